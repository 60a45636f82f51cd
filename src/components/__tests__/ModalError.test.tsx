/*
 * Follows toasts from the store to the screen and away again. Each MODAL_ERROR action dispatched
 * while the component is mounted adds one toast, and each toast then runs on its own clock: fade
 * in, stay, fade out, removal. The tests move a fake clock by exact amounts and compare the list
 * of visible texts, so the steps within a test build on each other. Colour, icon and stacking
 * order are read from the flattened styles.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { renderWithStore } from '@/testing/renderWithStore';
import { Colors } from '@/theme/colors';
import { OverlayLayer } from '@/theme/overlayLayers';
import { ModalError } from '../ModalError';

// Animations run on the JS side here, so their values can be read.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the character that the icon font draws for a name, to be compared with the icon's rendered
 * child.
 */
const glyph = (name: string) =>
  String.fromCodePoint(Number(AntDesign.glyphMap[name as keyof typeof AntDesign.glyphMap]));

/**
 * Lists the texts in render order, oldest first. It uses the query form, so no toasts gives an
 * empty list instead of an error.
 */
function toastTexts(): string[] {
  return screen.queryAllByTestId('toast-text').map((node) => node.props.children as string);
}

/**
 * The returned toast function wraps each dispatch in act, so the new toast is already rendered
 * when the next line looks for it.
 */
function setup() {
  const utils = renderWithStore(<ModalError />);
  const toast = (text: string, color?: string | null) =>
    act(() => {
      utils.store.dispatch({ type: 'MODAL_ERROR', text, color });
    });
  return { ...utils, toast };
}

describe('ModalError', () => {
  it('shows a toast, fades it in over 300 ms and removes it 300 ms after its 3000 ms', () => {
    const { toast } = setup();
    toast('Fit saved successfully!');
    expect(toastTexts()).toEqual(['Fit saved successfully!']);
    const wrap = () => StyleSheet.flatten(screen.getByTestId('toast-frame').props.style);
    // The entry starts invisible and 30 points low, and both values reach their rest position
    // together at 300 ms.
    expect(wrap().opacity).toBe(0);
    expect(wrap().transform).toEqual([{ translateY: 30 }]);
    act(() => jest.advanceTimersByTime(300));
    expect(wrap().opacity).toBeCloseTo(1);
    expect(wrap().transform).toEqual([{ translateY: 0 }]);

    // This reaches 3150 ms, halfway through a fade-out that starts at 3000 ms: the toast is
    // fainter but still in the list.
    act(() => jest.advanceTimersByTime(2700 + 150));
    expect(wrap().opacity).toBeLessThan(1);
    expect(toastTexts()).toHaveLength(1);
    // At 3350 ms the fade that ended at 3300 ms has removed the toast, and with the last toast the
    // stack itself goes too.
    act(() => jest.advanceTimersByTime(200));
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByTestId('toast-stack')).toBeNull();
  });

  // The colour alone picks the icon. GreenAlert, whether given or used as the default for a
  // missing or empty colour, gets the tick. Another colour gets the cross, even a yellow that need
  // not mean failure.
  it.each([
    ['no colour', undefined, Colors.GreenAlert, 'tick', 'check-circle'],
    ['an empty colour', '', Colors.GreenAlert, 'tick', 'check-circle'],
    ['GreenAlert given', Colors.GreenAlert, Colors.GreenAlert, 'tick', 'check-circle'],
    ['red', '#ff3b30', '#ff3b30', 'cross', 'close-circle'],
    ['yellow', '#fdd835', '#fdd835', 'cross', 'close-circle'],
  ])('%s (%p): text and icon in %p, with a %s', (_, given, colour, icon, current) => {
    const { toast } = setup();
    toast('Done', given);
    expect(StyleSheet.flatten(screen.getByTestId('toast-text').props.style).color).toBe(colour);
    const drawn = screen.getByTestId(`toast-icon-${icon}`);
    // The icon's children may be a string or an array, and flattening makes the glyph the first
    // entry in both cases.
    expect([drawn.props.children].flat()[0]).toBe(glyph(current));
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ color: colour, fontSize: 20 });
  });

  it('adds no toast for an empty text', () => {
    const { toast } = setup();
    toast('');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('makes two toasts from two requests within one render, each leaving on its own', () => {
    const { store } = setup();
    // Both dispatches share one act, so the component may render only once for the two, and their
    // contents are identical. Comparing the latest state with the previous one would give a single
    // toast.
    act(() => {
      store.dispatch({ type: 'MODAL_ERROR', text: 'Piece deleted', color: '#ff3b30' });
      store.dispatch({ type: 'MODAL_ERROR', text: 'Piece deleted', color: '#ff3b30' });
    });
    expect(toastTexts()).toEqual(['Piece deleted', 'Piece deleted']);
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch({ type: 'MODAL_ERROR', text: 'Third' });
    });
    // The clock stands at 3300 ms, when the first two are removed. The third came 1000 ms later
    // and is only 2300 ms old, so it stays until the next 1000 ms have passed.
    act(() => jest.advanceTimersByTime(2300));
    expect(toastTexts()).toEqual(['Third']);
    act(() => jest.advanceTimersByTime(1000));
    expect(toastTexts()).toEqual([]);
  });

  it('a tap removes that toast after 200 ms and leaves the others', () => {
    const { toast } = setup();
    toast('One');
    toast('Two');
    toast('Three');
    fireEvent.press(screen.getAllByTestId('toast')[1]);
    // One millisecond short of the 200 ms exit all three are still listed, and the next
    // millisecond removes the tapped one alone. Its neighbours are far from their own 3000 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(toastTexts()).toEqual(['One', 'Two', 'Three']);
    act(() => jest.advanceTimersByTime(1));
    expect(toastTexts()).toEqual(['One', 'Three']);
  });

  it('adds nothing for a request made before it appeared, nor on a redraw', () => {
    // The second argument dispatches the request before the component mounts, so the store already
    // holds a visible message at the first render. That stored state must not be taken for a new
    // request.
    const { store, rerender } = renderWithStore(<ModalError />, [{ type: 'MODAL_ERROR', text: 'Before' }]);
    expect(store.getState().modalerror).toMatchObject({ visible: true, text: 'Before' });
    expect(toastTexts()).toEqual([]);
    rerender(
      <Provider store={store}>
        <ModalError />
      </Provider>,
    );
    // An action of another kind changes the store without asking for a toast, so a store update by
    // itself must add nothing.
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER' });
    });
    expect(toastTexts()).toEqual([]);
    act(() => {
      store.dispatch({ type: 'MODAL_ERROR', text: 'After' });
    });
    expect(toastTexts()).toEqual(['After']);
  });

  it('draws the newest toast above the others, the stack above the loader', () => {
    const { toast } = setup();
    toast('Old');
    toast('New');
    // The frames come in render order, so the first is the older toast. The newer one needs the
    // higher zIndex to be drawn over it.
    const [older, newer] = screen.getAllByTestId('toast-frame').map((t) => StyleSheet.flatten(t.props.style).zIndex);
    expect(newer).toBeGreaterThan(older as number);
    const stack = StyleSheet.flatten(screen.getByTestId('toast-stack').props.style);
    expect(stack).toMatchObject({ bottom: 50, zIndex: OverlayLayer.toasts, elevation: OverlayLayer.toasts });
    expect(screen.getAllByRole('button', { name: 'New' })).toHaveLength(1);
  });
});
