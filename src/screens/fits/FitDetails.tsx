/*
 * Builds a new fit from random picks and stores it on request. The first fill, the shuffle and the
 * layering switch all draw from allPieces, with Math.random handed in as the source of chance.
 * Button presses pass run a function from one slots state to the next, and saving reads the result
 * through latest(). A successful save adds the fit to the caller's list and returns to the
 * dashboard; after any other outcome the builder stays open with its slots.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { HeaderTwo } from '@/components/HeaderTwo';
import { Icon } from '@/components/Icon';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/services/alert';
import { trackFitCreate, trackFitView } from '@/services/analytics';
import { showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { appendFits } from '@/types/fitReaders';
import type { ScreenProps } from '@/types/routes';
import { FitSlots } from './FitSlots';
import { FIT_SAVED_TOAST, MISSING_SESSION_TEXT, SAVE_FAILED_TEXT, sendFitSave } from './fitSave';
import { buildFitPieces, randomFirstFill, randomizeAll, toggleLayering } from './fitSlotEngine';
import { useFitSlots } from './useFitSlots';

const infinityOne = require('@/assets/images/infinityOne.png');
/**
 * Pictures for the two states of the layering button: this one while layering is off, the next
 * while it is on.
 */
const addition = require('@/assets/images/addition.png');
const additionminus = require('@/assets/images/additionminus.png');

/** "Fit Stylist": a new fit drawn at random from the closet, around a starting piece when given. */
export function FitDetails({ navigation, route }: ScreenProps<'FitDetails'>) {
  // NewData may be absent, in which case the fill has no starting piece and no view is tracked.
  const { allPieces, setAllFits, NewData } = route.params;
  const server = useServer();
  const { dispatch } = server;
  const { state, run, latest } = useFitSlots(() => randomFirstFill(allPieces, NewData, Math.random));

  useEffect(() => {
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // counted.
    if (NewData?.id !== undefined && NewData.id !== null) trackFitView(NewData.id);
  }, [NewData]);

  // Enter on a focused button, or a quick second tap, must not store the fit twice.
  const saveFit = useOneAtATime(async () => {
    if (!server.keys().sessionKey) {
      dispatch({ type: 'SHOW_SNACKBAR', payload: MISSING_SESSION_TEXT });
      return;
    }
    dispatch({ type: 'SHOW_LOADER', payload: 'Saving fit' });
    // Shuffles and slot changes go through run, so the slots to store are taken from latest() at
    // the press.
    const fitPieces = buildFitPieces(latest());
    // Stops before the request, so an empty builder adds nothing to the list and is not counted as
    // a created fit.
    if (fitPieces.length === 0) {
      showAlert('No Piece');
      dispatch({ type: 'HIDE_LOADER' });
      return;
    }
    // No id is passed, unlike in the editor: this is a new fit, and its answer is appended instead
    // of merged into an existing entry.
    const outcome = await sendFitSave(server, { name: '', fitPieces });
    if (outcome.kind === 'saved') {
      setAllFits(appendFits(outcome.fits));
      // Counted once the fit exists, not for every attempt.
      trackFitCreate();
      dispatch({ type: 'MODAL_ERROR', text: FIT_SAVED_TOAST });
      // Leaving after success also means the same slots cannot be stored again by another press on
      // this screen.
      navigation.popTo('MainDashboard');
    } else if (outcome.kind === 'refused') {
      showRefusal(dispatch, outcome.reply);
    } else if (outcome.kind === 'raised') {
      dispatch({ type: 'SHOW_SNACKBAR', payload: SAVE_FAILED_TEXT });
    }
    // Shared end for all outcomes, including kinds without a branch above. After a save it still
    // runs although the screen has been popped, because the function carries on past the
    // navigation.
    dispatch({ type: 'HIDE_LOADER' });
  });

  // Shuffle and layering compute from the state that run passes in, not from the rendered one. The
  // rendered layering flag drives the announced checked state, the background and the picture
  // together, so they agree.
  return (
    <View style={SharedStyles.mainContainer} testID="fit-builder" role="main">
      <HeaderTwo pageName="Fit Stylist" />
      <ScrollView contentContainerStyle={styles.slots}>
        <FitSlots state={state} run={run} allPieces={allPieces} />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save fit"
          onPress={() => void saveFit()}
          style={styles.barButton}
          testID="fit-save"
        >
          <Icon set="Ionicons" name="bookmark-outline" size={30} color={Colors.ShadowDarkest} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Shuffle"
          onPress={() => run((s) => randomizeAll(s, allPieces, Math.random))}
          style={styles.barButton}
          testID="fit-shuffle"
        >
          <Image source={infinityOne} style={styles.barPicture} />
        </Pressable>
        <Pressable
          {...announcedState('button', { checked: state.layering })}
          accessibilityLabel="Outer layer"
          onPress={() => run((s) => toggleLayering(s, allPieces, Math.random))}
          style={[styles.barButton, state.layering && styles.layeringOn]}
          testID="fit-layering"
        >
          <Image source={state.layering ? additionminus : addition} style={styles.barPicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The three buttons share the bar equally: at a width of 400, taking off 20 of padding and 16 of
 * gaps leaves 364, about 121 for each. layeringOn comes after barButton in the style array, which
 * is what lets it remove the border. The slots are centred while they fit and scroll once they are
 * taller than the space.
 */
const styles = StyleSheet.create({
  slots: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 10, marginBottom: 3 },
  barButton: {
    flex: 1,
    height: 52,
    borderWidth: 1,
    borderColor: Colors.TextTertiart,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layeringOn: { backgroundColor: Colors.btnColor, borderWidth: 0 },
  barPicture: { width: 30, height: 30, resizeMode: 'contain' },
});
