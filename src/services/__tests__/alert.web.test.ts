/**
 * @jest-environment jsdom
 */
import { showAlert } from '../alert.web';
import { anyModalLayerOpen } from '../modalLayers';

describe('web alert dialog', () => {
  afterEach(() => {
    // The queries in these tests search the whole document, so leftovers would be matched by the
    // next test. The opener button added below, for example, would be found before the "OK" button
    // of the last test.
    document.body.innerHTML = '';
  });

  it('draws the title, message and button texts, and runs the pressed button only', () => {
    const keep = jest.fn();
    const remove = jest.fn();
    showAlert('Do you want to delete this fit?', 'You cannot undo this action', [
      { text: 'Keep', style: 'cancel', onPress: keep },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain('Do you want to delete this fit?');
    expect(dialog?.textContent).toContain('You cannot undo this action');
    // The list follows document order and covers the whole page, so the comparison fixes both the
    // order of the buttons and that there are exactly two.
    const buttons = Array.from(document.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent)).toEqual(['Keep', 'Delete']);

    buttons[1].click();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('holds the screen behind out of reach while shown, and gives the focus back once answered', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The opener must hold the focus before the alert opens, because that is the element expected
    // to get it back.
    opener.focus();
    showAlert('Confirm Delete', 'Are you sure you want to delete this piece?', [{ text: 'Keep' }, { text: 'Delete' }]);
    expect(anyModalLayerOpen()).toBe(true);
    expect(document.activeElement?.closest('[role="alertdialog"]')).not.toBeNull();

    document.querySelector<HTMLButtonElement>('[role="alertdialog"] button')?.click();
    expect(anyModalLayerOpen()).toBe(false);
    // The modal layer is gone as soon as the click returns, but the focus is checked one timer
    // turn later, so its return may be deferred.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.activeElement).toBe(opener);
  });

  it('offers "OK" when no buttons are given', () => {
    showAlert('Error');
    const button = document.querySelector('button');
    expect(button?.textContent).toBe('OK');
    button?.click();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
