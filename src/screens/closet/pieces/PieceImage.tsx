import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RemoteImage } from '@/services/remoteImage';
import { Colors } from '@/theme/colors';
import type { Piece } from '@/types/closet';

export interface PieceImageProps {
  /** The piece whose picture is drawn. */
  item: Piece;
}

/** A tagged piece's picture, with a veil and spinner while it loads. */
export function PieceImage({ item }: PieceImageProps) {
  const side = useWindowDimensions().width * 0.3;
  const [loading, setLoading] = useState(false);
  return (
    <View style={{ width: side, height: side }}>
      <RemoteImage
        source={{ uri: item.imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        priority="low"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        accessibilityLabel={item.name || 'Piece'}
      />
      {loading && (
        <View style={styles.veil} testID="piece-image-loading">
          <ActivityIndicator size="small" color={Colors.btnColorWithOpacity} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
