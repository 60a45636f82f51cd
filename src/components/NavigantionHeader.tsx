import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { BackArrow } from './BackArrow';
import { ControlButton } from './ControlButton';
import { Icon } from './Icon';
import { InputTick } from './InputTick';

const threeDots = require('@/assets/images/threeDots.png');
const W = Dimensions.get('window').width;

export interface NavigantionHeaderProps {
  /** The title. */
  tabName?: string;
  /** Shown in place of an empty title; never edited or saved as one. */
  placeholder?: string;
  /** Set: a tap on the title starts editing it. */
  editName?: boolean;
  /** Called with the edited title on confirm; may be asynchronous and is waited for. */
  onChangeText?: (title: string) => unknown;
  /** Called with the edited title once `onChangeText` has finished. */
  doneEditing?: (title: string) => unknown;
  /** Set: the right-hand button is a trash icon with a delete confirmation; otherwise a menu button. */
  showDelete?: boolean;
  /** The word naming the shown thing in the delete confirmation. */
  pageName?: string;
  /** Called when the deletion is confirmed. */
  deleteFunction?: () => void;
  /** Called by the menu button. */
  toggleModal?: () => void;
}

/** The detail screens' header: back arrow, a title that can be edited in place, and a delete or menu button. */
export function NavigantionHeader({
  tabName,
  placeholder,
  editName,
  onChangeText,
  doneEditing,
  showDelete,
  pageName,
  deleteFunction,
  toggleModal,
}: NavigantionHeaderProps) {
  // The real title; an empty one is drawn as a blank but never edited or saved as one.
  const [title, setTitle] = useState(tabName ?? '');
  const [editing, setEditing] = useState(false);
  const saving = useRef(false);

  useEffect(() => {
    setTitle(tabName ?? '');
  }, [tabName]);

  const confirm = async () => {
    // A second confirm while the first save runs would save twice.
    if (saving.current) return;
    saving.current = true;
    const edited = title;
    try {
      await onChangeText?.(edited);
    } catch (error) {
      logger.error('Title save failed', error);
      setTitle(tabName ?? '');
      setEditing(false);
      return;
    } finally {
      saving.current = false;
    }
    setEditing(false);
    try {
      await doneEditing?.(edited);
    } catch (error) {
      logger.error('Finishing the title edit failed', error);
    }
  };

  const cancel = () => {
    setTitle(tabName ?? '');
    setEditing(false);
  };

  const askDelete = () =>
    showAlert(`Do you want to delete this ${pageName ?? ''}?`, 'You cannot undo this action', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => deleteFunction?.() },
    ]);

  return (
    <View style={styles.row}>
      <BackArrow />
      <View style={styles.middle}>
        {editing ? (
          <InputTick
            value={title}
            onChangeText={setTitle}
            SaveInput={() => void confirm()}
            CancelInput={cancel}
            InCWidth="90%"
            autoFocus
            accessibilityLabel="Title"
            testID="header-title-input"
          />
        ) : (
          <Pressable
            onPress={editName ? () => setEditing(true) : undefined}
            disabled={!editName}
            accessibilityRole={editName ? 'button' : 'header'}
            accessibilityHint={editName ? 'Edits the name' : undefined}
            accessibilityState={editName ? { disabled: false } : undefined}
            style={styles.titlePress}
            testID="header-title"
          >
            <Text style={[SharedStyles.text, styles.title]} numberOfLines={1}>
              {title === '' ? placeholder || ' ' : title}
            </Text>
          </Pressable>
        )}
      </View>
      {showDelete ? (
        <ControlButton label="Delete" onPress={askDelete} hitSlop={10} testID="header-delete">
          <Icon set="Feather" name="trash-2" size={22} color={Colors.ShadowDarkest} />
        </ControlButton>
      ) : (
        <ControlButton label="Menu" onPress={toggleModal} hitSlop={10} testID="header-menu">
          <Image source={threeDots} style={styles.dots} />
        </ControlButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: W * 0.06,
  },
  // The middle never grows past the room between the arrow and the right-hand control, however long
  // the title: a tap on either side always reaches them.
  middle: { flex: 1, minWidth: 0, alignItems: 'center', marginHorizontal: 8 },
  titlePress: { maxWidth: '100%' },
  title: { fontSize: 20, fontWeight: '700', color: Colors.ShadowDarkest, textAlign: 'center' },
  dots: { width: 20, height: 20, resizeMode: 'contain' },
});
