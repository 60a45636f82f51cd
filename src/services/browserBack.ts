/** The phones have no browser history to guard. */
export function keepBrowserBackInApp(): void {}
