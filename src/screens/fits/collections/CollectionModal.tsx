import { useEffect } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { SheetPortal } from '@/components/SheetHost';
import { showAlert } from '@/services/alert';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';

const addFitPicture = require('@/assets/images/addFit.png');
const removePicture = require('@/assets/images/unfev.png');
const deletePicture = require('@/assets/images/collectionDelete.png');

export interface CollectionModalProps {
  showModal: boolean;
  /** Shows or hides the menu. */
  toggleModal: () => void;
  /** "Add Fit ": the menu stays up until the handler hides it. */
  handlePresentModalPress: () => void;
  /** Turns removal mode on or off. */
  setShowBtnDelete: (on: boolean) => void;
  /** The confirmed "Delete" of the collection. */
  deleteFunction: () => void;
}

/** The collection screen's menu card: add fits, remove fits, delete the collection. */
export function CollectionModal({
  showModal,
  toggleModal,
  handlePresentModalPress,
  setShowBtnDelete,
  deleteFunction,
}: CollectionModalProps) {
  useEffect(() => {
    if (!showModal) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toggleModal();
      return true;
    });
    return () => subscription.remove();
  }, [showModal, toggleModal]);

  if (!showModal) return null;

  const removeFits = () => {
    toggleModal();
    setShowBtnDelete(true);
  };
  // The menu stays up behind the alert.
  const askDelete = () =>
    showAlert('Do you want to delete this collection?', 'You cannot undo this action', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: deleteFunction },
    ]);

  return (
    <SheetPortal>
      <DialogFrame style={StyleSheet.absoluteFill} testID="collection-menu" onEscape={toggleModal}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggleModal}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="collection-menu-backdrop"
        />
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          aria-label="Collection menu"
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          <Pressable
            style={styles.row}
            onPress={handlePresentModalPress}
            accessibilityRole="button"
            accessibilityLabel="Add Fit"
            testID="collection-menu-add"
          >
            <Image source={addFitPicture} style={styles.picture} />
            <Text style={styles.text}>Add Fit </Text>
          </Pressable>
          <Pressable
            style={styles.row}
            onPress={removeFits}
            accessibilityRole="button"
            accessibilityLabel="Remove Fits"
            testID="collection-menu-remove"
          >
            <Image source={removePicture} style={styles.picture} />
            <Text style={styles.text}>Remove Fits</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            style={styles.row}
            onPress={askDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID="collection-menu-delete"
          >
            <Image source={deletePicture} style={styles.picture} />
            <Text style={[styles.text, styles.deleteText]}>Delete</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 45,
    right: 20,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    minWidth: 160,
    ...shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.15, radius: 6, elevation: 4 }),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
  text: { fontSize: 16, color: Colors.ShadowDarkest },
  deleteText: { color: '#FF0000' },
  rule: { height: 0.8, backgroundColor: Colors.TextTertiart, marginVertical: 4 },
});
