/*
 * Shows the tutorial pictures in a horizontal paged list with a caption laid over them and a row
 * of dots below. The parent owns the index: a scroll offset is turned into a picture number, a
 * changed number is reported, and the caption and dots follow once the parent passes the new index
 * back. The index does not move the list; only the user's swipe does. Sizes derive from the window
 * on each render, so a rotated or resized window gets new slide sizes.
 */
import { useRef } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { focusableScroller } from '@/components/accessibility';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { TUTORIAL_SLIDES } from './tutorialSteps';

export interface TutorialCarouselProps {
  /** The picture shown. */
  index: number;
  /** The carousel has come to show another picture. */
  onIndexChange: (index: number) => void;
}

/** The picture a horizontal offset shows, within the slides. */
export function slideAt(offsetX: number, slideWidth: number): number {
  // A width of zero would make the division give NaN or Infinity, so the first picture is taken
  // instead.
  if (slideWidth <= 0) return 0;
  // At a slide width of 380, an offset of 114 is 0.3 and rounds to picture 0, while 200 is about
  // 0.53 and gives picture 1. The limits catch an overscroll: -40 gives 0, and an offset past the
  // end gives the last picture.
  return Math.min(TUTORIAL_SLIDES.length - 1, Math.max(0, Math.round(offsetX / slideWidth)));
}

/** The tutorial's four pictures, swiped one at a time, with their dots and the caption of the one shown. */
export function TutorialCarousel({ index, onIndexChange }: TutorialCarouselProps) {
  const { width: W, height: H } = useWindowDimensions();
  // Taken from the window's height, not its width, so the picture keeps its proportions: a height
  // of 844 gives about 380 by 447. The layout, the page length and the offset arithmetic must all
  // use this one width.
  const slideWidth = H * 0.45;
  const slideHeight = H * 0.53;
  // Holds the last picture reported, so that scroll events can be compared without waiting for a
  // render.
  const shown = useRef(index);
  // Follows the prop on each render, so an index set by the parent counts as already shown.
  shown.current = index;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideAt(event.nativeEvent.contentOffset.x, slideWidth);
    if (next === shown.current) return;
    // Set before the callback: further scroll events can arrive before the parent renders again,
    // and they would otherwise report the same picture twice.
    shown.current = next;
    onIndexChange(next);
  };

  // An index outside the slides falls back to the first caption instead of failing on undefined.
  const caption = TUTORIAL_SLIDES[index] ?? TUTORIAL_SLIDES[0];
  return (
    <View style={styles.frame}>
      <View style={{ width: slideWidth, height: slideHeight }}>
        <FlatList
          data={TUTORIAL_SLIDES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => slide.imageDescription}
          getItemLayout={(_, at) => ({ length: slideWidth, offset: slideWidth * at, index: at })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="tutorial-carousel"
          {...focusableScroller('Tutorial pictures')}
          renderItem={({ item, index: at }) => (
            <Image
              source={item.picture}
              style={[styles.picture, { width: slideWidth, height: slideHeight }]}
              resizeMode="cover"
              accessibilityLabel={`Picture ${at + 1} of ${TUTORIAL_SLIDES.length}: ${item.imageDescription}`}
              testID={`tutorial-picture-${at}`}
            />
          )}
        />
        <View style={[styles.caption, { width: W * 0.8, bottom: slideHeight * 0.15 }]} testID="tutorial-caption">
          <Text style={[SharedStyles.H4, styles.captionTitle]}>{caption.title}</Text>
          <Text style={[SharedStyles.body3, styles.captionText]}>{caption.text}</Text>
        </View>
      </View>
      <CustomDots count={TUTORIAL_SLIDES.length} index={index} />
    </View>
  );
}

/** One dot per picture; the dot of the picture shown is long and dark. */
export function CustomDots({ count, index }: { count: number; index: number }) {
  // Screen readers get the row as one element with a position counted from 1, so index 2 of four
  // is read as picture 3 of 4.
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Picture ${index + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      testID="tutorial-dots"
    >
      {Array.from({ length: count }, (_, at) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, they never move
          key={at}
          style={[styles.dot, at === index ? styles.dotCurrent : styles.dotOther]}
          testID={at === index ? 'tutorial-dot-current' : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The caption is positioned absolutely, so it lies over the picture and takes no room in the
 * column. The current dot is 20 wide and the others 10, so the row keeps its total width as the
 * index moves.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  picture: { borderRadius: 15 },
  caption: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Colors.Whitebg,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  captionTitle: { color: Colors.ShadowDarkest, fontWeight: '700' },
  captionText: { color: Colors.ShadowDarkest, marginTop: 4 },
  dots: { flexDirection: 'row', gap: 6, marginTop: 12, justifyContent: 'center' },
  dot: { height: 10, borderRadius: 5 },
  dotCurrent: { width: 20, backgroundColor: Colors.SecondaryDarkest },
  dotOther: { width: 10, backgroundColor: Colors.TextTertiart },
});
