import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '@/services/secureStorage';
import { describeError, logger } from '@/services/logger';
import type { UserData } from '@/types/records';
import { type AppState, type PersistedState, RESTORE_PERSISTED } from './types';
import type { AppStore } from './store';

export const ROOT_KEY = 'root';
export const CREDENTIAL_KEYS = ['sessionKey', 'sessionTempKey', 'verificationToken'] as const;
export type CredentialKey = (typeof CREDENTIAL_KEYS)[number];
/** A read that never settles must not keep the app closed. */
export const READ_TIMEOUT_MS = 4000;

type Read<T> = { ok: true; value: T | undefined } | { ok: false };

interface RootRecord {
  [field: string]: unknown;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('storage read timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readCredential(key: CredentialKey): Promise<Read<string>> {
  try {
    const value = await secureStorage.getItem(key);
    return { ok: true, value: value ?? undefined };
  } catch (error) {
    logger.error(`Store: could not read credential ${key}`, error);
    return { ok: false };
  }
}

async function readRoot(): Promise<Read<RootRecord>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(ROOT_KEY);
  } catch (error) {
    logger.error('Store: could not read the stored record', error);
    return { ok: false };
  }
  if (text == null) return { ok: true, value: undefined };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return { ok: true, value: parsed as RootRecord };
  } catch {
    // An unreadable record counts as absent.
  }
  logger.warn('Store: the stored record could not be parsed and is ignored');
  return { ok: true, value: undefined };
}

// Older installs wrote every field as its own JSON text inside the record.
function decodeField(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function asText(value: unknown): string | undefined {
  const decoded = decodeField(value);
  return typeof decoded === 'string' && decoded !== '' ? decoded : undefined;
}

function asUserData(value: unknown): UserData | null {
  const decoded = decodeField(value);
  return decoded && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as UserData) : null;
}

/** The user record as stored: without the credentials it carries. */
export function storableUserData(userData: UserData | null): UserData | null {
  if (!userData) return null;
  const { sessionKey: _sessionKey, verificationToken: _token, ...rest } = userData;
  return rest;
}

function serialiseRoot(state: Pick<AppState, 'userData' | 'popup'>): string {
  return JSON.stringify({ userData: storableUserData(state.userData), popup: state.popup });
}

// Credentials an older install left inside the record, at its top level or in the user record.
function legacyCredentials(root: RootRecord): Partial<Record<CredentialKey, string>> {
  const userData = asUserData(root.userData);
  const found: Partial<Record<CredentialKey, string>> = {};
  for (const key of CREDENTIAL_KEYS) {
    const value = asText(root[key]) ?? asText(userData?.[key]);
    if (value !== undefined) found[key] = value;
  }
  return found;
}

function holdsCredentials(root: RootRecord): boolean {
  const userData = asUserData(root.userData);
  return CREDENTIAL_KEYS.some((key) => key in root || (userData != null && key in userData));
}

/**
 * Reads the stored state back. Reads that fail leave their fields at the
 * initial values; since the writer only stores fields that change afterwards,
 * a failed read is never written back as empty.
 */
export async function loadPersistedState(isCancelled: () => boolean = () => false): Promise<PersistedState> {
  const [root, ...credentials] = await Promise.all([readRoot(), ...CREDENTIAL_KEYS.map(readCredential)]);
  const restored: PersistedState = {};

  CREDENTIAL_KEYS.forEach((key, index) => {
    const read = credentials[index];
    if (read.ok && read.value !== undefined) restored[key] = read.value;
  });

  if (root.ok && root.value) {
    const record = root.value;
    const userData = asUserData(record.userData);
    if (userData) restored.userData = storableUserData(userData);
    const popup = decodeField(record.popup);
    if (typeof popup === 'boolean') restored.popup = popup;

    if (holdsCredentials(record)) {
      await moveLegacyCredentials(record, restored, credentials, isCancelled);
    }
  }
  return restored;
}

async function moveLegacyCredentials(
  record: RootRecord,
  restored: PersistedState,
  credentialReads: Read<string>[],
  isCancelled: () => boolean,
): Promise<void> {
  const legacy = legacyCredentials(record);
  const writes: Promise<void>[] = [];
  let safeToRewrite = true;
  CREDENTIAL_KEYS.forEach((key, index) => {
    const value = legacy[key];
    if (value === undefined) return;
    const read = credentialReads[index];
    if (!read.ok) {
      // The vault could not be read: it may hold a newer value, so keep the old record for a later start.
      safeToRewrite = false;
      if (restored[key] === undefined) restored[key] = value;
      return;
    }
    if (read.value !== undefined) return;
    restored[key] = value;
    if (!isCancelled()) writes.push(secureStorage.setItem(key, value));
  });
  if (isCancelled()) return;
  try {
    await Promise.all(writes);
  } catch (error) {
    logger.error('Store: could not move credentials to secure storage', error);
    return;
  }
  if (!safeToRewrite || isCancelled()) return;
  try {
    await AsyncStorage.setItem(
      ROOT_KEY,
      serialiseRoot({ userData: restored.userData ?? null, popup: restored.popup ?? false }),
    );
  } catch (error) {
    logger.error('Store: could not rewrite the stored record', error);
  }
}

/** Runs writes to one key strictly one after another, in the order asked. */
export function createWriteQueue() {
  const tails = new Map<string, Promise<void>>();
  return {
    enqueue(key: string, write: () => Promise<void>): Promise<void> {
      const next = (tails.get(key) ?? Promise.resolve()).then(write).catch((error: unknown) => {
        logger.error(`Store: could not write ${key}: ${describeError(error)}`);
      });
      tails.set(key, next);
      return next;
    },
    /** Settles once every write asked so far has finished. */
    idle(): Promise<void> {
      return Promise.all(tails.values()).then(() => undefined);
    },
  };
}

/** Writes each persisted field back whenever it changes. */
export function persistChanges(store: AppStore) {
  const queue = createWriteQueue();
  let last = store.getState();
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const previous = last;
    last = state;
    for (const key of CREDENTIAL_KEYS) {
      if (state[key] === previous[key]) continue;
      const value = state[key];
      queue.enqueue(key, () =>
        value == null || value === '' ? secureStorage.removeItem(key) : secureStorage.setItem(key, value),
      );
    }
    if (state.userData !== previous.userData || state.popup !== previous.popup) {
      const text = serialiseRoot(state);
      queue.enqueue(ROOT_KEY, () => AsyncStorage.setItem(ROOT_KEY, text));
    }
  });
  return { unsubscribe, idle: queue.idle };
}

const hydrations = new WeakMap<AppStore, Promise<void>>();

/** Reads the stored state into the store once, then keeps storage in step with it. */
export function hydrateStore(store: AppStore, timeoutMs: number = READ_TIMEOUT_MS): Promise<void> {
  const running = hydrations.get(store);
  if (running) return running;
  let timedOut = false;
  const hydration = withTimeout(
    loadPersistedState(() => timedOut),
    timeoutMs,
  )
    .then((restored) => {
      store.dispatch({ type: RESTORE_PERSISTED, payload: restored });
    })
    .catch((error: unknown) => {
      timedOut = true;
      logger.error('Store: starting without the stored state', error);
    })
    .then(() => {
      persistChanges(store);
    });
  hydrations.set(store, hydration);
  return hydration;
}
