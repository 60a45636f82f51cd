/*
 * Calls the reducer directly, without a store, and checks both the values it returns and whether
 * its objects are new ones. Single actions start from the initial state; the removing and hiding
 * ones are also run in sequence over a filled state. Identity is checked beside equality because
 * persistChanges finds changed fields by comparing references.
 */
import type { Action, AppState } from '@/types/store';
import { initialState, reducer } from '../reducer';

const userData = { sessionKey: 'sk-1', profile: { id: 7, email: 'a@b.test' } };

describe('reducer', () => {
  // Each row lists only the fields that should differ from the initial state. An empty and a
  // missing colour both become null, and a loader without text gets an empty one.
  const cases: Array<[string, Action, Partial<AppState>]> = [
    ['SET_SESSION_TEMP', { type: 'SET_SESSION_TEMP', payload: 'tk' }, { sessionTempKey: 'tk' }],
    ['SET_VERIFICATION_TOKEN', { type: 'SET_VERIFICATION_TOKEN', payload: 'vt' }, { verificationToken: 'vt' }],
    ['SET_SESSION_KEY', { type: 'SET_SESSION_KEY', payload: 'sk' }, { sessionKey: 'sk' }],
    ['SET_USER_DATA', { type: 'SET_USER_DATA', payload: userData }, { userData }],
    ['REVIEWS_POPUP', { type: 'REVIEWS_POPUP', payload: true }, { popup: true }],
    [
      'SHOW_LOADER with text',
      { type: 'SHOW_LOADER', payload: 'Uploading piece' },
      { loader: { visible: true, LoadingText: 'Uploading piece' } },
    ],
    ['SHOW_LOADER without text', { type: 'SHOW_LOADER' }, { loader: { visible: true, LoadingText: '' } }],
    [
      'SHOW_SNACKBAR',
      { type: 'SHOW_SNACKBAR', payload: 'Nope' },
      { snackbar: { visible: true, snackbarText: 'Nope' } },
    ],
    [
      'MODAL_ERROR with colour',
      { type: 'MODAL_ERROR', text: 'Gone', color: '#ff3b30' },
      { modalerror: { visible: true, text: 'Gone', color: '#ff3b30' } },
    ],
    [
      'MODAL_ERROR with empty colour',
      { type: 'MODAL_ERROR', text: 'Saved', color: '' },
      { modalerror: { visible: true, text: 'Saved', color: null } },
    ],
    [
      'MODAL_ERROR without colour',
      { type: 'MODAL_ERROR', text: 'Saved' },
      { modalerror: { visible: true, text: 'Saved', color: null } },
    ],
  ];

  it.each(cases)('%s replaces exactly its field', (_name, action, expected) => {
    const next = reducer(initialState, action);
    expect(next).not.toBe(initialState);
    // Compares the whole state, so an action that also touches a neighbouring field fails.
    expect(next).toEqual({ ...initialState, ...expected });
  });

  it('removals and hides reset their fields', () => {
    // Every field that the four actions reset starts away from its initial value; otherwise a
    // reset that did nothing would pass.
    const busy: AppState = {
      ...initialState,
      sessionKey: 'sk',
      userData,
      loader: { visible: true, LoadingText: 'x' },
      snackbar: { visible: true, snackbarText: 'y' },
    };
    const after = [
      { type: 'REMOVE_SESSION_KEY' },
      { type: 'REMOVE_USER_DATA' },
      { type: 'HIDE_LOADER' },
      { type: 'HIDE_SNACKBAR' },
    ].reduce((state, action) => reducer(state, action as Action), busy);
    // Spreading busy first also proves that the fields not named here are left alone.
    expect(after).toEqual({
      ...busy,
      sessionKey: null,
      userData: null,
      loader: initialState.loader,
      snackbar: initialState.snackbar,
    });
  });

  it('no action clears the pre-login key, the verification token or the review flag', () => {
    const kept: AppState = {
      ...initialState,
      sessionTempKey: 'tk',
      verificationToken: 'vt',
      popup: true,
      sessionKey: 'sk',
      userData,
    };
    const types = ['REMOVE_SESSION_KEY', 'REMOVE_USER_DATA', 'HIDE_LOADER', 'HIDE_SNACKBAR'];
    const after = types.reduce((state, type) => reducer(state, { type } as Action), kept);
    // The writer removes a credential from the vault when it turns null, so clearing one here
    // would also lose it for the next start.
    expect(after).toMatchObject({ sessionTempKey: 'tk', verificationToken: 'vt', popup: true });
  });

  it('replaces overlay records even when the values repeat', () => {
    const once = reducer(initialState, { type: 'MODAL_ERROR', text: 'Same' });
    const twice = reducer(once, { type: 'MODAL_ERROR', text: 'Same' });
    expect(twice.modalerror).toEqual(once.modalerror);
    // The text is the same, so the new object is the only sign that the message was raised again.
    expect(twice.modalerror).not.toBe(once.modalerror);
    const hidden = reducer(initialState, { type: 'HIDE_LOADER' });
    expect(hidden.loader).not.toBe(initialState.loader);
  });

  it('returns the very same record for an unknown action', () => {
    // Identity, not equality: a copy would look like a change to code that compares states by
    // reference.
    expect(reducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});
