import { useDispatch, useSelector } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';
import type { Action, AppDispatch, AppState } from '@/types/store';
import { reducer } from './reducer';

// A plain store over the hand-written reducer: no thunks, and route parameters, not store actions,
// carry functions, so the toolkit's middleware and checks would add start-up code for nothing.
export function createAppStore() {
  return legacy_createStore(reducer as Reducer<AppState, Action>);
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the running app. */
export const store = createAppStore();

export const useAppDispatch = (): AppDispatch => useDispatch<AppStore['dispatch']>() as AppDispatch;
export const useAppSelector = <T>(select: (state: AppState) => T): T => useSelector(select);
