import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from './BackArrow';
import { Colors } from './Colors';
import { SharedStyles } from './SharedStyles';

const W = Dimensions.get('window').width;

export interface HeaderTwoProps {
  /** The title. */
  pageName?: string;
}

/** A page header with a back arrow and a bold centred title. */
export function HeaderTwo({ pageName }: HeaderTwoProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <BackArrow />
      </View>
      <Text style={[SharedStyles.text, styles.title]} accessibilityRole="header">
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
    paddingHorizontal: W * 0.08,
  },
  left: { position: 'absolute', left: W * 0.08, zIndex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.ShadowDarkest, textAlign: 'center', marginHorizontal: 30 },
});
