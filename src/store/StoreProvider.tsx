import { type ReactNode, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { hydrateStore, isStoreHydrated, type PersistenceDevices } from './persistence';
import { type AppStore, store as appStore } from './store';

export interface StoreProviderProps {
  /** What renders once the stored state has been read back. */
  children: ReactNode;
  /** The store to provide; the app's own one unless a test passes another. */
  store?: AppStore;
  /** Where the stored state is read from and written to. */
  devices: PersistenceDevices;
}

export function StoreProvider({ children, store = appStore, devices }: StoreProviderProps) {
  // Read already (the entry starts the read): drawn at once rather than a frame later.
  const [ready, setReady] = useState(() => isStoreHydrated(store));
  useEffect(() => {
    let mounted = true;
    void hydrateStore(store, devices).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [store, devices]);
  return <Provider store={store}>{ready ? children : null}</Provider>;
}
