/*
 * Lets the user type a handle, checks its form locally on each render and asks the server for it
 * on submit. Two things decide whether submitting is possible: the local rule and the server's
 * last verdict, which holds only until the text changes. An accepted handle is written to the
 * local profile before the dashboard opens. A refusal keeps the user here with a message under the
 * field.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccountScroll } from '@/components/AccountScroll';
import { Button } from '@/components/Button';
import { ControlButton } from '@/components/ControlButton';
import { FieldTextInput } from '@/components/FieldTextInput';
import { Icon } from '@/components/Icon';
import { useOneAtATime } from '@/components/useOneAtATime';
import { logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { useProfileFieldWriter } from '@/store/profileField';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { RootStackParamList } from '@/types/routes';
import { isHandleAccepted, isValidHandle } from './handleRules';
import { createUserHandleMessage } from './profileMessages';

/**
 * The server's verdict on the text now in the field. 'undecided' does not block submitting, since
 * the server is asked only then; 'refused' does.
 */
type Availability = 'undecided' | 'accepted' | 'refused';

/** The username screen ("CreateUsername"): claims a public handle, then shows "My Closet". */
export function CreateUsername() {
  const server = useServer();
  const { dispatch } = server;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profileWriter = useProfileFieldWriter();
  const [handle, setHandle] = useState('');
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState('');
  const [availability, setAvailability] = useState<Availability>('undecided');

  // Derived from the text on each render and not stored, so it cannot lag behind what is typed.
  const valid = isValidHandle(handle);
  // A well-formed handle that was refused gives false; adding one letter resets the verdict, and
  // the result is true again if the new text is still valid.
  const canSubmit = valid && availability !== 'refused';

  // The error and the verdict belong to the old text, so they go with it. Without the reset a
  // refusal would keep "Next" disabled for each later handle too.
  const changeText = (typed: string) => {
    setHandle(typed);
    setError('');
    setAvailability('undecided');
  };

  // Goes through `changeText` so that emptying the field also drops the error and the verdict.
  const clearInput = () => changeText('');

  // Sets both halves of a refusal: the text reddens the frame and appears below it, while the
  // verdict disables "Next" and swaps the check mark for the clear button.
  const refuse = (text: string) => {
    setError(text);
    setAvailability('refused');
  };

  const handleSubmit = useOneAtATime(async () => {
    // The keyboard's done key calls this handler directly, past the button's disabled state, so
    // the condition is tested again here.
    if (!canSubmit) return;
    // The trimmed form is what is sent, quoted in the refusal and stored; the field itself keeps
    // the text as typed.
    const trimmed = handle.trim();
    dispatch({ type: 'SHOW_LOADER', payload: 'Username Updating' });
    const writeProfileField = profileWriter();
    try {
      const reply = await createUserHandleMessage(server, trimmed);
      // Without a reply there is no verdict: the text and availability stay as they are, and the
      // same handle can be submitted again.
      if (!reply) {
        dispatch({ type: 'HIDE_LOADER' });
        return;
      }
      // Stricter than `isAccepted`: a reply can pass that check and still fail this one, which is
      // why both are used.
      if (!isHandleAccepted(reply)) {
        dispatch({ type: 'HIDE_LOADER' });
        // A refusal says why; a 200 without the handle means it is taken.
        const reason = !isAccepted(reply) ? reply.responseDescription : undefined;
        refuse(reason ? reason : `@${trimmed} not available`);
        return;
      }
      setError('');
      setAvailability('accepted');
      dispatch({ type: 'MODAL_ERROR', text: 'Username updated' });
      dispatch({ type: 'HIDE_LOADER' });
      // Written before navigating, and only on this path, so the stored handle is one the server
      // has accepted.
      writeProfileField('kxHandle', trimmed);
      navigation.navigate('MainDashboard', { screen: 'My Closet' });
    } catch (failure) {
      dispatch({ type: 'HIDE_LOADER' });
      logger.error('Username: the handle request failed', failure);
      refuse('Something went wrong. Please try again.');
    }
  });

  // The small label and the placeholder take turns: an empty, unfocused field shows the
  // placeholder, while focus or any text brings up the label.
  const showLabel = focused || handle !== '';
  // The icon in the field has three cases: none while it is empty, a check mark while the text can
  // be submitted, and a clear button otherwise, so a half-typed handle that is not yet valid can
  // be cleared as well.
  return (
    <View style={SharedStyles.mainContainer} testID="create-username" role="main">
      <AccountScroll>
        <View style={SharedStyles.containerView}>
          <Text style={[SharedStyles.H2, styles.title]} accessibilityRole="header">
            Create a username
          </Text>
          <Text style={styles.line}>Add a username, you can change this at any time</Text>
          <View style={[styles.field, { borderColor: error ? Colors.red : '#ccc' }]} testID="username-frame">
            {showLabel ? <Text style={styles.label}>Username</Text> : null}
            <FieldTextInput
              value={handle}
              onChangeText={changeText}
              onFocusedChange={setFocused}
              placeholder={focused ? undefined : 'Username'}
              accessibilityLabel="Username"
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={() => void handleSubmit()}
              testID="username-field"
            />
            {handle !== '' ? (
              canSubmit ? (
                <View testID="username-valid">
                  <Icon set="AntDesign" name="checkcircle" size={20} color={Colors.TextGreen} />
                </View>
              ) : (
                <ControlButton label="Clear username" onPress={clearInput} hitSlop={8} testID="username-clear">
                  <Icon set="AntDesign" name="closecircle" size={20} color="#888" />
                </ControlButton>
              )
            ) : null}
          </View>
          {error ? (
            <Text style={styles.error} testID="username-error">
              {error}
            </Text>
          ) : null}
          <View style={styles.next}>
            <Button
              title="Next"
              buttonType
              bgColor={canSubmit ? Colors.btnColor : Colors.btnColorWithOpacity}
              btnTextColor={Colors.ShadowDarkest}
              disabled={!canSubmit}
              onPress={handleSubmit}
            />
          </View>
        </View>
      </AccountScroll>
    </View>
  );
}

/**
 * The label is lifted 9 points over the field's top edge, and its white background interrupts the
 * border line behind the word.
 */
const styles = StyleSheet.create({
  title: { marginTop: 40 },
  line: { fontSize: 15, fontWeight: '300', color: Colors.SecondaryDarkestWithOpacityforBTN, marginTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 50,
    paddingHorizontal: 12,
    marginTop: 30,
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 11,
    color: Colors.Shadow,
    backgroundColor: Colors.white,
  },
  error: { color: Colors.red, fontSize: 13, marginTop: 6 },
  next: { marginTop: 30 },
});
