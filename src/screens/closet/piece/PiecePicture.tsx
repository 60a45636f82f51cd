import { StyleSheet, useWindowDimensions } from 'react-native';
import { RemoteImage } from '@/services/remoteImage';

export interface PiecePictureProps {
  /** The picture's address; nothing is drawn without one. */
  uri?: string | null;
  /** What a screen reader says for it. */
  label: string;
  testID: string;
}

/** A piece screen's picture: the full width, 0.4 of the window's height, the whole picture shown. */
export function PiecePicture({ uri, label, testID }: PiecePictureProps) {
  const { height } = useWindowDimensions();
  if (!uri) return null;
  return (
    <RemoteImage
      source={{ uri }}
      style={[styles.picture, { height: height * 0.4 }]}
      contentFit="contain"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%' } });
