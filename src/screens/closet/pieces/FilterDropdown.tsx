import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme/colors';
import { DROPDOWN_MAX_HEIGHT, DROPDOWN_WIDTH, type DropdownPlace } from './chipPlacement';
import type { FilterOption } from './pieceFilter';

export interface FilterDropdownProps {
  /** Whether the dropdown is shown. */
  visible: boolean;
  /** The text of the chip that opened it: the dropdown's name for screen readers. */
  title: string;
  /** Its place in the window. */
  place: DropdownPlace;
  /** The open label's values with their counts. */
  options: FilterOption[];
  /** Whether a value is selected for the open label. */
  isSelected: (value: string) => boolean;
  /** A tap on a row. */
  onChoose: (value: string) => void;
  /** A tap outside the rows or the back action. */
  onClose: () => void;
}

/** The small list of a chip's values over a dimmed layer. */
export function FilterDropdown({ visible, title, place, options, isSelected, onChoose, onClose }: FilterDropdownProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={title}>
      <DialogFrame style={styles.layer}>
        {/* The dimmed layer closes the dropdown on a tap; keyboards close it with Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="filter-dropdown-layer"
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          tabIndex={-1}
        />
        <View style={[styles.box, { top: place.top, left: place.left }]} testID="filter-dropdown">
          <ScrollView>
            {options.map(({ value, count }) => {
              const checked = isSelected(value);
              const text = `${value} (${count})`;
              return (
                <Pressable
                  key={value}
                  {...announcedState('checkbox', { checked })}
                  accessibilityLabel={text}
                  onPress={() => onChoose(value)}
                  style={styles.row}
                >
                  <TickBox ticked={checked} />
                  <Text style={styles.text}>{text}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </DialogFrame>
    </Modal>
  );
}

/** The row's square box, drawn only: the row is the one control a reader or a tap meets. */
function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <View style={[styles.check, ticked && styles.checkTicked]} testID={ticked ? 'tick-box-ticked' : 'tick-box'}>
      {ticked ? <Icon set="AntDesign" name="check" size={14} color={Colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: {
    position: 'absolute',
    width: DROPDOWN_WIDTH,
    maxHeight: DROPDOWN_MAX_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: Colors.ShadowDarkest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkTicked: { backgroundColor: Colors.ShadowDarkest },
  text: { marginLeft: 8, flexShrink: 1 },
});
