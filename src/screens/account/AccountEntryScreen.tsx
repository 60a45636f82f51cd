/*
 * Draws one form for signing up and logging in; an `EntryVariant` supplies the wording, the link
 * to the opposite screen and the `flow` value handed to the sign-in calls. The screen owns the
 * form's state and passes it down to `IdentifierField`, which reports edits and tab taps back
 * through handlers. Typed text is stored together with its validity, and both the submit button
 * and the "done" key end in `submitIdentifier`. Apple and Google skip the typed text and need just
 * the flow and the account context.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AccountScroll } from '@/components/AccountScroll';
import { HeaderOne } from '@/components/HeaderOne';
import { configureGoogleSignIn } from '@/services/googleSignIn';
import { SharedStyles } from '@/theme/sharedStyles';
import { type AccountContext, type AccountFlow, useAccountContext } from './accountContext';
import { submitIdentifier } from './codeRequest';
import { DialCodePicker } from './DialCodePicker';
import { IdentifierField, type IdentifierTab } from './IdentifierField';
import { identifierKind } from './identifier';
import { ProviderButtons } from './ProviderButtons';
import { SubmitButton } from './SubmitButton';
import { appleLogin, signUpWithGoogle } from './thirdPartySignIn';

// Both entry screens configure Google sign-in the same way, once, when their code is loaded.
configureGoogleSignIn();

/**
 * Metro resolves `require` for images while bundling, so the path has to stay a literal string.
 */
const logo = require('@/assets/images/logo.png');

/** The texts and links that tell the sign-up screen from the log-in screen. */
export interface EntryVariant {
  /**
   * Handed on to `submitIdentifier`, `appleLogin` and `signUpWithGoogle`; the screen itself does
   * not branch on it.
   */
  flow: AccountFlow;
  title: string;
  submitTitle: string;
  appleTitle: string;
  googleTitle: string;
  /** Whether the terms sentence with its two links is shown. */
  showTerms: boolean;
  /**
   * Ends with a space, because the link text follows it directly in the same line.
   */
  bottomPrompt: string;
  bottomLink: string;
  /**
   * A route name, spelled differently from the flow values: 'Login' and 'SignUp' here, against
   * 'logIn' and 'signUp' in `flow`.
   */
  bottomRoute: 'Login' | 'SignUp';
}

export const SIGN_UP_VARIANT: EntryVariant = {
  flow: 'signUp',
  title: 'Sign Up',
  submitTitle: 'Sign Up',
  appleTitle: 'Sign Up with Apple',
  googleTitle: 'Sign Up with Google',
  showTerms: true,
  bottomPrompt: 'Already have an account? ',
  bottomLink: 'Log In',
  bottomRoute: 'Login',
};

export const LOG_IN_VARIANT: EntryVariant = {
  flow: 'logIn',
  title: 'Log In',
  submitTitle: 'Log In',
  appleTitle: 'Log in with Apple',
  googleTitle: 'Log in with Google',
  showTerms: false,
  bottomPrompt: "Don't have an account? ",
  bottomLink: 'Sign Up',
  bottomRoute: 'SignUp',
};

export interface AccountEntryScreenProps {
  variant: EntryVariant;
  navigation: AccountContext['navigation'];
}

/** The sign-up and log-in screen: an e-mail address or phone number for a code, or Google or Apple. */
export function AccountEntryScreen({ variant, navigation }: AccountEntryScreenProps) {
  const ctx = useAccountContext(navigation);
  const [tab, setTab] = useState<IdentifierTab>('phone');
  // One string serves both tabs, so it has to be emptied when the tab changes, or a phone number
  // would turn up in the e-mail field.
  const [identifier, setIdentifier] = useState('');
  // Must change together with `identifier`; false matches the empty text at the start.
  const [valid, setValid] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Kept apart from the typed number, so clearing the text or switching tabs leaves the picked
  // code in place.
  const [dialCode, setDialCode] = useState('+1');

  const handleInputChange = (text: string) => {
    setIdentifier(text);
    // Judges the new `text`, since `identifier` still holds the previous value during this call.
    // Neither the tab nor the dial code takes part in the check.
    setValid(identifierKind(text) !== null);
  };
  // Also runs for a tap on the tab already shown, which therefore clears the field too.
  const selectTab = (next: IdentifierTab) => {
    setTab(next);
    setIdentifier('');
    setValid(false);
  };
  // biome-ignore lint/correctness/noComponentHookFactories: a handler whose name is fixed, not a component
  const CallAPI = () => {
    // The "done" key gets here even while `valid` is false, so the flag goes along with the text.
    // The dial code is passed on either tab.
    void submitIdentifier(variant.flow, identifier, valid, dialCode, ctx);
  };

  return (
    <View style={SharedStyles.mainContainer} role="main">
      <AccountScroll>
        <View style={SharedStyles.containerView}>
          <HeaderOne pageName={variant.title} showArrorw />
          <View style={SharedStyles.signupNloginLogo}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          </View>
          <IdentifierField
            tab={tab}
            onSelectTab={selectTab}
            identifier={identifier}
            onChangeIdentifier={handleInputChange}
            dialCode={dialCode}
            onOpenDialCodes={() => setPickerShown(true)}
            onSubmit={CallAPI}
          />
          <SubmitButton title={variant.submitTitle} enabled={valid} onPress={CallAPI} testID="submit-identifier" />
          <ProviderButtons
            appleTitle={variant.appleTitle}
            googleTitle={variant.googleTitle}
            onApple={() => void appleLogin(variant.flow, ctx)}
            onGoogle={() => void signUpWithGoogle(variant.flow, ctx)}
          />
          {variant.showTerms ? (
            <Text style={[SharedStyles.body3, styles.centred]}>
              {"By clicking Sign Up, you agree to Quilby's\n"}
              <Text
                style={SharedStyles.FontUnderline}
                accessibilityRole="link"
                onPress={() => navigation.push('TermsOfService')}
              >
                Terms of Service
              </Text>
              {' and '}
              <Text
                style={SharedStyles.FontUnderline}
                accessibilityRole="link"
                onPress={() => navigation.push('PrivacyPolicy')}
              >
                Privacy Policy
              </Text>
            </Text>
          ) : null}
          <Text style={[SharedStyles.body2, styles.centred, styles.bottomLine]}>
            {variant.bottomPrompt}
            <Text
              style={SharedStyles.FontUnderline}
              accessibilityRole="link"
              onPress={() => navigation.push(variant.bottomRoute)}
            >
              {variant.bottomLink}
            </Text>
          </Text>
        </View>
      </AccountScroll>
      <DialCodePicker
        show={pickerShown}
        onPick={(code) => {
          // The picker reports a choice without closing itself; turning `pickerShown` off is what
          // unmounts the sheet. Dismissing it leaves the earlier dial code as it was.
          setDialCode(code);
          setPickerShown(false);
        }}
        onDismiss={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100 },
  centred: { textAlign: 'center', marginTop: 16, lineHeight: 20 },
  bottomLine: { marginBottom: 30 },
});
