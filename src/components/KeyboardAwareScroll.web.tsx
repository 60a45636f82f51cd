import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard; a browser places the field itself. */
  bottomOffset?: number;
}

// The native keyboard tracking runs on the animation library; neither is needed in a browser, which
// scrolls the focused field into view on its own.
export function KeyboardAwareScroll({ bottomOffset: _bottomOffset, ...scrollProps }: KeyboardAwareScrollProps) {
  return <ScrollView {...scrollProps} />;
}

export function KeyboardAvoidanceProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
