import { useEffect } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { SheetPortal } from '@/components/SheetHost';
import { showAlert } from '@/services/alert';
import { MenuCardStyles } from '@/theme/menuCardStyles';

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
          style={[MenuCardStyles.card, styles.place]}
          role="dialog"
          aria-modal
          aria-label="Collection menu"
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          <Pressable
            style={MenuCardStyles.row}
            onPress={handlePresentModalPress}
            accessibilityRole="button"
            accessibilityLabel="Add Fit"
            testID="collection-menu-add"
          >
            <Image source={addFitPicture} style={styles.picture} />
            <Text style={MenuCardStyles.text}>Add Fit </Text>
          </Pressable>
          <Pressable
            style={MenuCardStyles.row}
            onPress={removeFits}
            accessibilityRole="button"
            accessibilityLabel="Remove Fits"
            testID="collection-menu-remove"
          >
            <Image source={removePicture} style={styles.picture} />
            <Text style={MenuCardStyles.text}>Remove Fits</Text>
          </Pressable>
          <View style={MenuCardStyles.rule} />
          <Pressable
            style={MenuCardStyles.row}
            onPress={askDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID="collection-menu-delete"
          >
            <Image source={deletePicture} style={styles.picture} />
            <Text style={[MenuCardStyles.text, MenuCardStyles.deleteText]}>Delete</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  place: { top: 45, right: 20, minWidth: 160 },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
});
