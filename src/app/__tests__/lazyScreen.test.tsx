/*
 * Checks lazyScreen with fetch functions that the tests control: one held open until the test lets
 * it finish, one that fails first and then succeeds. The store and the mocked navigationRef show
 * what a failure leads to.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/services/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { lazyScreen } from '../lazyScreen';

// Both checks answer true because the failure path calls goBack only when the navigator is ready
// and has somewhere to go.
jest.mock('@/services/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => true), goBack: jest.fn() },
}));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazy route screen', () => {
  it('draws nothing until its code is in, then the screen with its props', async () => {
    // Does nothing until the fetch function runs and puts the promise's resolve here; from then on
    // the test decides when the code comes in.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Lazy = lazyScreen('Greeting', () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    renderWithStore(<Lazy name="Sam" />);
    expect(screen.toJSON()).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
  });

  it('goes back with the generic error when the code cannot be fetched, and fetches again at the next opening', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchCode = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen('Greeting', fetchCode);
    const first = renderWithStore(<Lazy name="Sam" />);
    await waitFor(() => expect(navigationRef.goBack).toHaveBeenCalledTimes(1));
    expect(first.store.getState().snackbar).toEqual({
      visible: true,
      snackbarText: 'An error occurred. Please try again.',
    });
    expect(error.mock.calls.some(([line]) => String(line).includes('could not load the screen Greeting'))).toBe(true);
    first.unmount();

    // A new mount stands for the next opening. It uses the same Lazy, so a failure kept for good
    // would show here.
    renderWithStore(<Lazy name="Kim" />);
    expect(await screen.findByText('Hello Kim')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    // Still the one call from the failed opening.
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });
});
