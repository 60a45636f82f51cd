/*
 * Builds an alert dialog out of plain DOM elements, puts it over the page and returns at once; the
 * user's choice arrives later through the pressed button's onPress. While the dialog is open it
 * holds a modal layer and the focus, and both are given back when a button closes it. The options
 * are accepted to match the native signature but have no effect here.
 */
import type { AlertButton, AlertOptions } from './alertTypes';
import { holdFocus } from './focusHold';
import { openModalLayer } from './modalLayers';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so the browser gets a dialog of its own.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  // A missing or empty list still gets one OK button, because a button press is the only way this
  // code closes the dialog.
  const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '100000',
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, {
    background: '#fff',
    borderRadius: '14px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '80vw',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });
  const heading = document.createElement('h2');
  // Set as text, so any markup in a title is displayed and not interpreted; the message and button
  // labels are treated the same way.
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '17px', margin: '0 0 8px' });
  dialog.setAttribute('aria-label', title);
  dialog.appendChild(heading);
  if (message) {
    const body = document.createElement('p');
    body.textContent = message;
    Object.assign(body.style, { fontSize: '14px', margin: '0 0 16px' });
    dialog.appendChild(body);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'center' });
  for (const button of shown) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      flex: '1',
      padding: '10px',
      border: 'none',
      borderRadius: '8px',
      fontSize: '15px',
      cursor: 'pointer',
      background: '#f1f1f1',
      color: button.style === 'destructive' ? '#ff3b30' : '#007aff',
      fontWeight: button.style === 'cancel' ? '600' : '400',
    });
    element.addEventListener('click', () => {
      // The dialog goes first, so an onPress that opens another alert or moves the focus starts
      // with this one's layer and focus hold already released.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // Like a system alert: the screen behind is out of reach until a button is pressed.
  const closeLayer = openModalLayer();
  // The dialog is in the document by now, which an element needs before it can take focus.
  const release = holdFocus(dialog);
  function close() {
    backdrop.remove();
    release();
    closeLayer();
  }
}
