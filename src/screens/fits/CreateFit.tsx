/*
 * Opens a stored fit for editing and writes the outcome back to the list its caller holds. Slot
 * edits go through run from useFitSlots and are read back with latest() when Save is pressed; the
 * name lives in local state. Saving sends both under the fit's existing id, merges the answer into
 * the caller's list and leaves the editor open. Deleting archives the fit, removes it from that
 * list and returns to the dashboard. Both requests show a loader that has to come down on
 * whichever path they end.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { AccountScroll } from '@/components/AccountScroll';
import { NavigantionHeader } from '@/components/NavigantionHeader';
import { useOneAtATime } from '@/components/useOneAtATime';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { Colors, TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { sameId } from '@/types/closetReaders';
import { fitTitle, mergeSavedFit } from '@/types/fitReaders';
import type { ScreenProps } from '@/types/routes';
import { FitSlots } from './FitSlots';
import { FIT_SAVED_TOAST, MISSING_SESSION_TEXT, SAVE_FAILED_TEXT, sendFitSave } from './fitSave';
import { buildFitPieces, loadFit } from './fitSlotEngine';
import { archiveFitsMessage } from './fitsMessages';
import { useFitSlots } from './useFitSlots';

/**
 * Shown through the same MODAL_ERROR action as the saved toast; the red colour passed with it sets
 * the two apart.
 */
export const FIT_DELETED_TOAST = 'Fit deleted Successfully';

/** A saved fit in its four slots: changed slot by slot, renamed, saved again or deleted. */
export function CreateFit({ navigation, route }: ScreenProps<'CreateFit'>) {
  const { fitDetails, fitPieceIdMap, fitLayerPieceIdMap, allPieces, setAllFits, updatefunction } = route.params;
  const server = useServer();
  const { dispatch } = server;
  const { width } = useWindowDimensions();
  // The slots start from the stored fit and its two id maps. No random source is passed here,
  // unlike the first fill of a new fit.
  const { state, run, latest } = useFitSlots(() => ({
    state: loadFit(fitDetails, allPieces, { fitPieceIdMap, fitLayerPieceIdMap }),
  }));
  // A fit without a name starts as empty text, which keeps the input controlled.
  const [name, setName] = useState(fitDetails.name ?? '');
  // The title it opened with stays, whatever is saved.
  const [title] = useState(() => fitTitle(fitDetails));

  const saveFit = useOneAtATime(async () => {
    // Checked before the loader goes up, so this exit has nothing to take down.
    if (!server.keys().sessionKey) {
      dispatch({ type: 'SHOW_SNACKBAR', payload: MISSING_SESSION_TEXT });
      return;
    }
    dispatch({ type: 'SHOW_LOADER', payload: 'Updating fit' });
    // Asks latest() for the slots instead of using the state captured by this render.
    const fitPieces = buildFitPieces(latest());
    // With no pieces nothing is sent, so the loader is hidden by hand before leaving.
    if (fitPieces.length === 0) {
      dispatch({ type: 'SHOW_SNACKBAR', payload: 'No Piece' });
      dispatch({ type: 'HIDE_LOADER' });
      return;
    }
    // The name as it stood at the press goes both to the server and into the list; typing during
    // the request changes neither.
    const typed = name;
    const outcome = await sendFitSave(server, {
      id: fitDetails.id,
      name: typed,
      fitPieces,
    });
    if (outcome.kind === 'saved') {
      setAllFits(mergeSavedFit(fitDetails.id, typed, outcome.fits));
      dispatch({ type: 'MODAL_ERROR', text: FIT_SAVED_TOAST });
      dispatch({ type: 'HIDE_LOADER' });
    } else if (outcome.kind === 'refused') {
      dispatch({ type: 'HIDE_LOADER' });
      showRefusal(dispatch, outcome.reply);
    } else {
      // An outcome other than saved, refused or raised gets no message here, just the hidden
      // loader.
      if (outcome.kind === 'raised') dispatch({ type: 'SHOW_SNACKBAR', payload: SAVE_FAILED_TEXT });
      dispatch({ type: 'HIDE_LOADER' });
    }
  });

  const DeleleFunciton = useOneAtATime(async () => {
    dispatch({ type: 'SHOW_LOADER', payload: 'Deleting fit' });
    try {
      const reply = await archiveFitsMessage(server, [fitDetails.id]);
      // Hidden before the reply is examined, so neither early return below needs to do it.
      dispatch({ type: 'HIDE_LOADER' });
      // Without a reply the list stays as it was and the editor remains open.
      if (!reply) return;
      if (!isAccepted(reply)) {
        showRefusal(dispatch, reply);
        return;
      }
      // Filters the list as it is at this moment, not as it was when the editor opened: with fits
      // 4, 7 and 9, deleting 7 leaves 4 and 9.
      setAllFits((current) => current.filter((fit) => !sameId(fit.id, fitDetails.id)));
      // As after the fits page's delete: collections must not keep showing the deleted fit.
      updatefunction?.();
      navigation.popTo('MainDashboard');
      dispatch({ type: 'MODAL_ERROR', text: FIT_DELETED_TOAST, color: TOAST_RED });
    } catch (error) {
      // The session-expiry logout has already run.
      dispatch({ type: 'HIDE_LOADER' });
      // A throw from the steps after the reply lands here too, not just one from the request.
      logger.error('Fit deletion failed', error);
    }
  });

  return (
    <View style={SharedStyles.mainContainer} testID="fit-editor" role="main">
      <View style={styles.header}>
        <NavigantionHeader tabName={title} showDelete pageName="fit" deleteFunction={() => void DeleleFunciton()} />
      </View>
      <AccountScroll>
        <View style={styles.body}>
          <FitSlots state={state} run={run} allPieces={allPieces} />
          <View style={[styles.nameRow, { width: width * 0.9 }]}>
            <TextInput
              value={name}
              onChangeText={setName}
              placeholder="Name your Fit"
              placeholderTextColor={Colors.TextTertiart}
              accessibilityLabel="Fit name"
              style={styles.nameField}
              testID="fit-name"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => void saveFit()}
              style={styles.saveButton}
              testID="fit-editor-save"
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
        </View>
      </AccountScroll>
    </View>
  );
}

/**
 * The percentages count inside the row's border and padding. In a 400 wide window the row is 360,
 * its inside 346, so the field takes about 260, the button about 69, and the rest separates them.
 */
const styles = StyleSheet.create({
  // Inset as on the piece screens, so the arrow does not touch the screen's edge.
  header: { paddingHorizontal: 16 },
  body: { alignItems: 'center', paddingVertical: 10, gap: 16 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.TextTertiart,
    borderRadius: 10,
    padding: 6,
  },
  nameField: { width: '75%', height: 40, paddingHorizontal: 8, color: Colors.ShadowDarkest },
  saveButton: {
    width: '20%',
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 16, fontWeight: '600', color: Colors.ShadowDarkest },
});
