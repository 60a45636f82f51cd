import { Image, StyleSheet } from 'react-native';
import { MenuCard, MenuRow, MenuRule } from '@/components/MenuCard';
import { showAlert } from '@/services/alert';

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
    <MenuCard name="Collection menu" place={styles.place} onClose={toggleModal} testID="collection-menu">
      <MenuRow
        label="Add Fit"
        text="Add Fit "
        icon={<Image source={addFitPicture} style={styles.picture} />}
        onPress={handlePresentModalPress}
        testID="collection-menu-add"
      />
      <MenuRow
        label="Remove Fits"
        icon={<Image source={removePicture} style={styles.picture} />}
        onPress={removeFits}
        testID="collection-menu-remove"
      />
      <MenuRule />
      <MenuRow
        label="Delete"
        destructive
        icon={<Image source={deletePicture} style={styles.picture} />}
        onPress={askDelete}
        testID="collection-menu-delete"
      />
    </MenuCard>
  );
}

const styles = StyleSheet.create({
  place: { top: 45, right: 20, minWidth: 160 },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
});
