/*
 * Runs the persistence layer over mocked device stores: a test seeds the key-value store or the
 * vault, starts a fresh store with hydrateStore, dispatches actions and compares what storage and
 * state then hold. A second startApp over the same storage plays an app restart, because the new
 * store shares no memory with the first. The writer subscribes at the end of hydration and queues
 * its writes as promises, so storage must be given time to settle before it is read. The closing
 * block renders StoreProvider and checks when its children appear.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistenceDevices } from '@/app/persistenceDevices';
import { captureConsole } from '@/testing/captureConsole';
import { AsyncStorage, SecureStore } from '@/testing/nativeMocks';
import { hydrateStore, OLDER_ROOT_KEY, persistChanges, ROOT_KEY } from '../persistence';
import { StoreProvider } from '../StoreProvider';
import { createAppStore } from '../store';

/**
 * The map behind the mocked secure store; seeding or reading it directly adds no call to the
 * mocks.
 */
const vault = (SecureStore as unknown as { __vault: Map<string, string> }).__vault;
const secure = SecureStore as jest.Mocked<typeof SecureStore>;

/**
 * Goes through the same AsyncStorage.getItem that some tests make fail once, so such a failure has
 * to be used up before this is called.
 */
async function readRoot() {
  const text = await AsyncStorage.getItem(ROOT_KEY);
  return text == null ? null : JSON.parse(text);
}

/** A store that has read storage back, and a way to wait for its writes. */
async function startApp() {
  const store = createAppStore();
  // Resolves only after persistChanges has subscribed, so changes dispatched on the returned store
  // do reach storage.
  await hydrateStore(store, persistenceDevices);
  return store;
}

/**
 * A queued write needs several promise turns, more when it first reads the record again. Ten turns
 * and one timer turn let it run, without waiting for a write that hangs. Real timers are needed,
 * or the timeout would not fire.
 */
async function flushWrites() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  // A record left under either root key would be read by the next test as its own stored state.
  await AsyncStorage.clear();
});

