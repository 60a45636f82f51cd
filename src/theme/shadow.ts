import { Platform, type ViewStyle } from 'react-native';

export interface ShadowSpec {
  /** Colour of the shadow as "r, g, b". */
  rgb: string;
  offsetX: number;
  offsetY: number;
  opacity: number;
  radius: number;
  /** Android's elevation, which also orders overlapping siblings there. */
  elevation: number;
}

// react-native-web deprecates the shadow* props, so browsers get the equivalent box shadow.
export function shadowStyle({ rgb, offsetX, offsetY, opacity, radius, elevation }: ShadowSpec): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${offsetX}px ${offsetY}px ${radius}px rgba(${rgb}, ${opacity})` };
  }
  return {
    shadowColor: `rgb(${rgb})`,
    shadowOffset: { width: offsetX, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}
