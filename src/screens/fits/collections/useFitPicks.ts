import { useCallback, useState } from 'react';
import { showAlert } from '@/services/alert';
import type { Fit } from '@/types/closet';
import { toggleId } from './collectionRules';

export const SELECT_ONE_FIT_TITLE = 'Select at least one fit';

/**
 * The fit picks of a collection sheet, in picking order: a tap toggles a fit; `submit` hands the
 * picks on, or says "Select at least one fit" when there are none.
 */
export function useFitPicks(initial: readonly Fit['id'][] = []) {
  const [picks, setPicks] = useState<Fit['id'][]>(() => [...initial]);
  const toggle = useCallback((fit: Fit) => setPicks((current) => toggleId(current, fit.id)), []);
  const submit = (onPicks: (picks: Fit['id'][]) => void) => {
    if (picks.length === 0) {
      showAlert(SELECT_ONE_FIT_TITLE, undefined, [{ text: 'OK' }]);
      return;
    }
    onPicks(picks);
  };
  return { picks, setPicks, toggle, submit };
}