describe('persistence', () => {
  it('reads every persisted field back after a restart, and no overlay request', async () => {
    const first = await startApp();
    first.dispatch({ type: 'SET_SESSION_TEMP', payload: 'tk-1' });
    first.dispatch({ type: 'SET_VERIFICATION_TOKEN', payload: 'vt-1' });
    first.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-1' });
    // The user record repeats both credentials; storableUserData strips them, so the root record
    // keeps the profile alone.
    first.dispatch({
      type: 'SET_USER_DATA',
      payload: { sessionKey: 'sk-1', verificationToken: 'vt-1', profile: { id: 3 } },
    });
    first.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    first.dispatch({ type: 'SHOW_LOADER', payload: 'Working' });
    first.dispatch({ type: 'SHOW_SNACKBAR', payload: 'Hello' });
    await flushWrites();

    // An exact comparison: a credential, loader or snackbar field in the record would fail it.
    expect(await readRoot()).toEqual({ userData: { profile: { id: 3 } }, popup: true });

    const second = await startApp();
    // Credentials come back from the vault, the user record and review flag from the root record,
    // and the overlays from the initial state.
    expect(second.getState()).toMatchObject({
      sessionTempKey: 'tk-1',
      verificationToken: 'vt-1',
      sessionKey: 'sk-1',
      userData: { profile: { id: 3 } },
      popup: true,
      loader: { visible: false, LoadingText: '' },
      snackbar: { visible: false, snackbarText: '' },
    });
  });

  it('after a logout and a restart keeps only the pre-login key, token and review flag', async () => {
    const first = await startApp();
    first.dispatch({ type: 'SET_SESSION_TEMP', payload: 'tk' });
    first.dispatch({ type: 'SET_VERIFICATION_TOKEN', payload: 'vt' });
    first.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk' });
    first.dispatch({ type: 'SET_USER_DATA', payload: { profile: { id: 1 } } });
    first.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    // The key turns null, which the writer answers with removeItem on the vault; the other two
    // credentials do not change, so nothing is written for them.
    first.dispatch({ type: 'REMOVE_SESSION_KEY' });
    first.dispatch({ type: 'REMOVE_USER_DATA' });
    await flushWrites();

    const second = await startApp();
    expect(second.getState()).toMatchObject({
      sessionKey: null,
      userData: null,
      sessionTempKey: 'tk',
      verificationToken: 'vt',
      popup: true,
    });
    // A null in the state could also come from a failed read, so the vault entry itself is
    // checked.
    expect(vault.has('sessionKey')).toBe(false);
  });

  it('never writes back a credential whose read failed', async () => {
    const errors = captureConsole('error');
    vault.set('sessionKey', 'sk-kept');
    // Credentials are read in the order of CREDENTIAL_KEYS, so the single failure falls on
    // sessionKey.
    secure.getItemAsync.mockImplementationOnce(async () => {
      throw new Error('keychain locked');
    });
    const store = await startApp();
    expect(store.getState().sessionKey).toBeNull();
    // These changes leave sessionKey at null. The writer compares each credential with its
    // previous value, sees no change, and so queues neither a write nor a removal for it.
    store.dispatch({ type: 'SET_USER_DATA', payload: { profile: { id: 1 } } });
    store.dispatch({ type: 'SET_SESSION_TEMP', payload: 'tk' });
    await flushWrites();
    expect(vault.get('sessionKey')).toBe('sk-kept');
    expect(secure.deleteItemAsync).not.toHaveBeenCalledWith('sessionKey');
    // The line ends with the kind of the error; its message, 'keychain locked', stays out of the
    // log.
    expect(errors()).toEqual(['Store: could not read credential sessionKey Error']);
  });

  it('applies writes to one key in order, so a slow write cannot bring a removed key back', async () => {
    const store = await startApp();
    let finishSlowWrite: () => void = () => undefined;
    // Holds the first vault write open and stores its value only on release. Had a removal run in
    // the meantime, that late value would put sk-late back.
    secure.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishSlowWrite = () => {
            vault.set(key, value);
            resolve();
          };
        }),
    );
    const writer = persistChanges(store, persistenceDevices);
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-late' });
    // Queued under the same key as the write before it, so it starts only once that write has
    // settled.
    store.dispatch({ type: 'REMOVE_SESSION_KEY' });
    await flushWrites();
    finishSlowWrite();
    await writer.idle();
    writer.unsubscribe();
    expect(vault.has('sessionKey')).toBe(false);
  });

  // One bad field does not cost the whole record: the number 42 and the object are dropped, while
  // id 3 stays.
  it('reads back a stored profile whose handle and photo are no text without them', async () => {
    await AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({ userData: { profile: { id: 3, kxHandle: 42, imageUrl: { uri: 'x' } } }, popup: false }),
    );
    const store = await startApp();
    expect(store.getState().userData).toEqual({ profile: { id: 3 } });
  });

  it('moves credentials out of an old record once every secure write has succeeded', async () => {
    // Each field is JSON text inside JSON, so it is parsed a second time: '"sk-old"' gives sk-old
    // and 'false' gives the boolean. The token is only in the user record, where legacyCredentials
    // looks when the top level has none.
    await AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({
        sessionKey: '"sk-old"',
        userData: JSON.stringify({ verificationToken: 'vt-old', profile: { email: 'x@y.test' } }),
        popup: 'false',
        _persist: '{"version":-1}',
      }),
    );
    const store = await startApp();
    expect(store.getState()).toMatchObject({
      sessionKey: 'sk-old',
      verificationToken: 'vt-old',
      userData: { profile: { email: 'x@y.test' } },
    });
    expect(vault.get('sessionKey')).toBe('sk-old');
    expect(vault.get('verificationToken')).toBe('vt-old');
    // The rewrite holds just the user record and the flag, so the credentials and _persist are
    // gone.
    expect(await readRoot()).toEqual({ userData: { profile: { email: 'x@y.test' } }, popup: false });
  });

  it('keeps the old record when a secure write of the move fails', async () => {
    const errors = captureConsole('error');
    // Kept as text, so that the check below can show the record was not rewritten at all.
    const legacy = JSON.stringify({ sessionKey: 'sk-old', verificationToken: 'vt-old', userData: { profile: {} } });
    await AsyncStorage.setItem(ROOT_KEY, legacy);
    // The moves start in the order of CREDENTIAL_KEYS, so sessionKey is refused; verificationToken
    // is still tried, as the moves are settled separately.
    secure.setItemAsync.mockImplementationOnce(async () => {
      throw new Error('write refused');
    });
    const store = await startApp();
    // Memory takes the old value before the vault write is tried, so a refused write does not sign
    // the user out.
    expect(store.getState().sessionKey).toBe('sk-old');
    expect(await AsyncStorage.getItem(ROOT_KEY)).toBe(legacy);
    expect(errors()).toEqual(['Store: could not move credential sessionKey to secure storage Error']);
  });

  it('keeps a credential whose move failed in the record through later writes, and moves it at the next start', async () => {
    const errors = captureConsole('error');
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ sessionKey: 'sk-old', userData: { profile: { id: 1 } } }));
    secure.setItemAsync.mockImplementationOnce(async () => {
      throw new Error('write refused');
    });
    const first = await startApp();
    // Each of these writes replaces the whole record. The writer got sk-old as unmoved from
    // hydration and adds it again at the top level, or the only stored copy would be lost.
    first.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    first.dispatch({ type: 'SET_USER_DATA', payload: { profile: { id: 2 } } });
    await flushWrites();
    expect(vault.has('sessionKey')).toBe(false);

    // The vault has no session key and the record still does, so this start repeats the move and
    // then rewrites the record without it.
    const second = await startApp();
    expect(second.getState()).toMatchObject({ sessionKey: 'sk-old', userData: { profile: { id: 2 } }, popup: true });
    expect(vault.get('sessionKey')).toBe('sk-old');
    expect(await readRoot()).toEqual({ userData: { profile: { id: 2 } }, popup: true });
    expect(errors()).toEqual(['Store: could not move credential sessionKey to secure storage Error']);
  });

  it('drops a credential that only the record kept once the session ends', async () => {
    const errors = captureConsole('error');
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ sessionKey: 'sk-old', userData: { profile: { id: 1 } } }));
    secure.setItemAsync.mockImplementationOnce(async () => {
      throw new Error('write refused');
    });
    const first = await startApp();
    // Neither the user record nor the flag changes here. Dropping the unmoved key is what marks
    // the record for rewriting; otherwise sk-old would return at the next start.
    first.dispatch({ type: 'REMOVE_SESSION_KEY' });
    await flushWrites();

    const second = await startApp();
    expect(second.getState().sessionKey).toBeNull();
    // The stored record had no popup; the false comes from memory, since a rewrite stores both
    // fields.
    expect(await readRoot()).toEqual({ userData: { profile: { id: 1 } }, popup: false });
    expect(errors()).toEqual(['Store: could not move credential sessionKey to secure storage Error']);
  });

  it('keeps the credentials of an old record it could not read for the next start', async () => {
    const errors = captureConsole('error');
    await AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({ userData: JSON.stringify({ verificationToken: 'vt-old', profile: { id: 4 } }), popup: 'false' }),
    );
    // Fails the read at start only; the re-read before the first write succeeds.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    const first = await startApp();
    // The write merges into the record as stored now: popup becomes true, profile 4 stays, and
    // vt-old is lifted out of the user record to the top level, where the next start finds it.
    first.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    await flushWrites();

    const second = await startApp();
    expect(second.getState()).toMatchObject({
      verificationToken: 'vt-old',
      userData: { profile: { id: 4 } },
      popup: true,
    });
    expect(vault.get('verificationToken')).toBe('vt-old');
    expect(await readRoot()).toEqual({ userData: { profile: { id: 4 } }, popup: true });
    expect(errors()).toEqual(['Store: could not read the stored record root Error']);
  });

  it('never writes back as empty a stored record whose read failed', async () => {
    const errors = captureConsole('error');
    const stored = { userData: { profile: { id: 5 } }, popup: false };
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify(stored));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    const store = await startApp();
    // Null means unread here, not empty: writing this state out whole would erase profile 5.
    expect(store.getState().userData).toBeNull();

    // Only the flag has changed since the start, so the user record is taken from storage.
    store.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    await flushWrites();
    expect(await readRoot()).toEqual({ userData: { profile: { id: 5 } }, popup: true });

    // Now the user record has changed in memory too, so id 6 replaces the stored 5. The flag stays
    // marked as changed from the earlier write.
    store.dispatch({ type: 'SET_USER_DATA', payload: { profile: { id: 6 } } });
    await flushWrites();
    expect(await readRoot()).toEqual({ userData: { profile: { id: 6 } }, popup: true });
    expect(errors()).toEqual(['Store: could not read the stored record root Error']);
  });

  it('holds a write back while the record it would replace still cannot be read', async () => {
    const errors = captureConsole('error');
    const stored = JSON.stringify({ userData: { profile: { id: 5 } }, popup: false });
    await AsyncStorage.setItem(ROOT_KEY, stored);
    // The first rejection meets the read at start, the second the re-read before the first write.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('store busy'))
      .mockRejectedValueOnce(new Error('store busy'));
    const store = await startApp();
    store.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    await flushWrites();
    expect(await AsyncStorage.getItem(ROOT_KEY)).toBe(stored);

    // Setting true again would change nothing and write nothing, so the flag goes to false and
    // back. Both writes read the record afresh, in order, and the last leaves true.
    store.dispatch({ type: 'REVIEWS_POPUP', payload: false });
    store.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    await flushWrites();
    expect(await readRoot()).toEqual({ userData: { profile: { id: 5 } }, popup: true });
    // The second line comes from the queue, which logs a failed write and goes on with the next
    // one.
    expect(errors()).toEqual([
      'Store: could not read the stored record root Error',
      'Store: could not write root Error',
    ]);
  });

  it('keeps the stored record when its read never settled', async () => {
    const errors = captureConsole('error');
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ userData: { profile: { id: 5 } }, popup: false }));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise<string | null>(() => undefined));
    const store = createAppStore();
    // After 20 ms hydration gives up, yet it resolves and starts the writer. The record counts as
    // unread, so the later write merges into it instead of replacing it.
    await hydrateStore(store, persistenceDevices, 20);
    store.dispatch({ type: 'REVIEWS_POPUP', payload: true });
    await flushWrites();
    expect(await readRoot()).toEqual({ userData: { profile: { id: 5 } }, popup: true });
    expect(errors()).toEqual(['Store: starting without the stored state Error']);
  });

  it('treats an unparseable record as absent and still reads the credentials back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(ROOT_KEY, '{not json');
    vault.set('sessionKey', 'sk-kept');
    vault.set('verificationToken', 'vt-kept');
    const store = await startApp();
    // Broken text counts as a successful read of nothing, and the vault is read independently of
    // it, so the session survives.
    expect(store.getState()).toMatchObject({
      userData: null,
      popup: false,
      sessionKey: 'sk-kept',
      verificationToken: 'vt-kept',
    });
    expect(warn.mock.calls.filter(([line]) => String(line).includes('could not be parsed'))).toHaveLength(1);
    warn.mockRestore();
  });

  it('signs an updating user in from the record an earlier version kept under "persist:root", then removes it', async () => {
    // Nothing is stored under ROOT_KEY, so this record is used whole; its top-level sessionKey is
    // found before the one in the user record.
    await AsyncStorage.setItem(
      OLDER_ROOT_KEY,
      JSON.stringify({
        sessionKey: '"sk-old"',
        verificationToken: '"vt-old"',
        userData: JSON.stringify({ sessionKey: 'sk-old', profile: { email: 'old@example.test' } }),
        popup: 'true',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const store = await startApp();
    expect(store.getState()).toMatchObject({
      sessionKey: 'sk-old',
      verificationToken: 'vt-old',
      userData: { profile: { email: 'old@example.test' } },
      popup: true,
    });
    expect(vault.get('sessionKey')).toBe('sk-old');
    expect(vault.get('verificationToken')).toBe('vt-old');
    expect(await readRoot()).toEqual({ userData: { profile: { email: 'old@example.test' } }, popup: true });
    // The removal comes last, after the vault writes and the new root record; any earlier, a
    // failure in between would lose the sign-in.
    expect(await AsyncStorage.getItem(OLDER_ROOT_KEY)).toBeNull();
  });

  it('reads this version record over an earlier one, and keeps the earlier one until its credentials have moved', async () => {
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ userData: { profile: { id: 2 } }, popup: false }));
    // Both records hold a profile and a flag, and this version's id 2 and false win. Only this one
    // has sk-old, which is lifted to the top level for the move.
    await AsyncStorage.setItem(
      OLDER_ROOT_KEY,
      JSON.stringify({ userData: JSON.stringify({ sessionKey: 'sk-old', profile: { id: 1 } }), popup: 'true' }),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    secure.setItemAsync.mockImplementationOnce(async () => {
      throw new Error('write refused');
    });
    const first = await startApp();
    error.mockRestore();
    expect(first.getState()).toMatchObject({ sessionKey: 'sk-old', userData: { profile: { id: 2 } }, popup: false });
    // The refused write ends the move early, while this record is still the only stored place of
    // sk-old.
    expect(await AsyncStorage.getItem(OLDER_ROOT_KEY)).not.toBeNull();

    const second = await startApp();
    expect(second.getState()).toMatchObject({ sessionKey: 'sk-old', userData: { profile: { id: 2 } }, popup: false });
    expect(vault.get('sessionKey')).toBe('sk-old');
    expect(await readRoot()).toEqual({ userData: { profile: { id: 2 } }, popup: false });
    expect(await AsyncStorage.getItem(OLDER_ROOT_KEY)).toBeNull();
  });

  it('opens with the initial state when a read never settles', async () => {
    const errors = captureConsole('error');
    // Must come before hydrateStore sets its timer, so that the 4000 ms can be advanced by hand.
    jest.useFakeTimers();
    try {
      secure.getItemAsync.mockImplementation(() => new Promise(() => undefined));
      const store = createAppStore();
      const done = jest.fn();
      void hydrateStore(store, persistenceDevices, 4000).then(done);
      await jest.advanceTimersByTimeAsync(4000);
      expect(done).toHaveBeenCalled();
      // All reads are awaited together, so one that hangs holds back every field, even those
      // already read.
      expect(store.getState().sessionKey).toBeNull();
    } finally {
      // The hanging implementation is not a one-time one, so it would block credential reads in
      // later tests. Restoring it in finally covers a failed expectation too.
      secure.getItemAsync.mockReset();
      secure.getItemAsync.mockImplementation(async (key: string) => vault.get(key) ?? null);
      jest.useRealTimers();
    }
    expect(errors()).toEqual(['Store: starting without the stored state Error']);
  });
});

describe('StoreProvider', () => {
  it('renders nothing until the stored state is read back', async () => {
    let release: (value: string | null) => void = () => undefined;
    // Holds back the root read, the first getItem call of the hydration that the provider starts
    // in its effect.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    const store = createAppStore();
    render(
      <StoreProvider store={store} devices={persistenceDevices}>
        <Text>inside</Text>
      </StoreProvider>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    release(JSON.stringify({ userData: { profile: { id: 9 } }, popup: true }));
    // The released value still passes through several promises before the children are drawn, so
    // this waits for them.
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(store.getState().userData).toEqual({ profile: { id: 9 } });
  });

  it('draws its children in its first drawing for a store whose stored state is read already', async () => {
    const store = await startApp();
    render(
      <StoreProvider store={store} devices={persistenceDevices}>
        <Text>inside</Text>
      </StoreProvider>,
    );
    // getByText does not wait, so children that appeared only after a promise had settled would
    // fail here.
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
