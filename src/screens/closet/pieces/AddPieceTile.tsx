import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme/colors';

export interface AddPieceTileProps {
  /** Side of the square tile. */
  side: number;
  /** Opens the Upload Piece modal. */
  onPress: () => void;
}

/** The grid's first cell, which opens the Upload Piece modal. */
export function AddPieceTile({ side, onPress }: AddPieceTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Piece"
      testID="add-piece-tile"
      onPress={onPress}
      style={[styles.tile, { width: side - 4, height: side - 4 }]}
    >
      <Icon set="AntDesign" name="plus" size={30} color="black" />
      <Text style={styles.text}>Add Piece</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.btnColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '600', color: Colors.ShadowDarkest, marginTop: 4 },
});
