/*
 * Computes the next app state for the store built by `createAppStore`. Each case copies the state
 * one level deep and swaps only its own fields, so selectors on the other fields keep their
 * references. The session key and the user record are set and removed by separate actions.
 */
import { type Action, type AppState, RESTORE_PERSISTED } from '@/types/store';

export const initialState: AppState = {
  sessionKey: null,
  userData: null,
  popup: false,
  loader: { visible: false, LoadingText: '' },
  snackbar: { visible: false, snackbarText: '' },
  modalerror: { visible: false, text: '' },
};

// Every handled action yields a new record; the overlay records are always
// replaced whole so that repeating the same request is still seen as a change.
export function reducer(state: AppState = initialState, action: Action | { type: string }): AppState {
  const a = action as Action;
  switch (a.type) {
    case 'SET_SESSION_TEMP':
      return { ...state, sessionTempKey: a.payload };
    case 'SET_VERIFICATION_TOKEN':
      return { ...state, verificationToken: a.payload };
    case 'SET_SESSION_KEY':
      return { ...state, sessionKey: a.payload };
    case 'SET_USER_DATA':
      return { ...state, userData: a.payload };
    case 'REVIEWS_POPUP':
      return { ...state, popup: a.payload };
    // Clears the key alone: `userData` and the other tokens stay until their own actions change
    // them.
    case 'REMOVE_SESSION_KEY':
      return { ...state, sessionKey: null };
    case 'REMOVE_USER_DATA':
      return { ...state, userData: null };
    case 'SHOW_LOADER':
      // Shows are not counted: after two of these, one `HIDE_LOADER` hides the loader.
      return { ...state, loader: { visible: true, LoadingText: a.payload ?? '' } };
    case 'HIDE_LOADER':
      return { ...state, loader: { visible: false, LoadingText: '' } };
    case 'SHOW_SNACKBAR':
      return { ...state, snackbar: { visible: true, snackbarText: a.payload } };
    case 'HIDE_SNACKBAR':
      return { ...state, snackbar: { visible: false, snackbarText: '' } };
    case 'MODAL_ERROR':
      return { ...state, modalerror: { visible: true, text: a.text, color: a.color ? a.color : null } };
    // Shallow merge: a key in the payload replaces that whole field, and absent keys keep their
    // current value.
    case RESTORE_PERSISTED:
      return { ...state, ...a.payload };
    // Redux's own init action lands here, which is how `initialState` becomes the first state.
    default:
      return state;
  }
}
