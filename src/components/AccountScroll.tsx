import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';

export interface AccountScrollProps {
  children: ReactNode;
}

/**
 * The account screens' scroller: keeps the focused field 20 points above the keyboard, lets taps
 * reach controls while the keyboard is up, and closes the keyboard on a tap outside a field.
 * Needs the keyboard provider that the root mounts.
 */
/** A tap outside a field closes the keyboard. */
function dismissKeyboard(event: GestureResponderEvent) {
  // In a browser the click that focuses a field reaches this wrapper too: closing the keyboard then
  // would take the focus straight back from the field.
  const target: unknown = event.nativeEvent.target;
  if (Platform.OS === 'web' && target instanceof Element && target.closest('input, textarea')) return;
  Keyboard.dismiss();
}

export function AccountScroll({ children }: AccountScrollProps) {
  return (
    <KeyboardAwareScroll
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {/* Only a tap target: not a stop for the keyboard or a screen reader. */}
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false} focusable={false}>
        <View style={styles.content}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
