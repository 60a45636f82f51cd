import { useEffect } from 'react';
import type { AppNavigation } from '@/types/routes';
import { openMainDashboard } from './openMainDashboard';

// Every way back: the header's arrow, the system back and the browser's back.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Going back from the first upload's new piece opens the closet, as "Add to Closet" does: the
 * tutorial beneath offers no way on but a second upload of the piece already in the closet.
 */
export function useBackToCloset(navigation: AppNavigation): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        openMainDashboard(navigation);
      }),
    [navigation],
  );
}
