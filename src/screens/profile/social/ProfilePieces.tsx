import { Image, StyleSheet, View } from 'react-native';
import { PressTarget } from './PressTarget';
import { SAMPLE_PIECE_CELLS } from './profileSample';

/** The own profile's pieces panel: six cells of two sample piece pictures each. */
export function ProfilePieces() {
  return (
    <View style={styles.row} testID="profile-pieces">
      {SAMPLE_PIECE_CELLS.map(({ cell, pieces }) => (
        <View key={cell} style={styles.cell}>
          {/* No piece record stands behind a sample picture, so the piece screen cannot open from here. */}
          {pieces.map(({ n, picture }) => (
            <PressTarget key={n} label={`Piece ${n}`} style={styles.piece} testID={`profile-piece-${n}`}>
              <Image source={picture} />
            </PressTarget>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 10 },
  cell: { alignItems: 'center', marginBottom: 12 },
  piece: { marginVertical: 3 },
});
