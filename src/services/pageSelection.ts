// The phones select text only where a field or a text allows it.

/** Nothing to do outside a browser. */
export function keepControlsUnselectable(): void {}

/** Nothing to do outside a browser. */
export function clearPageSelection(): void {}
