/*
 * Draws the account page from what `useAccountPage` returns and keeps no state itself. One flag,
 * `editPiece`, switches between reading and editing: it swaps the name and username texts for
 * inputs and changes the buttons at the bottom. Typing goes to the hook and comes back through
 * `form`, and the error texts are worked out anew from it on each render. The photo dialog shares
 * the hook's open flag and picture setter, so a picture it sets reaches this page the same way.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AccountScroll } from '@/components/AccountScroll';
import { Button } from '@/components/Button';
import { HeaderOne } from '@/components/HeaderOne';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { RemoteImage } from '@/services/remoteImage';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { AccountLink, AccountRow, AccountValue } from './AccountRows';
import { nameError } from './accountForm';
import { usernameError } from './handleRules';
import { UploadProfileImage } from './UploadProfileImage';
import { useAccountPage } from './useAccountPage';

/** The account page, the dashboard's "Profile" tab. */
export function ProfileEdit() {
  // The result is also kept whole because the handlers are used as `page.…` further down, which
  // shows that they belong to the hook.
  const page = useAccountPage();
  // `profilePic` and `badge` may both be empty; each then has a placeholder of the same size, so
  // the page does not jump when a picture appears.
  const { navigation, form, editPiece, profilePic, badge } = page;
  // Read through the hook and not once at load, so the pictures are resized when the window
  // changes, for instance on rotation.
  const { width: W, height: H } = useWindowDimensions();

  // The edge of the square photo and also the badge's height, which keeps the two captions level.
  // A window 800 high gives 96. The corner radius of 50 makes a full circle as long as this is at
  // most 100, that is, up to a height of about 833.
  const side = H * 0.12;
  // Only the name and username have an editing form; email and phone stay plain text in both
  // modes. Their errors appear while typing but do not disable "Save Changes", so `handleSave` is
  // called even while one is showing. "Log Out" is offered in both modes, "Delete My Account" only
  // outside editing. The photo's tap target is the caption below it, not the picture or the plus
  // sign. The upload dialog stays mounted outside the scrolling part and is told through
  // `cameraModalTwo` whether to show.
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
                onPress={() => page.setCameraModalTwo(true)}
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

          <AccountRow label="Name">
            {editPiece ? (
              <Input
                value={form.fullName}
                onChangeText={page.changeName}
                error={nameError(form.fullName)}
                accessibilityLabel="Name"
                testID="name-field"
              />
            ) : (
              <AccountValue testID="name-value">{form.fullName}</AccountValue>
            )}
          </AccountRow>
          <AccountRow label="Username">
            {editPiece ? (
              <Input
                value={form.Username}
                onChangeText={page.changeUsername}
                error={usernameError(form.Username)}
                autoCapitalize="none"
                accessibilityLabel="Username"
                testID="username-field"
              />
            ) : (
              <AccountValue testID="username-value">{form.Username}</AccountValue>
            )}
          </AccountRow>
          <AccountRow label="Email">
            <AccountValue testID="email-value">{form.email}</AccountValue>
          </AccountRow>
          <AccountRow label="Phone">
            <AccountValue testID="phone-value">{form.phone}</AccountValue>
          </AccountRow>
          <AccountRow label="Terms & Conditions">
            <AccountLink
              text="View"
              label="View Terms & Conditions"
              onPress={() => navigation.navigate('TermsOfService')}
            />
          </AccountRow>
          <AccountRow label="Privacy Policy">
            <AccountLink text="View" label="View Privacy Policy" onPress={() => navigation.navigate('PrivacyPolicy')} />
          </AccountRow>
          <AccountRow label="Permissions">
            <AccountLink text="Modify" label="Modify Permissions" onPress={() => navigation.navigate('Permissions')} />
          </AccountRow>

          <View style={styles.buttons}>
            <Button title="Log Out" btnTextColor={Colors.Crimson} onPress={page.logOut} />
            {editPiece ? (
              <Button
                title="Save Changes"
                buttonType
                bgColor={Colors.btnColor}
                btnTextColor={Colors.ShadowDarkest}
                onPress={() => void page.handleSave()}
              />
            ) : (
              <>
                <Button
                  title="Edit Profile"
                  buttonType
                  bgColor={Colors.btnColor}
                  btnTextColor={Colors.ShadowDarkest}
                  onPress={() => page.setEditPiece(true)}
                />
                <Button title="Delete My Account" btnTextColor={Colors.Crimson} onPress={page.confirmDeletion} />
              </>
            )}
          </View>
        </View>
      </AccountScroll>
      <UploadProfileImage
        cameraModalTwo={page.cameraModalTwo}
        setCameraModalTwo={page.setCameraModalTwo}
        setProfilePic={page.setProfilePic}
      />
    </View>
  );
}

/**
 * `noPhoto` repeats the photo's corner radius, and the two must stay equal for the placeholder to
 * have the same outline. The `gap` in `buttons` also separates "Edit Profile" from "Delete My
 * Account", because the fragment around them adds no view of its own.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginBottom: 20 },
  column: { alignItems: 'center' },
  noPhoto: { borderRadius: 50, backgroundColor: Colors.ShadowLightest, alignItems: 'center', justifyContent: 'center' },
  change: { fontWeight: 'bold', marginTop: 8 },
  buttons: { marginTop: 30, marginBottom: 30, gap: 15 },
});
