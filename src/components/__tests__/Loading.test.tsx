/*
 * Drives the loading veil through the store: SHOW_LOADER and HIDE_LOADER are dispatched inside
 * act, and the drawn tree is then checked for text, opacity, stacking order and touch handling.
 * Time is faked, so the pulse can be sampled at chosen moments. Those samples add up within a
 * test, because each advance continues from the previous one. The wording rules of the text are
 * tested separately, straight on the function that builds it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { Colors } from '@/theme/colors';
import { OverlayLayer } from '@/theme/overlayLayers';
import { Loading } from '../Loading';
import { loaderText } from '../loaderText';
import { ModalBackground } from '../ModalBackground';

// Animations run on the JS side here, so their values can be read.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Reads the animated value from the rendered style, which works because the animation is run in JS
 * for these tests.
 */
function textOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId('loader-text').props.style).opacity as number;
}

beforeEach(() => jest.useFakeTimers());
// Real timers are put back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('loader text', () => {
  // A text ends in exactly three full stops whatever it ended in before: none, one, three, or the
  // single ellipsis character. When nothing is left besides the dots, as with "..." or an empty
  // text, the default word is used, so the user is not shown bare dots.
  it.each([
    ['Uploading piece', 'Uploading piece...'],
    [undefined, 'Loading...'],
    ['', 'Loading...'],
    ['Session expired. Logging out...', 'Session expired. Logging out...'],
    ['Saving fit…', 'Saving fit...'],
    ['Almost done.', 'Almost done...'],
    ['...', 'Loading...'],
  ])('%p reads %p', (given, shown) => {
    expect(loaderText(given)).toBe(shown);
  });
});

describe('Loading', () => {
  it('draws nothing until shown, then the veil with the spinner and the text', () => {
    const { store } = renderWithStore(<Loading />);
    expect(screen.queryByTestId('loader-veil')).toBeNull();

    act(() => {
      store.dispatch({ type: 'SHOW_LOADER', payload: 'Uploading piece' });
    });
    expect(screen.getByText('Uploading piece...')).toBeTruthy();
    expect(screen.getByLabelText('Uploading piece...')).toBeTruthy();
    const veil = StyleSheet.flatten(screen.getByTestId('loader-veil').props.style);
    expect(veil).toMatchObject({ top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    // The spinner has no test ID, so it is found by the properties it was given.
    expect(screen.UNSAFE_getByProps({ size: 'large', color: Colors.btnColor })).toBeTruthy();
  });

  // The requests are not counted: two shows followed by one hide leave no veil. A caller that
  // hides the loader therefore also ends the one that another caller asked for.
  it('shows the later of two texts, and one hide takes it down', () => {
    const { store } = renderWithStore(<Loading />);
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER', payload: 'Saving fit' });
      store.dispatch({ type: 'SHOW_LOADER', payload: 'Uploading piece' });
    });
    expect(screen.getByText('Uploading piece...')).toBeTruthy();
    expect(screen.queryByText('Saving fit...')).toBeNull();
    act(() => {
      store.dispatch({ type: 'HIDE_LOADER' });
    });
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('pulses the text: up over 500 ms, down over 500 ms, for as long as it is shown', () => {
    const { store } = renderWithStore(<Loading />);
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER' });
    });
    expect(textOpacity()).toBe(0);
    // Halfway up the 500 ms rise. The bounds are wide so that the test does not depend on the
    // easing curve.
    act(() => jest.advanceTimersByTime(250));
    expect(textOpacity()).toBeGreaterThan(0.2);
    expect(textOpacity()).toBeLessThan(0.8);
    // Now at 510 ms, 10 ms into the fall, so the value is only close to 1. The next step reaches
    // 1010 ms, just past the lowest point.
    act(() => jest.advanceTimersByTime(260));
    expect(textOpacity()).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(500));
    expect(textOpacity()).toBeCloseTo(0, 1);
    // Five whole cycles of 1000 ms bring the pulse to 6010 ms, the same phase as at 1010 ms.
    // Another 500 ms puts it near the top again, which a pulse that stopped after one round would
    // miss.
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(500));
    expect(textOpacity()).toBeCloseTo(1, 1);
  });

  it('starts the pulse from dark again each time it is shown', () => {
    const { store } = renderWithStore(<Loading />);
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER' });
    });
    // Leaves the text at its brightest before hiding, so that an opacity kept from the first
    // showing would be noticed in the second.
    act(() => jest.advanceTimersByTime(500));
    expect(textOpacity()).toBeCloseTo(1, 1);
    act(() => {
      store.dispatch({ type: 'HIDE_LOADER' });
    });
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER' });
    });
    expect(textOpacity()).toBe(0);
  });

  it('claims every touch on the veil, so the screen beneath gets none', async () => {
    // A simulated press has waits of its own, and under fake timers these end only if the press
    // can move the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    // A touch that the veil let go of would reach the screen it stands in.
    const { store } = renderWithStore(
      <Pressable onPress={onPress} testID="screen-beneath" style={{ flex: 1 }}>
        <Text>Beneath</Text>
        <Loading />
      </Pressable>,
    );
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER' });
    });
    const veil = screen.getByTestId('loader-veil');
    // Claiming the responder at the start of a touch is what keeps the touch from passing up to
    // the Pressable around it.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(veil.props.style).pointerEvents).toBe('auto');
    await user.press(screen.getByTestId('loader-text'));
    await user.press(veil);
    expect(onPress).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({ type: 'HIDE_LOADER' });
    });
    // The same Pressable reacts once the veil is gone, which shows that the silence before came
    // from the veil and not from a press that could never arrive.
    await user.press(screen.getByText('Beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stands above the snackbar and below the toast stack', () => {
    const { store } = renderWithStore(<Loading />);
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER' });
    });
    const veil = StyleSheet.flatten(screen.getByTestId('loader-veil').props.style);
    expect(veil.zIndex).toBe(OverlayLayer.loader);
    // Android orders overlapping views by elevation as well, so both values must name the same
    // layer.
    expect(veil.elevation).toBe(OverlayLayer.loader);
    expect(OverlayLayer.snackbar).toBeLessThan(OverlayLayer.loader);
    expect(OverlayLayer.loader).toBeLessThan(OverlayLayer.toasts);
  });

  it('is a modal layer: the screens behind are out of reach while it shows, and come back after', () => {
    const { store } = renderWithStore(
      <>
        <ModalBackground>
          <Text>My Closet</Text>
        </ModalBackground>
        <Loading />
      </>,
    );
    // Once the background is hidden from accessibility, an ordinary query would skip it, so this
    // one asks for hidden elements too.
    const hidden = () => screen.getByTestId('modal-background', { includeHiddenElements: true }).props['aria-hidden'];
    expect(hidden()).toBe(false);
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER', payload: 'Saving' });
    });
    expect(hidden()).toBe(true);
    // Queries pass over hidden elements by default, so null here means out of reach for a screen
    // reader, not necessarily removed from the tree.
    expect(screen.queryByText('My Closet')).toBeNull();
    act(() => {
      store.dispatch({ type: 'HIDE_LOADER' });
    });
    expect(hidden()).toBe(false);
  });
});
