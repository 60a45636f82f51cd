import type { ScreenProps } from '@/types/routes';
import { AccountEntryScreen, LOG_IN_VARIANT } from './AccountEntryScreen';

/** Where a returning user signs in: route "Login". */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  return <AccountEntryScreen variant={LOG_IN_VARIANT} navigation={navigation} />;
}
