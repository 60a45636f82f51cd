import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/services/remoteImage';
import { Colors } from '@/theme/colors';
import type { Piece } from '@/types/closet';

export interface PieceImageProps {
  /** The piece whose picture is drawn. */
  item: Piece;
  /**
   * Side of the square picture box (the grid cell's width), handed down by the cell: a window-size
   * listener in each of a hundred cells would be added and removed with every filter change.
   */
  side: number;
}

/** A tagged piece's picture, with a veil and spinner while it loads. */
export function PieceImage({ item, side }: PieceImageProps) {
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
