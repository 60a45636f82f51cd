/*
 * Exercises the three headers inside a small navigation stack, so a press on the back arrow can be
 * judged by the route that is current afterwards. The alert service is mocked, and the tests press
 * its buttons by calling the handlers that were passed to it. Title editing is tested as a
 * sequence: open the editor, type, then save or cancel. Promises settled by hand hold a save open,
 * so the state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type AlertButton, showAlert } from '@/services/alert';
import { renderInStack } from '@/testing/renderInStack';
import { HeaderOne } from '../HeaderOne';
import { HeaderTwo } from '../HeaderTwo';
import { NavigantionHeader } from '../NavigantionHeader';

// The real service would open a dialog that the test cannot press. The mock records the arguments
// instead, and alertButton digs the buttons out of them.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;

function alertButton(text: string): AlertButton {
  // The third argument of the latest call holds the buttons. With no call at all the list is
  // empty, so the search fails with the named error below and not with a type error.
  const buttons = showAlertMock.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" button`);
  return button;
}

describe('HeaderOne and HeaderTwo', () => {
  it.each([
    ['HeaderOne', <HeaderOne pageName="Log In" key="one" />],
    ['HeaderTwo', <HeaderTwo pageName="Terms of Service" key="two" />],
  ])('%s shows the title and its arrow goes back one step', (_, header) => {
    const { ref } = renderInStack(header);
    expect(screen.getByRole('header')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The route named "Before" lies directly under the one that shows the header, so landing there
    // means exactly one step back.
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });

  // The arrow is drawn by default and this flag takes it away, the opposite of what its name
  // suggests.
  it('HeaderOne with showArrorw has no back arrow', () => {
    renderInStack(<HeaderOne pageName="Sign Up" showArrorw />);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('HeaderTwo draws its title bold in 18', () => {
    renderInStack(<HeaderTwo pageName="Privacy Policy" />);
    expect(StyleSheet.flatten(screen.getByText('Privacy Policy').props.style)).toMatchObject({
      fontFamily: 'AkkuratStd',
      fontSize: 18,
      fontWeight: '700',
    });
  });
});

describe('NavigantionHeader delete and menu', () => {
  it('asks before deleting; "Keep" calls nothing, "Delete" calls the delete', () => {
    const deleteFunction = jest.fn();
    const toggleModal = jest.fn();
    renderInStack(
      <NavigantionHeader
        tabName="Outfit #4"
        showDelete
        pageName="fit"
        deleteFunction={deleteFunction}
        toggleModal={toggleModal}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The press on the bin only opens the question. Nothing is deleted until the handler of
    // "Delete" runs.
    expect(showAlertMock).toHaveBeenCalledWith('Do you want to delete this fit?', 'You cannot undo this action', [
      expect.objectContaining({ text: 'Keep', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    // The cancelling button may come without a handler, hence the optional call. Either way
    // neither callback may run.
    alertButton('Keep').onPress?.();
    expect(deleteFunction).not.toHaveBeenCalled();
    expect(toggleModal).not.toHaveBeenCalled();
    alertButton('Delete').onPress?.();
    expect(deleteFunction).toHaveBeenCalledTimes(1);
  });

  it('puts the page word into the title unchanged', () => {
    renderInStack(<NavigantionHeader tabName="Summer" showDelete pageName="fits" />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Index 0 is this test's own call only if recorded calls are cleared between tests, because
    // the test above also opens the alert.
    expect(showAlertMock.mock.calls[0][0]).toBe('Do you want to delete this fits?');
  });

  it('without showDelete shows the menu button, which toggles the menu', () => {
    const toggleModal = jest.fn();
    renderInStack(<NavigantionHeader tabName="Piece Overview" toggleModal={toggleModal} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it('goes back one step from its arrow', () => {
    const { ref } = renderInStack(<NavigantionHeader tabName="Piece Overview" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });
});

describe('NavigantionHeader title editing', () => {
  const field = () => screen.getByTestId('header-title-input');
  const save = () => screen.getByRole('button', { name: 'Save' });
  const cancel = () => screen.getByRole('button', { name: 'Cancel' });
  const startEditing = () => fireEvent.press(screen.getByTestId('header-title'));

  // Makes a promise that the test settles itself. The executor runs at once, so both functions are
  // assigned before the object is returned.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('does not edit without editName', () => {
    renderInStack(<NavigantionHeader tabName="Collection" />);
    startEditing();
    expect(screen.queryByTestId('header-title-input')).toBeNull();
  });

  it('a cancelled edit restores the title and calls neither handler', () => {
    const onChangeText = jest.fn();
    const doneEditing = jest.fn();
    renderInStack(
      <NavigantionHeader tabName="Blue shirt" editName onChangeText={onChangeText} doneEditing={doneEditing} />,
    );
    startEditing();
    // The typed text stays inside the header as a draft. onChangeText is not told about single
    // keystrokes, only about a confirmed edit.
    fireEvent.changeText(field(), 'Red shirt');
    fireEvent.press(cancel());
    expect(screen.getByText('Blue shirt')).toBeTruthy();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(doneEditing).not.toHaveBeenCalled();
  });

  it('a confirm calls onChangeText, waits for it, then doneEditing, both with the edited text', async () => {
    // Both handlers write into one list, so their order can be compared and not just their number
    // of calls.
    const order: string[] = [];
    const save1 = deferred();
    const onChangeText = jest.fn((text: string) => {
      order.push(`change:${text}`);
      return save1.promise;
    });
    const doneEditing = jest.fn((text: string) => order.push(`done:${text}`));
    renderInStack(
      <NavigantionHeader tabName="Blue shirt" editName onChangeText={onChangeText} doneEditing={doneEditing} />,
    );
    startEditing();
    fireEvent.changeText(field(), 'Red shirt');
    fireEvent.press(save());
    // The save is still pending here, so only the first handler has run.
    expect(order).toEqual(['change:Red shirt']);
    expect(doneEditing).not.toHaveBeenCalled();
    // Resolving inside an async act lets the code waiting on the promise finish and render before
    // the next check.
    await act(async () => save1.resolve());
    expect(order).toEqual(['change:Red shirt', 'done:Red shirt']);
    expect(screen.getByText('Red shirt')).toBeTruthy();
    expect(screen.queryByTestId('header-title-input')).toBeNull();
  });

  it('a confirm while the save still runs does nothing', async () => {
    const save1 = deferred();
    const onChangeText = jest.fn(() => save1.promise);
    const doneEditing = jest.fn();
    renderInStack(
      <NavigantionHeader tabName="Blue shirt" editName onChangeText={onChangeText} doneEditing={doneEditing} />,
    );
    startEditing();
    fireEvent.changeText(field(), 'Red shirt');
    fireEvent.press(save());
    // The editor stays open while the save is pending, so its button can still be pressed. These
    // two presses must be ignored, or the title would be saved three times.
    fireEvent.press(save());
    fireEvent.press(save());
    expect(onChangeText).toHaveBeenCalledTimes(1);
    await act(async () => save1.resolve());
    expect(doneEditing).toHaveBeenCalledTimes(1);
  });

  it('a failed save closes the editor, restores the title and skips doneEditing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const save1 = deferred();
    // The first save uses the promise that will be rejected, and later ones succeed at once, so
    // the second attempt below can go through.
    const onChangeText = jest.fn().mockReturnValueOnce(save1.promise).mockResolvedValue(undefined);
    const doneEditing = jest.fn();
    renderInStack(
      <NavigantionHeader tabName="Blue shirt" editName onChangeText={onChangeText} doneEditing={doneEditing} />,
    );
    startEditing();
    fireEvent.changeText(field(), 'Red shirt');
    fireEvent.press(save());
    await act(async () => save1.reject(new Error('offline')));
    // Only the error's name is logged, not its message "offline".
    expect(error).toHaveBeenCalledWith('Title save failed', 'Error');
    expect(screen.queryByTestId('header-title-input')).toBeNull();
    expect(screen.getByText('Blue shirt')).toBeTruthy();
    expect(doneEditing).not.toHaveBeenCalled();
    // a later edit can be saved again
    startEditing();
    // The save resolves on its own, but the steps after it run in later microtasks, which the
    // async act waits for.
    await act(async () => {
      fireEvent.press(save());
    });
    expect(onChangeText).toHaveBeenCalledTimes(2);
    // The second edit starts from the restored title, so the rejected "Red shirt" must not linger
    // as the draft. The call also shows that the guard against double saving was released after
    // the failure.
    expect(doneEditing).toHaveBeenCalledWith('Blue shirt');
    error.mockRestore();
  });

  // The blank is there for display only. If it were used as the editor's starting text, confirming
  // without typing would store a space as the name.
  it('shows a blank for an empty title but never saves the blank as the name', async () => {
    const onChangeText = jest.fn();
    const doneEditing = jest.fn();
    renderInStack(<NavigantionHeader tabName="" editName onChangeText={onChangeText} doneEditing={doneEditing} />);
    expect(screen.getByTestId('header-title').children.length).toBeGreaterThan(0);
    // Text queries trim whitespace by default, which would reduce the blank to an empty string, so
    // the normalizer returns the text untouched.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    startEditing();
    expect(field().props.value).toBe('');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(doneEditing).toHaveBeenCalledWith('');
  });

  // No onChangeText is given here, and a confirm must still reach doneEditing. The placeholder
  // follows the same rule as the blank: it is drawn, but does not enter the field or the saved
  // value.
  it('shows the placeholder for an empty title, yet edits and saves the empty title', async () => {
    const doneEditing = jest.fn();
    renderInStack(<NavigantionHeader tabName="" placeholder="Untitled" editName doneEditing={doneEditing} />);
    expect(screen.getByText('Untitled')).toBeTruthy();
    startEditing();
    expect(field().props.value).toBe('');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(doneEditing).toHaveBeenCalledWith('');
    expect(screen.getByText('Untitled')).toBeTruthy();
  });

  it('follows a changed tabName', () => {
    let rename!: (name: string) => void;
    function Host() {
      const [name, setName] = useState('Old name');
      // Hands the state setter to the test, so the parent can change the title after mounting. A
      // header that copied tabName only once would keep showing the old name.
      rename = setName;
      return <NavigantionHeader tabName={name} />;
    }
    renderInStack(<Host />);
    expect(screen.getByText('Old name')).toBeTruthy();
    act(() => rename('New name'));
    expect(screen.getByText('New name')).toBeTruthy();
  });
});
