// A history entry of our own beneath the app's first one: browser back from the first screen
// lands on it and is sent straight forward again, so back never leaves the app for the page before.
const GUARD = { quilbyGuard: true };

let installed = false;

export function keepBrowserBackInApp(): void {
  if (installed) return;
  installed = true;
  window.history.replaceState(GUARD, '', window.location.href);
  window.history.pushState(null, '', window.location.href);
  let returning = false;
  // Added before the navigator's own listener, so it never sees these two moves.
  window.addEventListener('popstate', (event) => {
    if (window.history.state?.quilbyGuard === true) {
      event.stopImmediatePropagation();
      returning = true;
      window.history.forward();
    } else if (returning) {
      // Back where the navigator already is.
      returning = false;
      event.stopImmediatePropagation();
    }
  });
}
