import { Dimensions, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { BackArrow } from './BackArrow';

const W = Dimensions.get('window').width;

export interface TitleHeaderProps {
  title?: string;
  /** Side padding, and the arrow's distance from the edge, as a share of the window width. */
  inset: number;
  /** Set: a back arrow at the left edge. */
  showBack: boolean;
  /** The title's look; it is always centred. */
  titleStyle: StyleProp<TextStyle>;
}

/** A page header row with a centred title and, when asked, a back arrow. */
export function TitleHeader({ title, inset, showBack, titleStyle }: TitleHeaderProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: W * inset }]}>
      {showBack ? (
        <View style={[styles.left, { left: W * inset }]}>
          <BackArrow />
        </View>
      ) : null}
      <Text style={[titleStyle, styles.title]} accessibilityRole="header">
        {title}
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
  },
  // The arrow sits at the edge so the title stays centred on the page.
  left: { position: 'absolute', zIndex: 1 },
  title: { textAlign: 'center', marginHorizontal: 30 },
});
