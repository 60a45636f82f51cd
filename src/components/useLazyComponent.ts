import { type ComponentType, useEffect, useRef, useState } from 'react';

/** A component whose code is fetched on first use (a chunk of its own in the web build). */
export interface LazyComponent<P> {
  /** Fetches the code once; a failed fetch is tried again at the next call. */
  load(): Promise<ComponentType<P>>;
  /** The component, once fetched. */
  loaded(): ComponentType<P> | undefined;
}

export function lazyComponent<P>(fetchCode: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return {
    load() {
      loading ??= fetchCode().then(
        (fetched) => {
          component = fetched;
          return fetched;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => component,
  };
}

/**
 * The lazy component, fetched when the caller mounts: undefined until its code is in. `onFailure`
 * runs when the fetch fails while the caller is still mounted.
 */
export function useLazyComponent<P>(
  lazy: LazyComponent<P>,
  onFailure: (error: unknown) => void,
): ComponentType<P> | undefined {
  // Held in a record: a component is a function, which state would take for an updater.
  const [held, setHeld] = useState<{ component: ComponentType<P> } | undefined>(() => {
    const component = lazy.loaded();
    return component ? { component } : undefined;
  });
  const ready = held !== undefined;
  const failure = useRef(onFailure);
  failure.current = onFailure;
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    lazy.load().then(
      (component) => {
        if (mounted) setHeld({ component });
      },
      (error: unknown) => {
        if (mounted) failure.current(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [lazy, ready]);
  return held?.component;
}
