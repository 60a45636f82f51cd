import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';
import { PressTarget } from './PressTarget';
import { SAMPLE_FIT_SLOTS, type SampleSlot } from './profileSample';

const { width: W, height: H } = Dimensions.get('window');

// Box of each slot picture; the feet box is as tall as a fraction of the width, not the height.
const SLOT_BOXES: Record<'fit' | 'collection', Record<SampleSlot, { width: number; height: number }>> = {
  fit: {
    head: { width: 0.09 * W, height: 0.03 * H },
    upper: { width: 0.2 * W, height: 0.1 * H },
    lower: { width: 0.2 * W, height: 0.1 * H },
    feet: { width: 0.2 * W, height: 0.1 * W },
  },
  collection: {
    head: { width: 0.08 * W, height: 0.02 * H },
    upper: { width: 0.15 * W, height: 0.075 * H },
    lower: { width: 0.15 * W, height: 0.075 * H },
    feet: { width: 0.15 * W, height: 0.075 * W },
  },
};

export interface SampleFitCardProps {
  /** The full-size slots of a fit card, or the smaller ones of a collection card. */
  size: 'fit' | 'collection';
  /** The name of a card that shows no text. */
  label?: string;
  testID: string;
  /** Drawn above the slot pictures. */
  heading?: ReactNode;
}

/** A white card with the four sample slot pictures, head to feet; a tap on it does nothing. */
export function SampleFitCard({ size, label, testID, heading }: SampleFitCardProps) {
  return (
    <PressTarget label={label} style={styles.card} testID={testID}>
      {heading}
      {SAMPLE_FIT_SLOTS.map(({ slot, picture }) => (
        <View key={slot} style={[styles.box, SLOT_BOXES[size][slot]]}>
          {/* "center" scales a picture down only when it is larger than its box. */}
          <Image source={picture} style={styles.picture} resizeMode="center" testID={`${testID}-${slot}`} />
        </View>
      ))}
    </PressTarget>
  );
}

/** The wrapping row of cards shared by the fits and collections panels. */
export function SampleCardRow({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: 10 },
  card: {
    width: '30%',
    alignItems: 'center',
    paddingVertical: 8,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.25, radius: 3.84, elevation: 5 }),
  },
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  picture: { width: '100%', height: '100%' },
});
