import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { measureWindowBox } from '@/components/measureWindowBox';
import { Colors } from '@/theme/colors';
import { placeRowList, ROW_OPTION_HEIGHT, type RowListPlace } from './rowDropdownPlace';

export interface RowDropdownOption {
  /** The text shown in the list. */
  label: string;
  /** What a pick hands on. */
  value: string;
}

export interface RowDropdownProps {
  /** The row's label: the name of the box and of its list. */
  label: string;
  options: RowDropdownOption[];
  /** The chosen value; one that matches no option shows as "..." while closed. */
  value?: string;
  /** Width of the box. */
  width: number;
  /** A tap on an option, with its value. */
  onPick: (value: string) => void;
  /** Told when the list opens or closes; the row's frame follows it. */
  onOpenChange?: (open: boolean) => void;
  testID?: string;
}

/** A form row's choice of one value: a box showing it, and a list of the options where all fit in the window. */
export function RowDropdown({ label, options, value, width, onPick, onOpenChange, testID }: RowDropdownProps) {
  const box = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [place, setPlace] = useState<RowListPlace | null>(null);
  const open = place !== null;
  const chosen = options.find((option) => option.value === value);
  const shown = chosen?.label ?? (open ? (value ?? '') : '...');

  const setOpen = (next: RowListPlace | null) => {
    setPlace(next);
    onOpenChange?.(next !== null);
  };
  const openList = () =>
    measureWindowBox(box.current, (measured) => setOpen(placeRowList(measured, options.length, windowHeight)));
  const close = () => setOpen(null);
  const pick = (picked: string) => {
    close();
    onPick(picked);
  };

  return (
    <>
      <Pressable
        ref={box}
        onPress={openList}
        {...announcedState('button', { expanded: open })}
        accessibilityLabel={chosen ? `${label}, ${chosen.label}` : label}
        style={[styles.box, { width }]}
        testID={testID}
      >
        <Text style={styles.shown} numberOfLines={1}>
          {shown}
        </Text>
        <Icon set="Feather" name={open ? 'arrow-down' : 'arrow-right'} size={15} color={Colors.ShadowDarkest} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close} accessibilityLabel={label}>
        {place ? (
          <DialogFrame style={styles.layer}>
            {/* A tap beside the list closes it; keyboards close it with Escape. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={`Close ${label}`}
              tabIndex={-1}
              testID="row-dropdown-layer"
            />
            <View style={[styles.list, place]} testID="row-dropdown-list">
              <ScrollView>
                <View accessibilityRole="radiogroup" accessibilityLabel={label}>
                  {options.map((option) => (
                    <Pressable
                      key={option.value}
                      {...announcedState('radio', { checked: option.value === value })}
                      accessibilityLabel={option.label}
                      onPress={() => pick(option.value)}
                      style={styles.option}
                      testID={`row-option-${option.value}`}
                    >
                      <Text style={[styles.optionText, option.value === value && styles.chosenText]}>
                        {option.label}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </ScrollView>
            </View>
          </DialogFrame>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  shown: { flex: 1, fontSize: 16, color: Colors.ShadowDarkest },
  layer: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Colors.TextTertiart,
  },
  option: { height: ROW_OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  optionText: { fontSize: 16, color: Colors.ShadowDarkest },
  chosenText: { fontWeight: '700' },
});
