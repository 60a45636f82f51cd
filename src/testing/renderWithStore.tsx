import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';

/** Renders with a fresh store of its own, so tests never share overlay requests. */
export function renderWithStore(ui: ReactElement) {
  const store = createAppStore();
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}
