import type { ScreenProps } from '@/types/routes';
import { AccountEntryScreen, SIGN_UP_VARIANT } from './AccountEntryScreen';

/** Where a new user starts: route "SignUp". */
export function SignUp({ navigation }: ScreenProps<'SignUp'>) {
  return <AccountEntryScreen variant={SIGN_UP_VARIANT} navigation={navigation} />;
}
