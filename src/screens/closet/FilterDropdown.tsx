import Checkbox from 'expo-checkbox';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { DROPDOWN_MAX_HEIGHT, DROPDOWN_WIDTH, type DropdownPlace } from './chipPlacement';
import type { FilterOption } from './pieceFilter';

export interface FilterDropdownProps {
  /** Whether the dropdown is shown. */
  visible: boolean;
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
export function FilterDropdown({ visible, place, options, isSelected, onChoose, onClose }: FilterDropdownProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.layer}
        onPress={onClose}
        testID="filter-dropdown-layer"
        accessibilityLabel="Close filter"
      >
        {/* Taps inside the box but between rows keep it open. */}
        <View
          style={[styles.box, { top: place.top, left: place.left }]}
          testID="filter-dropdown"
          onStartShouldSetResponder={() => true}
        >
          <ScrollView>
            {options.map(({ value, count }) => (
              <Pressable
                key={value}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isSelected(value) }}
                accessibilityLabel={`${value} (${count})`}
                onPress={() => onChoose(value)}
                style={styles.row}
              >
                <View pointerEvents="none">
                  <Checkbox value={isSelected(value)} style={styles.check} color={Colors.ShadowDarkest} />
                </View>
                <Text style={styles.text}>{`${value} (${count})`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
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
  check: { width: 20, height: 20, borderWidth: 1 },
  text: { marginLeft: 8, flexShrink: 1 },
});
