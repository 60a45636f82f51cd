import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { SheetPortal } from '@/components/SheetHost';
import { RemoteImage } from '@/services/remoteImage';
import { Colors } from '@/theme/colors';
import { MODAL_CARD_PADDING as CARD_PADDING, ModalSheetStyles } from '@/theme/modalSheetStyles';
import type { Piece, ServerId } from '@/types/closet';
import type { SlotKey } from './fitSlotEngine';

/** The slot the picker was opened for and the last piece picked there. */
export interface PickRecord {
  piece?: SlotKey;
  pieceId?: ServerId;
}

export interface PiecesModalProps {
  showPiece: boolean;
  setShowPiece: (shown: boolean) => void;
  /** The candidates, in the order given. */
  PassPieces: Piece[];
  /** Receives the pick, keeping the slot named in the record. */
  setCustomSelectPiece: (update: (current: PickRecord) => PickRecord) => void;
}

/** The piece picker: the slot's candidates by picture; a tap picks one and closes. */
export function PiecesModal({ showPiece, setShowPiece, PassPieces, setCustomSelectPiece }: PiecesModalProps) {
  const { width: W } = useWindowDimensions();

  if (!showPiece) return null;

  const cell = W * 0.45;
  // As many cells as fit across the card. The grid runs under the card's side padding to its
  // edges: inside the padding two cells would fit only on windows wider than any phone.
  const columns = Math.max(1, Math.floor((W * 0.93) / cell));
  const pick = (piece: Piece) => {
    setCustomSelectPiece((current) => ({ ...current, pieceId: piece.id }));
    setShowPiece(false);
  };

  return (
    <SheetPortal>
      <DialogFrame
        style={ModalSheetStyles.modalOverlay}
        testID="pieces-modal"
        role="dialog"
        aria-modal
        accessibilityLabel="Pick a piece"
        onDismiss={() => setShowPiece(false)}
      >
        <View style={ModalSheetStyles.modalContainer} accessibilityViewIsModal>
          <View style={ModalSheetStyles.modelHeader}>
            <Text />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setShowPiece(false)}
              hitSlop={10}
              testID="pieces-modal-close"
            >
              <Icon set="Ionicons" name="close-outline" size={25} color={Colors.ShadowDarkest} />
            </Pressable>
          </View>
          {PassPieces.length === 0 ? (
            <Text style={ModalSheetStyles.noPiecesText}>No pieces available</Text>
          ) : (
            <FlatList
              data={PassPieces}
              key={columns}
              numColumns={columns}
              style={styles.grid}
              keyExtractor={(piece) => String(piece.id)}
              // About one screen ahead of what is visible.
              windowSize={3}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.name || 'Piece'}
                  onPress={() => pick(item)}
                  style={[styles.cell, { width: cell, height: cell }]}
                  testID={`pick-piece-${item.id}`}
                >
                  {item.imageUrl ? (
                    <RemoteImage
                      source={{ uri: item.imageUrl }}
                      style={{ width: W * 0.37, height: W * 0.37 }}
                      contentFit="contain"
                      accessible={false}
                      // Decorative: the browser needs an empty text alternative to skip it too.
                      accessibilityLabel=""
                    />
                  ) : null}
                </Pressable>
              )}
            />
          )}
        </View>
      </DialogFrame>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', marginHorizontal: -CARD_PADDING },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
