// Its own file: the Fits page's code is fetched once per module registry, and here not yet.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/store/store';
import { MainDashboard } from '../MainDashboard';

const fetched: string[] = [];
// The factory runs when the module is first required, not when this line does, so an entry in
// `fetched` marks the moment the page's code is loaded. The real screens are returned so that the
// page can be drawn.
jest.mock('@/screens/fits/fitScreens', () => {
  fetched.push('fit screens');
  return jest.requireActual('@/screens/fits/fitScreens');
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// A promise that never settles keeps the first load open, so no reply redraws the dashboard during
// the test.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/services/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

it('fetches the Fits page as a press on its tab begins, so that the tap shows it at once', async () => {
  const store = createAppStore();
  store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
  render(
    <Provider store={store}>
      <MainDashboard />
    </Provider>,
  );
  expect(apiClient).toHaveBeenCalled();
  expect(fetched).toEqual([]);

  // pressIn alone must start the fetch; the async act gives the import time to finish before the
  // press follows.
  await act(async () => fireEvent(screen.getByTestId('page-tab-Fits'), 'pressIn'));
  expect(fetched).toEqual(['fit screens']);
  fireEvent.press(screen.getByTestId('page-tab-Fits'));
  // getBy does not wait, so this fails if the page needs even one more turn to appear.
  expect(screen.getByTestId('fits-page')).toBeTruthy();
});
