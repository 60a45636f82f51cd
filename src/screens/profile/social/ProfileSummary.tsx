/*
 * Lays out the head of a profile purely from its props: it keeps no state and does no navigation
 * itself. The caller decides through one optional callback whether the picture can be pressed.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { PressTarget } from './PressTarget';

/**
 * The label doubles as the React key, so labels must be unique within one list of counters.
 */
export interface Counter {
  value: string;
  label: string;
}

export interface ProfileSummaryProps {
  picture: ImageSourcePropType;
  /** Width and height of the round picture. */
  pictureSize: number;
  /**
   * Names the picture for screen readers in both forms, pressable or plain.
   */
  pictureLabel: string;
  /** Set: the picture is a press target with this action. */
  onPicturePress?: () => void;
  /**
   * Reaches the press target only; without `onPicturePress` it is not used.
   */
  pictureTestID?: string;
  counters: readonly Counter[];
  name: string;
  description: string;
}

/** The head of a sample profile: round picture and counters, then the bold name over the description. */
export function ProfileSummary({
  picture,
  pictureSize,
  pictureLabel,
  onPicturePress,
  pictureTestID,
  counters,
  name,
  description,
}: ProfileSummaryProps) {
  // Half the size as radius turns the square into a circle: a size of 80 gives a radius of 40. It
  // goes on the image in both branches, while the right margin sits on the press target when there
  // is one.
  const round = { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 };
  return (
    <>
      <View style={styles.pictureRow}>
        {onPicturePress ? (
          <PressTarget label={pictureLabel} onPress={onPicturePress} style={styles.picture} testID={pictureTestID}>
            <Image source={picture} style={round} />
          </PressTarget>
        ) : (
          <Image source={picture} style={[styles.picture, round]} accessibilityLabel={pictureLabel} />
        )}
        <View style={styles.counters}>
          {counters.map(({ value, label }) => (
            <View key={label} style={styles.counter} accessible accessibilityLabel={`${value} ${label}`}>
              <Text style={[SharedStyles.text, styles.value]}>{value}</Text>
              <Text style={[SharedStyles.text, styles.label]}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={[SharedStyles.text, styles.name]}>{name}</Text>
      <Text style={[SharedStyles.text, styles.description]}>{description}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { marginRight: 12 },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  counter: { alignItems: 'center' },
  value: { fontSize: 17, fontWeight: 'bold', color: Colors.ShadowDarkest },
  label: { fontSize: 14, color: Colors.ShadowDarkest },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.ShadowDarkest },
  description: { fontSize: 14, color: Colors.ShadowDarkest, marginTop: 2, marginBottom: 14 },
});
