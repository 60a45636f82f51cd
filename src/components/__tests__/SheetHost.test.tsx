/*
 * Checks where a sheet is drawn: inside the screen that declares it, or inside the host when one
 * is mounted. Every test looks within one container at a time, since the text alone would not tell
 * the two places apart. Rerenders change the text, close the sheet or remove the host, and the
 * sheet has to follow each change.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SheetHost, SheetPortal } from '@/components/SheetHost';

/**
 * Closing unmounts the portal instead of passing it a flag, so the host must drop the sheet when
 * the portal goes away.
 */
function Screen({ text, open = true }: { text: string; open?: boolean }) {
  return (
    <View testID="screen">
      {open ? (
        <SheetPortal>
          <Text>{text}</Text>
        </SheetPortal>
      ) : null}
    </View>
  );
}

describe('SheetPortal', () => {
  it('draws its sheet in place while no host is mounted', () => {
    render(<Screen text="Upload Piece" />);
    expect(within(screen.getByTestId('screen')).getByText('Upload Piece')).toBeTruthy();
    expect(screen.queryByTestId('sheet-host')).toBeNull();
  });

  it('hands its sheet to the host, keeps it current there and takes it away when it closes', () => {
    const view = render(
      <>
        <Screen text="Upload Piece" />
        <SheetHost />
      </>,
    );
    const host = screen.getByTestId('sheet-host');
    expect(within(host).getByText('Upload Piece')).toBeTruthy();
    // The sheet is moved, not copied: it must leave the screen once the host draws it.
    expect(within(screen.getByTestId('screen')).queryByText('Upload Piece')).toBeNull();

    view.rerender(
      <>
        <Screen text="Uploading" />
        <SheetHost />
      </>,
    );
    // New children given to the portal have to reach the host as well, or it would go on showing
    // the first text.
    expect(within(screen.getByTestId('sheet-host')).getByText('Uploading')).toBeTruthy();
    expect(screen.queryByText('Upload Piece')).toBeNull();

    view.rerender(
      <>
        <Screen text="Uploading" open={false} />
        <SheetHost />
      </>,
    );
    expect(screen.queryByText('Uploading')).toBeNull();
    // With no sheet left the host draws no container either.
    expect(screen.queryByTestId('sheet-host')).toBeNull();
  });

  it('draws the sheet in place again once the host is gone', () => {
    const view = render(
      <>
        <Screen text="Upload Piece" />
        <SheetHost />
      </>,
    );
    // Only the host is removed while the portal stays, so the portal must notice the loss and draw
    // its sheet itself again.
    act(() => {
      view.rerender(<Screen text="Upload Piece" />);
    });
    expect(within(screen.getByTestId('screen')).getByText('Upload Piece')).toBeTruthy();
  });
});
