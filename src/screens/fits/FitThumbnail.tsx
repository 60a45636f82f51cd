import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/services/remoteImage';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Fit, FitPiece, FitPieceIdMap, ServerId } from '@/types/closet';
import { fitPieceIds } from './fitSlotEngine';

export interface FitThumbnailProps {
  fit: Fit;
  /** Piece id to picture address. */
  pictureMap: Record<string, string>;
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
  /** "embedded": piece ids always from the fit pieces' records (fits inside collections). */
  idSource?: 'auto' | 'embedded';
  /** Drawn where a piece id has no picture; nothing when absent. */
  fallbackUri?: string;
  /** How far the inner layer is pinned from the left edge when an outer layer is drawn over it. */
  innerLayerLeft?: number;
  /** Loading priority of the slots' own pictures, and of the outer layer's (the same when absent). */
  priority?: 'low' | 'normal';
  outerPriority?: 'low' | 'normal';
}

const SLOT_STYLES: Record<number, StyleProp<ImageStyle>> = {
  0: SharedStyles.headItem,
  1: SharedStyles.upperItem,
  2: SharedStyles.lowerItem,
  3: SharedStyles.shoesItem,
};

interface PictureProps {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  priority: 'low' | 'normal';
}

function Picture({ uri, style, priority }: PictureProps) {
  if (!uri) return <View style={style} />;
  return (
    <RemoteImage
      source={{ uri }}
      style={style}
      contentFit="contain"
      priority={priority}
      accessible={false}
      // Decorative: the browser needs an empty text alternative to skip it too.
      accessibilityLabel=""
    />
  );
}

/** A fit's card: its pictures stacked head to feet, the outer layer shifted over the inner one. */
export const FitThumbnail = memo(function FitThumbnail({
  fit,
  pictureMap,
  fitPieceIdMap,
  fitLayerPieceIdMap,
  idSource = 'auto',
  fallbackUri,
  innerLayerLeft = 12,
  priority = 'low',
  outerPriority = priority,
}: FitThumbnailProps) {
  const fitPieces = Array.isArray(fit.fitPieces) ? [...fit.fitPieces].sort((a, b) => a.slotIndex - b.slotIndex) : [];
  const pictureOf = (id: ServerId | undefined) =>
    (id !== undefined && id !== null ? pictureMap[String(id)] : undefined) ?? fallbackUri;

  const slot = (fitPiece: FitPiece) => {
    const area = SLOT_STYLES[fitPiece.slotIndex];
    const { pieceId, layerPieceId } = fitPieceIds(fit, fitPiece, { fitPieceIdMap, fitLayerPieceIdMap }, idSource);
    const picture = pictureOf(pieceId);
    // Only a real picture of the outer layer shifts the inner one aside.
    const outer = fitPiece.slotIndex === 1 && layerPieceId !== undefined ? pictureMap[String(layerPieceId)] : undefined;
    if (!outer) {
      return <Picture key={String(fitPiece.id)} uri={picture} style={area} priority={priority} />;
    }
    const { width, height } = StyleSheet.flatten(area);
    return (
      <View key={String(fitPiece.id)} style={[area, SharedStyles.relative]} testID={`fit-layered-${fit.id}`}>
        <Picture
          uri={picture}
          style={[{ width, height }, SharedStyles.layerInnerStyle, { left: innerLayerLeft }]}
          priority={priority}
        />
        <Picture uri={outer} style={[{ width, height }, SharedStyles.layerUpperStyle]} priority={outerPriority} />
      </View>
    );
  };

  return (
    <View style={SharedStyles.fitItemWrapper} testID={`fit-thumbnail-${fit.id}`}>
      {fitPieces.map(slot)}
    </View>
  );
});
