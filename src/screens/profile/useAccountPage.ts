// The account page's form, loads and saves: the details, the handle, the deletion and the logout.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { toastRefusal } from '@/components/toasts';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/services/alert';
import { GENERIC_FAILURE_TEXT } from '@/services/apiClient';
import { logger } from '@/services/logger';
import { endSession } from '@/services/logout';
import { createReadFreshness } from '@/services/readFreshness';
import { isAccepted } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { useProfileFieldWriter } from '@/store/profileField';
import { useAppSelector } from '@/store/store';
import { TOAST_RED } from '@/theme/colors';
import type { RootStackParamList } from '@/types/routes';
import type { AppState } from '@/types/store';
import {
  type AccountForm,
  EMPTY_ACCOUNT_FORM,
  personalInfoPayload,
  readPersonalInfo,
  splitFullName,
  withPersonalInfo,
} from './accountForm';
import { badgePicture } from './badgeTable';
import { handleStep, isHandleAccepted } from './handleRules';
import {
  accountMessage,
  createUserHandleMessage,
  removeAccountMessage,
  savePersonalInfoMessage,
} from './profileMessages';

export const LOGOUT_LOADER_TEXT = 'Logging Out';
const HANDLE_TAKEN = 'Username is already taken. Please choose another.';

/** The account page's state and operations; the page itself only draws them. */
export function useAccountPage() {
  const server = useServer();
  const { dispatch } = server;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<AppState>();
  const userData = useAppSelector((s) => s.userData);
  const profileWriter = useProfileFieldWriter();

  const [form, setForm] = useState<AccountForm>(EMPTY_ACCOUNT_FORM);
  const [editPiece, setEditPiece] = useState(false);
  const [profilePic, setProfilePic] = useState('');
  const [badge, setBadge] = useState<ImageSourcePropType | undefined>(undefined);
  const [cameraModalTwo, setCameraModalTwo] = useState(false);
  // Loads run side by side (focus, record change, after a save): only the latest one sent, and none
  // sent before the last accepted save, may fill the form.
  const freshness = useRef(createReadFreshness()).current;

  const toast = (text: string, color?: string) => dispatch({ type: 'MODAL_ERROR', text, color });

  // The handle and the photo follow the held record; while none is held (a logout) the page stays as it is.
  useEffect(() => {
    const profile = userData?.profile;
    if (!userData) return;
    setForm((current) => ({ ...current, Username: profile?.kxHandle ?? '' }));
    setProfilePic(profile?.imageUrl ?? '');
  }, [userData]);

  /** Loads the personal details into the form. False when no reply came or the client raised. */
  const loadAccount = useCallback(async (): Promise<boolean> => {
    dispatch({ type: 'SHOW_LOADER', payload: 'Loading' });
    const ticket = freshness.issue();
    try {
      const reply = await accountMessage(server);
      if (isAccepted(reply) && freshness.verdict(ticket) === 'fresh') {
        freshness.markShown(ticket);
        setForm((current) => withPersonalInfo(current, readPersonalInfo(reply.payload)));
      }
      return reply !== undefined;
    } catch (error) {
      logger.error('Account: the load failed', error);
      return false;
    } finally {
      dispatch({ type: 'HIDE_LOADER' });
    }
  }, [dispatch, server, freshness]);

  useFocusEffect(
    useCallback(() => {
      if (!userData) return;
      setBadge(badgePicture(userData.profile?.badgeId));
      void loadAccount();
    }, [userData, loadAccount]),
  );

  const changeName = (typed: string) => setForm((current) => ({ ...current, ...splitFullName(typed) }));
  const changeUsername = (typed: string) => setForm((current) => ({ ...current, Username: typed }));

  const changeHandle = async (handle: string) => {
    // The reply may land after a logout and another sign-in: it is this user's handle only.
    const writeProfileField = profileWriter();
    try {
      const reply = await createUserHandleMessage(server, handle);
      if (!reply) return;
      if (isHandleAccepted(reply)) {
        toast('Username Updated');
        writeProfileField('kxHandle', handle);
        return;
      }
      // A 200 without the handle means it is taken; a refusal says why.
      if (isAccepted(reply)) toast(HANDLE_TAKEN, TOAST_RED);
      else toastRefusal(dispatch, reply, HANDLE_TAKEN);
    } catch (error) {
      logger.error('Account: the handle change failed', error);
    }
  };

  const handleSave = useOneAtATime(async () => {
    if (form.firstName === '') {
      toast('Name is required', TOAST_RED);
      return;
    }
    const step = handleStep(form.Username, store.getState().userData?.profile?.kxHandle);
    if (step.kind === 'empty') {
      toast('Username is required', TOAST_RED);
      return;
    }
    dispatch({ type: 'SHOW_LOADER', payload: 'Saving' });
    try {
      const reply = await savePersonalInfoMessage(server, personalInfoPayload(form));
      if (!reply) return;
      if (!isAccepted(reply)) {
        toastRefusal(dispatch, reply, GENERIC_FAILURE_TEXT);
        return;
      }
      // A load sent before this would bring the old details back.
      freshness.markLocalChange();
      // The details are saved: a reload that fails now does not undo that.
      await loadAccount();
      setEditPiece(false);
      toast('Save Successfully');
      // A session that ended meanwhile (an expired key) has nobody left to rename.
      if (step.kind === 'send' && store.getState().userData) await changeHandle(step.handle);
    } catch (error) {
      logger.error('Account: the save failed', error);
    } finally {
      dispatch({ type: 'HIDE_LOADER' });
    }
  });

  const deleteAccount = useOneAtATime(async () => {
    dispatch({ type: 'SHOW_LOADER', payload: 'Deleting' });
    let deleted = false;
    try {
      const reply = await removeAccountMessage(server);
      if (isAccepted(reply)) {
        deleted = true;
        toast('Account Successfully Deleted');
        await endSession(dispatch, LOGOUT_LOADER_TEXT, navigation);
      } else if (reply) {
        toastRefusal(dispatch, reply, GENERIC_FAILURE_TEXT);
      }
    } catch (error) {
      logger.error('Account: the deletion failed', error);
    } finally {
      // The logout hides its own loader.
      if (!deleted) dispatch({ type: 'HIDE_LOADER' });
    }
  });

  const confirmDeletion = () =>
    showAlert(
      'Confirm Deletion',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
      ],
      { cancelable: true },
    );

  const logOut = () => void endSession(dispatch, LOGOUT_LOADER_TEXT, navigation);

  return {
    navigation,
    form,
    editPiece,
    setEditPiece,
    profilePic,
    setProfilePic,
    badge,
    cameraModalTwo,
    setCameraModalTwo,
    changeName,
    changeUsername,
    handleSave,
    confirmDeletion,
    logOut,
  };
}
