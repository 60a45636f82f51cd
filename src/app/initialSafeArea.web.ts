import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask for the notch area (no `viewport-fit=cover`), so a browser's insets are
// zero; the provider still measures them after its first drawing and follows any change.
export const initialSafeArea: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
};
