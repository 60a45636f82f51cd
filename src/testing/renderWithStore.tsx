import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';
import type { Action } from '@/types/store';

/** Renders with a fresh store of its own, so tests never share overlay requests; `seed` runs before the render. */
export function renderWithStore(ui: ReactElement, seed: readonly Action[] = []) {
  const store = createAppStore();
  for (const action of seed) store.dispatch(action);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}
