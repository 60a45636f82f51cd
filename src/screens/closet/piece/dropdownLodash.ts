// Bundled in place of the whole of lodash for the category dropdown's one `debounce` import (see
// metro.config.js); its other lodash imports already name one method each.
export const debounce: <F extends (...args: never[]) => unknown>(run: F, waitMs?: number) => F =
  require('lodash/debounce');
