import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { SheetPortal } from '@/components/SheetHost';
import { Colors } from '@/theme/colors';
import { ModalSheetStyles } from '@/theme/modalSheetStyles';

export interface CollectionSheetProps {
  /** The header's title. */
  title: string;
  /** The close icon, Escape and the Android back action. */
  onClose: () => void;
  /** The pinned button row. */
  buttons: ReactNode;
  children: ReactNode;
  testID: string;
}

/**
 * The centred sheet of the collection modals, drawn under the root's toasts so that what reports
 * on it stays readable; it holds the focus while it is open.
 */
export function CollectionSheet({ title, onClose, buttons, children, testID }: CollectionSheetProps) {
  const { width } = useWindowDimensions();

  return (
    <SheetPortal>
      <DialogFrame
        style={ModalSheetStyles.modalOverlay}
        testID={testID}
        role="dialog"
        aria-modal
        accessibilityLabel={title}
        onDismiss={onClose}
      >
        <View
          style={[
            ModalSheetStyles.modalContainer,
            ModalSheetStyles.withButtonRow,
            { paddingHorizontal: width * 0.015 },
          ]}
          accessibilityViewIsModal
        >
          <View style={[ModalSheetStyles.modelHeader, styles.header]}>
            <Text style={[ModalSheetStyles.inputHead, styles.title]} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={10}
              testID={`${testID}-close`}
            >
              <Icon set="Ionicons" name="close-outline" size={25} color={Colors.ShadowDarkest} />
            </Pressable>
          </View>
          {children}
          <View style={ModalSheetStyles.btncontainer}>{buttons}</View>
        </View>
      </DialogFrame>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10 },
  title: { flex: 1, width: undefined, marginBottom: 0 },
});
