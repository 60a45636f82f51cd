import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image as RemoteImage } from 'expo-image';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { AccountScroll } from '@/components/AccountScroll';
import { Button } from '@/components/Button';
import { HeaderOne } from '@/components/HeaderOne';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { toastRefusal } from '@/components/toasts';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { endSession } from '@/services/logout';
import { isAccepted } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { useProfileFieldWriter } from '@/store/profileField';
import { useAppSelector } from '@/store/store';
import { Colors, TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { RootStackParamList } from '@/types/routes';
import type { AppState } from '@/types/store';
import {
  type AccountForm,
  EMPTY_ACCOUNT_FORM,
  nameError,
  personalInfoPayload,
  readPersonalInfo,
  splitFullName,
  withPersonalInfo,
} from './accountForm';
import { badgePicture } from './badgeTable';
import { handleStep, isHandleAccepted, usernameError } from './handleRules';
import {
  accountMessage,
  createUserHandleMessage,
  removeAccountMessage,
  savePersonalInfoMessage,
} from './profileMessages';
import { UploadProfileImage } from './UploadProfileImage';

export const LOGOUT_LOADER_TEXT = 'Logging Out';
const HANDLE_TAKEN = 'Username is already taken. Please choose another.';

/** The account page, the dashboard's "Profile" tab. */
export function ProfileEdit() {
  const server = useServer();
  const { dispatch } = server;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<AppState>();
  const userData = useAppSelector((s) => s.userData);
  const writeProfileField = useProfileFieldWriter();
  const { width: W, height: H } = useWindowDimensions();

  const [form, setForm] = useState<AccountForm>(EMPTY_ACCOUNT_FORM);
  const [editPiece, setEditPiece] = useState(false);
  const [profilePic, setProfilePic] = useState('');
  const [badge, setBadge] = useState<ImageSourcePropType | undefined>(undefined);
  const [cameraModalTwo, setCameraModalTwo] = useState(false);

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
    try {
      const reply = await accountMessage(server);
      if (isAccepted(reply)) setForm((current) => withPersonalInfo(current, readPersonalInfo(reply.payload)));
      return reply !== undefined;
    } catch (error) {
      logger.error('Account: the load failed', error);
      return false;
    } finally {
      dispatch({ type: 'HIDE_LOADER' });
    }
  }, [dispatch, server]);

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

  const handleSave = async () => {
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
        toastRefusal(dispatch, reply, '');
        return;
      }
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
  };

  const deleteAccount = async () => {
    dispatch({ type: 'SHOW_LOADER', payload: 'Deleting' });
    let deleted = false;
    try {
      const reply = await removeAccountMessage(server);
      if (isAccepted(reply)) {
        deleted = true;
        toast('Account Successfully Deleted');
        await endSession(dispatch, LOGOUT_LOADER_TEXT, navigation);
      } else if (reply) {
        toastRefusal(dispatch, reply, '');
      }
    } catch (error) {
      logger.error('Account: the deletion failed', error);
    } finally {
      // The logout hides its own loader.
      if (!deleted) dispatch({ type: 'HIDE_LOADER' });
    }
  };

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

  const side = H * 0.12;
  return (
    <View style={SharedStyles.mainContainer} testID="profile-edit" role="main">
      <HeaderOne pageName="My Profile" />
      <AccountScroll>
        <View style={SharedStyles.containerView}>
          <View style={styles.pictures}>
            <View style={styles.column}>
              {profilePic ? (
                <RemoteImage
                  source={{ uri: profilePic }}
                  style={{ width: side, height: side, borderRadius: 50 }}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  priority="low"
                  accessibilityLabel="Profile photo"
                  testID="profile-photo"
                />
              ) : (
                <View style={[styles.noPhoto, { width: side, height: side }]} testID="profile-photo-empty">
                  <Icon set="AntDesign" name="plus" size={24} color={Colors.Shadow} />
                </View>
              )}
              <Text
                style={styles.change}
                accessibilityRole="button"
                onPress={() => setCameraModalTwo(true)}
                testID="change-photo"
              >
                Change Photo
              </Text>
            </View>
            <View style={styles.column}>
              {badge ? (
                <Image
                  source={badge}
                  style={{ width: W * 0.3, height: side }}
                  resizeMode="contain"
                  accessibilityLabel="Badge"
                  testID="profile-badge"
                />
              ) : (
                <View style={{ width: W * 0.3, height: side }} testID="profile-badge-none" />
              )}
              <Text
                style={styles.change}
                accessibilityRole="button"
                onPress={() => navigation.navigate('EditBadge')}
                testID="change-badge"
              >
                Change Badge
              </Text>
            </View>
          </View>

          <Row label="Name">
            {editPiece ? (
              <Input
                value={form.fullName}
                onChangeText={changeName}
                error={nameError(form.fullName)}
                accessibilityLabel="Name"
                testID="name-field"
              />
            ) : (
              <Value testID="name-value">{form.fullName}</Value>
            )}
          </Row>
          <Row label="Username">
            {editPiece ? (
              <Input
                value={form.Username}
                onChangeText={changeUsername}
                error={usernameError(form.Username)}
                autoCapitalize="none"
                accessibilityLabel="Username"
                testID="username-field"
              />
            ) : (
              <Value testID="username-value">{form.Username}</Value>
            )}
          </Row>
          <Row label="Email">
            <Value testID="email-value">{form.email}</Value>
          </Row>
          <Row label="Phone">
            <Value testID="phone-value">{form.phone}</Value>
          </Row>
          <Row label="Terms & Conditions">
            <Link text="View" label="View Terms & Conditions" onPress={() => navigation.navigate('TermsOfService')} />
          </Row>
          <Row label="Privacy Policy">
            <Link text="View" label="View Privacy Policy" onPress={() => navigation.navigate('PrivacyPolicy')} />
          </Row>
          <Row label="Permissions">
            <Link text="Modify" label="Modify Permissions" onPress={() => navigation.navigate('Permissions')} />
          </Row>

          <View style={styles.buttons}>
            <Button title="Log Out" btnTextColor={Colors.Crimson} onPress={logOut} />
            {editPiece ? (
              <Button
                title="Save Changes"
                buttonType
                bgColor={Colors.btnColor}
                btnTextColor={Colors.ShadowDarkest}
                onPress={handleSave}
              />
            ) : (
              <>
                <Button
                  title="Edit Profile"
                  buttonType
                  bgColor={Colors.btnColor}
                  btnTextColor={Colors.ShadowDarkest}
                  onPress={() => setEditPiece(true)}
                />
                <Button title="Delete My Account" btnTextColor={Colors.Crimson} onPress={confirmDeletion} />
              </>
            )}
          </View>
        </View>
      </AccountScroll>
      <UploadProfileImage
        cameraModalTwo={cameraModalTwo}
        setCameraModalTwo={setCameraModalTwo}
        setProfilePic={setProfilePic}
      />
    </View>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Value({ children, testID }: { children: string; testID: string }) {
  return (
    <Text style={[SharedStyles.FontWeight700, styles.valueText]} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}

function Link({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Text
      style={[SharedStyles.FontWeight700, SharedStyles.FontUnderline, styles.valueText]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginBottom: 20 },
  column: { alignItems: 'center' },
  noPhoto: { borderRadius: 50, backgroundColor: Colors.ShadowLightest, alignItems: 'center', justifyContent: 'center' },
  change: { fontWeight: 'bold', marginTop: 8 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.ShadowLight,
  },
  label: { fontSize: 16 },
  value: { flex: 1, marginLeft: 20, alignItems: 'flex-end' },
  valueText: { fontSize: 16, textAlign: 'right' },
  buttons: { marginTop: 30, marginBottom: 30, gap: 15 },
});
