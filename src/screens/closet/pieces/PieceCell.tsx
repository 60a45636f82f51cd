import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Piece } from '@/types/closet';
import { PieceImage } from './PieceImage';
import { ShimmerEffect } from './ShimmerEffect';

export interface PieceCellProps {
  /** The piece drawn, pending or from the closet. */
  item: Piece;
  /** Whether the piece is in the selection. */
  selected: boolean;
  /** Width of the cell and side of its picture box (0.3 of the window width); the margins come off the cell. */
  side: number;
  /** A tap: opens the piece screen. */
  onOpen: (piece: Piece) => void;
  /** A long press: adds the piece to the selection or takes it out. */
  onToggleSelect: (piece: Piece) => void;
}

/** One grid cell; redrawn only when its entry or its selection mark changes. */
export const PieceCell = memo(function PieceCell({ item, selected, side, onOpen, onToggleSelect }: PieceCellProps) {
  const untagged = item.tags.length === 0;
  return (
    <Pressable
      {...announcedState('button', { selected })}
      accessibilityLabel={item.name || 'Piece'}
      testID={`piece-cell-${item.id}`}
      onPress={() => onOpen(item)}
      onLongPress={() => onToggleSelect(item)}
      style={[
        styles.cell,
        { width: side - 2 * CELL_MARGIN, height: pieceCellHeight(side) - 2 * CELL_MARGIN },
        selected && styles.selected,
      ]}
    >
      {selected && (
        <View style={SharedStyles.checkboxContainer} testID={`piece-selected-${item.id}`}>
          <Icon set="AntDesign" name="checkcircle" size={15} color={Colors.charcoalColor} />
        </View>
      )}
      {item.imageUrl ? (
        untagged ? (
          <ShimmerEffect imageSource={item.imageUrl} style={{ width: side, height: side }} />
        ) : (
          <PieceImage item={item} side={side} />
        )
      ) : null}
    </Pressable>
  );
});

const CELL_MARGIN = 2;

/** The height a grid cell takes, margins included: 5 more than its width, so rows are of one fixed height. */
export function pieceCellHeight(side: number): number {
  return side + 5;
}

const styles = StyleSheet.create({
  cell: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    margin: CELL_MARGIN,
    overflow: 'hidden',
  },
  selected: { borderColor: Colors.charcoalColor },
});
