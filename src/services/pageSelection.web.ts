// In a browser a double click selects the words under it, and a selection made on one screen
// stays across the page when the next one opens. Controls are not text to select.
const CONTROLS = [
  'button',
  'a',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
];

let styled = false;

export function keepControlsUnselectable(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  const selector = CONTROLS.flatMap((control) => [control, `${control} *`]).join(', ');
  style.textContent = `${selector} { user-select: none; -webkit-user-select: none; }`;
  document.head.appendChild(style);
}

/** A new screen starts with nothing selected. */
export function clearPageSelection(): void {
  window.getSelection()?.removeAllRanges();
}
