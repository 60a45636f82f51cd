import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { SAMPLE_COLLECTIONS, SampleCollection } from './profileSample';
import { SampleCardRow, SampleFitCard } from './SampleFitCard';

/** The own profile's collections panel: six sample collection cards. */
export function ProfileCollections() {
  const heading = (
    <>
      <Text style={[SharedStyles.text, styles.name]}>{SampleCollection.name}</Text>
      <Text style={[SharedStyles.text, styles.caption]}>{SampleCollection.caption}</Text>
    </>
  );
  return (
    <SampleCardRow testID="profile-collections">
      {/* A sample card holds no collection, so the collection screen cannot open from here. */}
      {SAMPLE_COLLECTIONS.map((n) => (
        <SampleFitCard key={n} size="collection" testID={`profile-collection-${n}`} heading={heading} />
      ))}
    </SampleCardRow>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: '600', color: Colors.ShadowDarkest },
  caption: { fontSize: 11, color: Colors.SecondaryDark, marginBottom: 4 },
});
