import {
  type AccessibilityRole,
  type AccessibilityState,
  Platform,
  type TextProps,
  type ViewProps,
} from 'react-native';

/**
 * A heading below the page title. React Native knows no heading levels; the web build reads
 * `aria-level` and draws an h2, so a screen reader's heading list keeps the page's outline.
 */
export function subheadingProps(): TextProps {
  const level = { 'aria-level': 2 } as TextProps;
  return { accessibilityRole: 'header', ...level };
}

export type AnnouncedState = Pick<AccessibilityState, 'selected' | 'checked' | 'expanded'>;

/**
 * A control's role and state for every screen reader. The phones read `accessibilityState`; the
 * web build reads only aria attributes.
 */
export function announcedState(role: AccessibilityRole, state: AnnouncedState): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityRole: role, accessibilityState: state };
  const aria: Record<string, boolean | 'mixed'> = {};
  // A button holds neither a checked nor a selected state in the browser: both are told as pressed.
  const onButton = role === 'button';
  if (state.checked !== undefined) aria[onButton ? 'aria-pressed' : 'aria-checked'] = state.checked;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) aria[onButton ? 'aria-pressed' : 'aria-selected'] = state.selected;
  return { accessibilityRole: role, accessibilityState: state, ...(aria as ViewProps) };
}

/**
 * A scroller that holds no control of its own: keyboards reach it to scroll, and a screen reader
 * that stops on it hears its name.
 */
export function focusableScroller(name: string): ViewProps {
  return { focusable: true, role: 'region', 'aria-label': name };
}
