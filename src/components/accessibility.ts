import type { TextProps } from 'react-native';

/**
 * A heading below the page title. React Native knows no heading levels; the web build reads
 * `aria-level` and draws an h2, so a screen reader's heading list keeps the page's outline.
 */
export function subheadingProps(): TextProps {
  const level = { 'aria-level': 2 } as TextProps;
  return { accessibilityRole: 'header', ...level };
}
