/*
 * Drives `CustomSnackbar` through the store: a test dispatches `SHOW_SNACKBAR`, moves the clock
 * and checks what is on screen or left in the `snackbar` state. Time is faked, so the bar's 3000
 * ms can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { OverlayLayer } from '@/theme/overlayLayers';
import { CustomSnackbar } from '../CustomSnackbar';

// Must come before the render, so that the bar's timer is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Null means that no bar is drawn, which differs from a bar with an empty text.
 */
function shownText(): string | null {
  const node = screen.queryByTestId('snackbar-text');
  return node ? (node.props.children as string) : null;
}

function setup() {
  const utils = renderWithStore(<CustomSnackbar />);
  // `act` applies the resulting updates before `show` returns, so a test can look at the screen
  // straight away.
  const show = (text: string) =>
    act(() => {
      utils.store.dispatch({ type: 'SHOW_SNACKBAR', payload: text });
    });
  return { ...utils, show };
}

describe('CustomSnackbar', () => {
  it('shows the text for 3000 ms, then hides and clears the request', () => {
    const { store, show } = setup();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    show('Failed to submit photo information.');
    expect(shownText()).toBe('Failed to submit photo information.');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    // Still there at 2999 ms and gone at 3000: the two steps pin the exact moment.
    act(() => jest.advanceTimersByTime(2999));
    expect(shownText()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
    expect(store.getState().snackbar).toEqual({ visible: false, snackbarText: '' });
  });

  it('"OK" hides it at once and clears the request', () => {
    const { store, show } = setup();
    show('Nope');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownText()).toBeNull();
    expect(store.getState().snackbar.visible).toBe(false);
  });

  // Each row holds the case, the text sent and the text expected. Only the very first letter is
  // raised: "try" after the full stop stays small.
  it.each([
    ['an empty text', '', 'An error occurred!'],
    ['a small first letter', 'invalid code. try again', 'Invalid code. try again'],
    ['a capital first letter', 'Already fine', 'Already fine'],
    ['a first character with no case', '404 not found', '404 not found'],
  ])('with %s: %p shows as %p', (_, given, shown) => {
    const { show } = setup();
    show(given);
    expect(shownText()).toBe(shown);
  });

  it('shows the same failure twice when the first bar has gone', () => {
    const { show } = setup();
    show('Try again');
    act(() => jest.advanceTimersByTime(3000));
    expect(shownText()).toBeNull();
    show('Try again');
    expect(shownText()).toBe('Try again');
  });

  // "Second" arrives at 2500 ms. On the old timer it would go at 3000; with its own it is still up
  // at 5499 and goes at 5500.
  it('a new text while shown replaces the old one and gets its full 3000 ms', () => {
    const { show } = setup();
    show('First');
    act(() => jest.advanceTimersByTime(2500));
    show('Second');
    expect(shownText()).toBe('Second');
    act(() => jest.advanceTimersByTime(2999));
    expect(shownText()).toBe('Second');
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  // The repeat comes at 2000 ms, and the bar still goes at 3000, counted from the first request; a
  // restarted timer would keep it until 5000.
  it('the same text again while shown changes nothing, not even the timer', () => {
    const { show } = setup();
    show('Same');
    act(() => jest.advanceTimersByTime(2000));
    show('Same');
    act(() => jest.advanceTimersByTime(1000));
    expect(shownText()).toBeNull();
  });

  // Both values are checked because Android also uses elevation to decide which view lies on top.
  it('stands below the loader', () => {
    const { show } = setup();
    show('x');
    const frame = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
    expect(frame.zIndex).toBe(OverlayLayer.snackbar);
    expect(frame.elevation).toBe(OverlayLayer.snackbar);
  });
});
