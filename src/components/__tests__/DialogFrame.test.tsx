/*
 * Checks that `ModalBackground` follows the opening and closing of `DialogFrame` layers, and that
 * a back press reaches the right layer. The first tests change the list given to `Root`, so layers
 * mount and unmount as they would in use. The back-button tests replace
 * `BackHandler.addEventListener` with one that records listeners, and `pressBack` plays a press
 * through them.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { ModalBackground } from '@/components/ModalBackground';

/**
 * The dialogs stand beside the background, not in it, so hiding the screens leaves them readable.
 * Keys by name let one dialog close while the other stays mounted.
 */
function Root({ sheets }: { sheets: string[] }) {
  return (
    <>
      <ModalBackground>
        <Text>My Closet</Text>
      </ModalBackground>
      {sheets.map((name) => (
        <DialogFrame key={name} accessibilityLabel={name}>
          <Text>{name}</Text>
        </DialogFrame>
      ))}
    </>
  );
}

/**
 * Queries here skip hidden elements by default, so the background could not be found while covered
 * without `includeHiddenElements`.
 */
const hidden = () => screen.getByTestId('modal-background', { includeHiddenElements: true }).props['aria-hidden'];

it('hides the screens from screen readers while any modal layer is open, and only then', () => {
  const view = render(<Root sheets={[]} />);
  expect(hidden()).toBe(false);
  expect(screen.getByText('My Closet')).toBeTruthy();

  view.rerender(<Root sheets={['Upload Piece']} />);
  expect(hidden()).toBe(true);
  expect(screen.queryByText('My Closet')).toBeNull();
  expect(screen.getByText('Upload Piece')).toBeTruthy();

  view.rerender(<Root sheets={['Upload Piece', 'Brand']} />);
  // The older layer closes while the newer stays. A flag cleared on any close would give false
  // here, so the answer must depend on the layers still open.
  view.rerender(<Root sheets={['Brand']} />);
  expect(hidden()).toBe(true);

  view.rerender(<Root sheets={[]} />);
  expect(hidden()).toBe(false);
  expect(screen.getByText('My Closet')).toBeTruthy();
});

it('gives the screens back when an open layer goes away with its screen', () => {
  const view = render(<Root sheets={['Upload Piece']} />);
  expect(hidden()).toBe(true);
  // The whole tree goes at once, without the dialog closing first. An entry left behind would
  // still cover the fresh tree rendered next.
  view.unmount();
  render(<Root sheets={[]} />);
  expect(hidden()).toBe(false);
});

describe("the phone's back button", () => {
  let listeners: Array<{ handler: () => boolean | null | undefined; removed: boolean }>;
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener = { handler, removed: false };
      listeners.push(listener);
      // Removal only marks the entry; `pressBack` skips marked ones, so a layer that fails to
      // remove its listener would still take presses.
      return { remove: () => (listener.removed = true) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** As Android does: the newest listener first, until one takes the press; answers whether one did. */
  const pressBack = () =>
    listeners
      .filter((l) => !l.removed)
      .reverse()
      .some((l) => l.handler());

  it('closes the newest dismissible layer, takes the press, and lets go once the layer is gone', () => {
    const closeMenu = jest.fn();
    const closeSheet = jest.fn();
    const view = render(
      <>
        <DialogFrame onDismiss={closeSheet} />
        <DialogFrame onDismiss={closeMenu} />
      </>,
    );
    // The menu mounted last, so it takes the press, and the sheet below must not hear of it.
    expect(pressBack()).toBe(true);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();

    view.rerender(<DialogFrame onDismiss={closeSheet} />);
    expect(pressBack()).toBe(true);
    expect(closeSheet).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(pressBack()).toBe(false);
  });

  it('leaves the press alone for a layer that closes only by its own buttons (the loader)', () => {
    render(<DialogFrame />);
    // False means no listener took the press, so the system would go on to its own back action.
    expect(pressBack()).toBe(false);
  });
});
