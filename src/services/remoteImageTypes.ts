import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** A picture from the server, or one bundled with the app (a required asset). */
  source: { uri?: string } | number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box. */
  contentFit: 'contain' | 'cover';
  /** "low" for pictures that may lie off the screen: they load after the ones on it. */
  priority?: 'low' | 'normal';
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
}
