// Modal sheets drawn above the screens but under the root's toast stack, loader and snackbar: a
// platform modal would cover those. `SheetHost` stands in the root between the route stack and the
// overlays; a `SheetPortal` hands its sheet to it, or draws it in place while no host is mounted.
import { Fragment, type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { fullWindow, layerStyle } from '@/theme/overlayLayers';

// Under the lowest overlay (the snackbar at 10), over the route stack.
const SHEET_LAYER = 5;

const sheets = new Map<number, ReactNode>();
const sheetListeners = new Set<() => void>();
const hostListeners = new Set<() => void>();
let hostsMounted = 0;
let lastSheetId = 0;

function notify(listeners: Set<() => void>) {
  for (const listener of [...listeners]) listener();
}

function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const hostMounted = () => hostsMounted > 0;

/** The window-wide layer in which the screens' sheets are drawn; mounted once in the root. */
export function SheetHost() {
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    const listener = () => redraw((n) => n + 1);
    sheetListeners.add(listener);
    hostsMounted += 1;
    notify(hostListeners);
    return () => {
      sheetListeners.delete(listener);
      hostsMounted -= 1;
      notify(hostListeners);
    };
  }, []);
  if (sheets.size === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none" testID="sheet-host">
      {[...sheets.entries()].map(([id, sheet]) => (
        <Fragment key={id}>{sheet}</Fragment>
      ))}
    </View>
  );
}

export interface SheetPortalProps {
  /** The sheet's layer, drawn over the whole host. */
  children: ReactNode;
}

/** Draws its sheet in the root's `SheetHost`, or in place (over its own screen) without one. */
export function SheetPortal({ children }: SheetPortalProps) {
  const hosted = useSyncExternalStore(subscribeHosts, hostMounted, hostMounted);
  const id = useRef(0);
  if (id.current === 0) {
    lastSheetId += 1;
    id.current = lastSheetId;
  }

  useLayoutEffect(() => {
    if (!hosted) return;
    sheets.set(id.current, children);
    notify(sheetListeners);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a host that comes or goes takes the sheet out of the old one
  useLayoutEffect(() => {
    const sheetId = id.current;
    return () => {
      if (sheets.delete(sheetId)) notify(sheetListeners);
    };
  }, [hosted]);

  return hosted ? null : children;
}

const styles = StyleSheet.create({
  host: { ...fullWindow, ...layerStyle(SHEET_LAYER) },
});
