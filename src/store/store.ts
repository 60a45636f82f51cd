import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, AppDispatch, AppState } from '@/types/store';
import { reducer } from './reducer';

export function createAppStore() {
  return configureStore({
    reducer: reducer as (state: AppState | undefined, action: Action) => AppState,
    // Route parameters, not store actions, carry functions; the store stays plain.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the running app. */
export const store = createAppStore();

export const useAppDispatch = (): AppDispatch => useDispatch<AppStore['dispatch']>() as AppDispatch;
export const useAppSelector = <T>(select: (state: AppState) => T): T => useSelector(select);
