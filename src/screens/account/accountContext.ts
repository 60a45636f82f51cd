import type { AppDispatch } from '@/store/store';
import type { AppNavigation } from '@/types/routes';

/** What the account operations need from the screen that runs them. */
export interface AccountContext {
  dispatch: AppDispatch;
  /** The screen's navigator: every move away from an account screen is a push. */
  navigation: Pick<AppNavigation, 'push'>;
  /** The pre-login key held when the operation started; absent when none is held. */
  sessionTempKey?: string;
}

/** The two flows that share the account screens. */
export type AccountFlow = 'signUp' | 'logIn';

/** Where a one-time code is sent: an e-mail address, or a dial code and the number's digits. */
export type CodeTarget = { channel: 'email'; email: string } | { channel: 'phone'; countryCode: string; phone: string };
