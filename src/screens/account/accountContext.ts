import { useMemo } from 'react';
import type { Server } from '@/services/server';
import { useServer } from '@/services/useServer';
import type { AppNavigation } from '@/types/routes';

/** What the account operations need: the server handle and the screen's navigator. */
export interface AccountContext extends Server {
  /** The screen's navigator: every move away from an account screen is a push. */
  navigation: Pick<AppNavigation, 'push'>;
}

/** The account screens' context: the server handle of the store, with the screen's own navigator. */
export function useAccountContext(navigation: AccountContext['navigation']): AccountContext {
  const server = useServer();
  return useMemo(() => ({ ...server, navigation }), [server, navigation]);
}

/** The two flows that share the account screens. */
export type AccountFlow = 'signUp' | 'logIn';

/** Where a one-time code is sent: an e-mail address, or a dial code and the number's digits. */
export type CodeTarget = { channel: 'email'; email: string } | { channel: 'phone'; countryCode: string; phone: string };
