import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from './BackArrow';
import { SharedStyles } from './SharedStyles';

const W = Dimensions.get('window').width;

export interface HeaderOneProps {
  /** The title. */
  pageName?: string;
  /** Set: no back arrow. */
  showArrorw?: boolean;
}

/** A page header with a centred title and, unless `showArrorw` is set, a back arrow. */
export function HeaderOne({ pageName, showArrorw }: HeaderOneProps) {
  return (
    <View style={styles.row}>
      {showArrorw ? null : (
        <View style={styles.left}>
          <BackArrow />
        </View>
      )}
      <Text style={[SharedStyles.H3, styles.title]} accessibilityRole="header">
        {pageName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: W * 0.06,
    paddingHorizontal: W * 0.05,
  },
  // The arrow sits at the edge so the title stays centred on the page.
  left: { position: 'absolute', left: W * 0.05, zIndex: 1 },
  title: { textAlign: 'center', marginHorizontal: 30 },
});
