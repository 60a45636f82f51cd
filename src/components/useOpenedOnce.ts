import { useState } from 'react';

/**
 * True from the first time `open` is true: a closed sheet is mounted only once it has been opened,
 * and then stays mounted so that it can play its closing animation.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
