import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme/colors';
import { BLUE_TICK_COLOR, ModalSheetStyles } from '@/theme/modalSheetStyles';
import type { Fit } from '@/types/closet';
import { fitTitle } from '@/types/fitReaders';
import { FitThumbnail, type FitThumbnailProps } from '../FitThumbnail';

/** What a slot shows when its picture is not found: an address that loads nothing. */
export const FALLBACK_IMAGE_URI = 'fallback-image-uri';

export interface FitPickCellProps extends Omit<FitThumbnailProps, 'fit'> {
  fit: Fit;
  /** Picked: a blue border and the blue tick. */
  picked: boolean;
  width: number;
  height: number;
  /** Absent: the cell takes no tap. */
  onToggle?: (fit: Fit) => void;
  /** Drawn above the thumbnail. */
  title?: ReactNode;
  testID: string;
}

/** A fit cell of the collection sheets and the collection screen: tapped to pick it, or to drop the pick. */
export const FitPickCell = memo(function FitPickCell({
  fit,
  picked,
  width,
  height,
  onToggle,
  title,
  testID,
  ...thumbnail
}: FitPickCellProps) {
  return (
    <View style={{ width, height, alignItems: 'center' }}>
      <Pressable
        {...(onToggle ? announcedState('button', { selected: picked }) : {})}
        accessibilityLabel={onToggle ? fitTitle(fit) : undefined}
        accessible={onToggle !== undefined}
        disabled={!onToggle}
        onPress={onToggle ? () => onToggle(fit) : undefined}
        style={styles.cell}
        testID={testID}
      >
        {title}
        <View style={[styles.frame, picked && styles.picked]}>
          {picked && (
            <View style={ModalSheetStyles.blueTick} testID={`${testID}-picked`}>
              <Icon set="AntDesign" name="checkcircle" size={22} color={BLUE_TICK_COLOR} />
            </View>
          )}
          <FitThumbnail fit={fit} {...thumbnail} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '100%', alignItems: 'center' },
  frame: { width: '94%', borderRadius: 10 },
  picked: { borderWidth: 1, borderColor: Colors.btnColor },
});
