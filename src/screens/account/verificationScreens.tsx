// The four code screens: sign-up or log-in, by e-mail or by SMS.
import type { ScreenProps } from '@/types/routes';
import { CodeVerificationScreen } from './CodeVerificationScreen';

/**
 * Flow and channel are fixed here, so the route has to carry only the e-mail.
 */
export function SignUpEmailVerification({ navigation, route }: ScreenProps<'SignUpEmailVerification'>) {
  return (
    <CodeVerificationScreen
      flow="signUp"
      target={{ channel: 'email', email: route.params.email }}
      navigation={navigation}
    />
  );
}

export function SignUpMobileVerification({ navigation, route }: ScreenProps<'SignUpMobileVerification'>) {
  // Country code and number stay apart, as the route delivers them; nothing is joined here.
  const { countryCode, phone } = route.params;
  return (
    <CodeVerificationScreen flow="signUp" target={{ channel: 'phone', countryCode, phone }} navigation={navigation} />
  );
}

/**
 * Differs from SignUpEmailVerification only in its flow, so a change to the target's shape belongs
 * in both.
 */
export function EmailVerification({ navigation, route }: ScreenProps<'EmailVerification'>) {
  return (
    <CodeVerificationScreen
      flow="logIn"
      target={{ channel: 'email', email: route.params.email }}
      navigation={navigation}
    />
  );
}

/**
 * The log-in twin of SignUpMobileVerification, with the same two route parameters.
 */
export function MobileVerification({ navigation, route }: ScreenProps<'MobileVerification'>) {
  const { countryCode, phone } = route.params;
  return (
    <CodeVerificationScreen flow="logIn" target={{ channel: 'phone', countryCode, phone }} navigation={navigation} />
  );
}
