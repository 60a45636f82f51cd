/*
 * Lays out the lines of an account page: a fixed-height row with a label on the left and whatever
 * the caller nests on the right. The value and link texts are made for that right-hand slot and
 * share one text style, so they line up whichever is used. Nothing here holds state; texts and
 * handlers come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';

/** One row of the account page: its label on the left, its value or field on the right. */
export function AccountRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Takes a plain string, cut to one line because the row around it has a fixed height and could not
 * grow with a wrapped value.
 */
export function AccountValue({ children, testID }: { children: string; testID: string }) {
  return (
    <Text style={[SharedStyles.FontWeight700, styles.valueText]} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * `text` is what is drawn and `label` what a screen reader says, so rows that both show "View" can
 * still be told apart by ear.
 */
export function AccountLink({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Text
      style={[SharedStyles.FontWeight700, SharedStyles.FontUnderline, styles.valueText]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}

/**
 * `value` takes the width the label leaves, which gives a long text an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.ShadowLight,
  },
  label: { fontSize: 16 },
  value: { flex: 1, marginLeft: 20, alignItems: 'flex-end' },
  valueText: { fontSize: 16, textAlign: 'right' },
});
