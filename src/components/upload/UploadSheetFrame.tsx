import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { SheetPortal } from '@/components/SheetHost';
import { Colors } from '@/theme/colors';
import { BlurBackdrop } from './BlurBackdrop';

export interface UploadSheetFrameProps {
  /** Whether the sheet is shown; each opening slides it in. */
  visible: boolean;
  /** The close icon. */
  onClose: () => void;
  /** The system back action; the close icon's action when absent. */
  onBack?: () => void;
  /** The panel under the title line: the preview, the camera view or a notice. */
  children: ReactNode;
  /** The buttons under the panel. */
  buttons: ReactNode;
  testID?: string;
  /** The title line's text; "Upload Piece" when absent. */
  title?: string;
  /** The card's width as a share of the window's; 0.88 when absent. */
  cardWidth?: number;
  /** The panel's height bounds (and height, when fixed) as shares of the window's height. */
  panel?: { min: number; max: number; height?: number };
}

const SLIDE_MS = 300;
const PIECE_PANEL = { min: 0.42, max: 0.75 };

/** The "Upload Piece" card over a blurred, dimmed backdrop, shared by the photo sheets. */
export function UploadSheetFrame({
  visible,
  onClose,
  onBack,
  children,
  buttons,
  testID,
  title = 'Upload Piece',
  cardWidth = 0.88,
  panel = PIECE_PANEL,
}: UploadSheetFrameProps) {
  const { width: W, height: H } = useWindowDimensions();
  const slide = useRef(new Animated.Value(H)).current;
  // Where the slide starts; a resize while open starts no new slide.
  const slideFrom = useRef(H);
  slideFrom.current = H;
  const back = useRef(onBack ?? onClose);
  back.current = onBack ?? onClose;

  useEffect(() => {
    if (!visible) return undefined;
    slide.setValue(slideFrom.current);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, slide]);

  if (!visible) return null;
  return (
    <SheetPortal>
      {/* Escape in a browser does what the back action does on a phone. */}
      <DialogFrame style={styles.layer} testID={testID} onDismiss={() => back.current()}>
        <BlurBackdrop />
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <Animated.View
          style={[styles.card, { width: W * cardWidth, transform: [{ translateY: slide }] }]}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={title}
        >
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Icon set="Ionicons" name="close-outline" size={25} color={Colors.ShadowDarkest} />
            </Pressable>
          </View>
          <View
            style={[
              styles.middle,
              { minHeight: H * panel.min, maxHeight: H * panel.max },
              panel.height !== undefined && { height: H * panel.height },
            ]}
          >
            {children}
          </View>
          <View style={styles.buttons}>{buttons}</View>
        </Animated.View>
      </DialogFrame>
    </SheetPortal>
  );
}

export const uploadSheetStyles = StyleSheet.create({
  previewList: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingVertical: 8 },
  preview: { borderRadius: 10 },
  trash: { borderRadius: 8, padding: 6 },
  camera: { borderRadius: 8 },
  notice: { fontSize: 16, color: Colors.ShadowDarkest, textAlign: 'center', padding: 20 },
});

const styles = StyleSheet.create({
  // Over the whole root when a sheet host is mounted there, else over the screen it is in.
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.grayWithOpacity },
  card: { backgroundColor: Colors.SecondaryLightest, borderRadius: 10, padding: 15, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 12,
  },
  title: { fontWeight: 'bold', fontSize: 18 },
  middle: {
    backgroundColor: Colors.OffWhite,
    borderRadius: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttons: { marginTop: 15, gap: 12, alignItems: 'center', alignSelf: 'stretch' },
});
