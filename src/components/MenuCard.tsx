import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { DialogFrame } from '@/components/DialogFrame';
import { SheetPortal } from '@/components/SheetHost';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';

export interface MenuCardProps {
  /** The menu's name, told to screen readers. */
  name: string;
  /** Where the card floats: its `top`, `right` and width. */
  place: StyleProp<ViewStyle>;
  /** A tap beside the card, Escape, or the back button. */
  onClose: () => void;
  children: ReactNode;
  /** `testID` of the layer; the backdrop gets `${testID}-backdrop`. */
  testID: string;
}

/**
 * A three-dots menu, drawn over every screen while it is mounted: a floating card of rows that holds
 * the focus; a tap beside it, Escape or the back button closes it.
 */
export function MenuCard({ name, place, onClose, children, testID }: MenuCardProps) {
  return (
    <SheetPortal>
      <DialogFrame style={StyleSheet.absoluteFill} testID={testID} onDismiss={onClose}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID={`${testID}-backdrop`}
        />
        <View
          style={[styles.card, place]}
          role="dialog"
          aria-modal
          aria-label={name}
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          {children}
        </View>
      </DialogFrame>
    </SheetPortal>
  );
}

export interface MenuRowProps {
  /** The row's name. */
  label: string;
  /** The text shown, when it differs from the name. */
  text?: string;
  /** The row's picture or icon, drawn before the text. */
  icon: ReactNode;
  onPress: () => void;
  /** A toggle row: its state as a selected button. */
  selected?: boolean;
  /** The row that deletes: its text in red. */
  destructive?: boolean;
  testID?: string;
}

/** One row of a menu card. */
export function MenuRow({ label, text = label, icon, onPress, selected, destructive, testID }: MenuRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      {...(selected === undefined ? { accessibilityRole: 'button' as const } : announcedState('button', { selected }))}
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
      <Text style={[styles.text, destructive && styles.deleteText]}>{text}</Text>
    </Pressable>
  );
}

/** The line above a menu's "Delete". */
export function MenuRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    ...shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.15, radius: 6, elevation: 4 }),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  text: { fontSize: 16, color: Colors.ShadowDarkest },
  deleteText: { color: '#FF0000' },
  rule: { height: 0.8, backgroundColor: Colors.TextTertiart, marginVertical: 4 },
});
