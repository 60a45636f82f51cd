import { Platform, type ViewStyle } from 'react-native';

// The overlays' stacking, lowest first. Sibling order alone would put the snackbar on top;
// elevation carries the same order on Android, where it decides drawing order.
export const OverlayLayer = {
  snackbar: 10,
  loader: 20,
  toasts: 30,
} as const;

export function layerStyle(layer: number): ViewStyle {
  return { zIndex: layer, elevation: layer };
}

/** Covers the whole window; in a browser the whole page, also when it scrolls. */
export const fullWindow: ViewStyle = {
  // react-native-web honours "fixed"; the native types know only the other two.
  position: Platform.OS === 'web' ? ('fixed' as ViewStyle['position']) : 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
};
