/*
 * Asks for the one-time code sent to `target` and hands it to `checkCode` along with the flow. The
 * target's channel selects the title and the explanation, while the field and the two buttons are
 * the same for both channels. Each edit updates the code and whether "Continue" is enabled; a
 * resend works from the target alone and leaves the typed text where it is.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccountScroll } from '@/components/AccountScroll';
import { Button } from '@/components/Button';
import { HeaderOne } from '@/components/HeaderOne';
import { Input } from '@/components/Input';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { type AccountContext, type AccountFlow, type CodeTarget, useAccountContext } from './accountContext';
import { checkCode, resendCode } from './codeVerification';
import { shownPhoneNumber } from './identifier';
import { SubmitButton } from './SubmitButton';

/**
 * Limits the field's length and sets the threshold in `isCodeComplete`. The heading "Enter the
 * 6-digit code" spells the number out separately, so the two have to be changed together.
 */
export const CODE_LENGTH = 6;

/** "Continue" is enabled once the code, trimmed, is longer than five characters. */
export function isCodeComplete(code: string): boolean {
  // Counts characters after trimming and does not look at whether they are digits: "123456" gives
  // 6 > 5, true, while "12345 " trims to five and gives 5 > 5, false.
  return code.trim().length > CODE_LENGTH - 1;
}

function headerTitle(target: CodeTarget): string {
  // Any channel other than 'email' gets the phone title, so a new channel would need its own case
  // here and in `explanation`.
  return target.channel === 'email' ? 'Verify Email' : 'Verify Phone Number';
}

function explanation(target: CodeTarget): string {
  // The channel test also narrows the type: `email` is read on one side, `countryCode` and `phone`
  // on the other.
  return target.channel === 'email'
    ? `To continue, please enter the code we sent to ${target.email} to verify your account.`
    : `To continue, please enter the code we sent via SMS to ${shownPhoneNumber(target.countryCode, target.phone)} to verify your account.`;
}

export interface CodeVerificationScreenProps {
  flow: AccountFlow;
  target: CodeTarget;
  navigation: AccountContext['navigation'];
}

/** The one-time code screen of both flows, for a code sent by e-mail or by SMS. */
export function CodeVerificationScreen({ flow, target, navigation }: CodeVerificationScreenProps) {
  const ctx = useAccountContext(navigation);
  const [code, setCode] = useState('');
  const [enabled, setEnabled] = useState(false);

  const handleInputChange = (text: string) => {
    // Stored as typed, spaces included; the trimming in `isCodeComplete` affects the button and
    // not the value given to `checkCode`.
    setCode(text);
    setEnabled(isCodeComplete(text));
  };
  // The "done" key sends whatever is typed; the backend decides.
  // biome-ignore lint/correctness/noComponentHookFactories: a handler whose name is fixed, not a component
  const CallAPI = () => void checkCode(flow, target, code, ctx);

  return (
    <View style={SharedStyles.mainContainer} role="main">
      <AccountScroll>
        <View style={SharedStyles.containerView}>
          <HeaderOne pageName={headerTitle(target)} />
          <Text style={[SharedStyles.H3, styles.heading]}>Enter the 6-digit code</Text>
          <Text style={[SharedStyles.body2, styles.explanation]}>{explanation(target)}</Text>
          <Input
            value={code}
            onChangeText={handleInputChange}
            placeholder="Code"
            InputType="numeric"
            maxLength={CODE_LENGTH}
            inputHeight={45}
            returnKeyType="done"
            onSubmitEditing={CallAPI}
            accessibilityLabel="Code"
            testID="code-field"
          />
          <SubmitButton title="Continue" enabled={enabled} onPress={CallAPI} testID="code-continue" />
          <Button
            title="Resend Code"
            shadowProp
            btnTextColor={Colors.SecondaryDarkest}
            onPress={() => void resendCode(target, ctx)}
            stylesCss={styles.resend}
            testID="code-resend"
          />
        </View>
      </AccountScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 10 },
  explanation: { marginBottom: 20, color: Colors.SecondaryDark },
  resend: { marginTop: 12, backgroundColor: 'transparent' },
});
