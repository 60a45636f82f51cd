/*
 * Defines the app-wide state and the closed set of actions the dispatcher accepts. The persisted
 * subset leaves out the loader, snackbar and toast requests, and comes back through an action of
 * its own.
 */
import type { UserData } from '@/types/records';

export interface LoaderRequest {
  visible: boolean;
  LoadingText: string;
}

export interface SnackbarRequest {
  visible: boolean;
  snackbarText: string;
}

export interface ToastRequest {
  visible: boolean;
  text: string;
  color?: string | null;
}

export interface AppState {
  sessionKey: string | null;
  sessionTempKey?: string;
  verificationToken?: string;
  userData: UserData | null;
  popup: boolean;
  loader: LoaderRequest;
  snackbar: SnackbarRequest;
  modalerror: ToastRequest;
}

/** The persisted part of the state, as read back at start. */
export type PersistedState = Partial<
  Pick<AppState, 'sessionKey' | 'sessionTempKey' | 'verificationToken' | 'userData' | 'popup'>
>;

/**
 * Has no type annotation so that it keeps its literal type; widened to `string`, it would stop
 * `type` from telling the members of `Action` apart.
 */
export const RESTORE_PERSISTED = '@@store/RESTORE_PERSISTED';

/**
 * Narrowing on `type` gives access to the other fields. `MODAL_ERROR` carries `text` and `color`
 * directly, not in a `payload`.
 */
export type Action =
  | { type: 'SET_SESSION_TEMP'; payload: string }
  | { type: 'SET_VERIFICATION_TOKEN'; payload: string }
  | { type: 'SET_SESSION_KEY'; payload: string }
  | { type: 'SET_USER_DATA'; payload: UserData }
  | { type: 'REVIEWS_POPUP'; payload: boolean }
  | { type: 'REMOVE_SESSION_KEY' }
  | { type: 'REMOVE_USER_DATA' }
  | { type: 'SHOW_LOADER'; payload?: string }
  | { type: 'HIDE_LOADER' }
  | { type: 'SHOW_SNACKBAR'; payload: string }
  | { type: 'HIDE_SNACKBAR' }
  | { type: 'MODAL_ERROR'; text: string; color?: string | null }
  | { type: typeof RESTORE_PERSISTED; payload: PersistedState };

export type ActionType = Action['type'];

/** The store's dispatcher, as every caller sees it: one action in, the same action out. */
export type AppDispatch = (action: Action) => Action;
