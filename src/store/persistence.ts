import { isNonEmptyText, isRecord } from '@/types/guards';
import type { UserData } from '@/types/records';
import { type AppState, type PersistedState, RESTORE_PERSISTED } from '@/types/store';
import { readUserData } from '@/types/userReaders';
import type { AppStore } from './store';

export const ROOT_KEY = 'root';
/** Where the common Redux persistence library, which earlier versions used, kept the same record. */
export const OLDER_ROOT_KEY = 'persist:root';
export const CREDENTIAL_KEYS = ['sessionKey', 'sessionTempKey', 'verificationToken'] as const;
export type CredentialKey = (typeof CREDENTIAL_KEYS)[number];
/** A read that never settles must not keep the app closed. */
export const READ_TIMEOUT_MS = 4000;

/** A device store of text values. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * What persistence needs of the device: its key-value store, its credential vault and the developer
 * log. The app hands them in, so the store itself reaches no outside service.
 */
export interface PersistenceDevices {
  keyValue: TextStore;
  secure: TextStore;
  log: {
    warn(message: string): void;
    /** Reduces `detail` to its kind: an error's message may quote what it was handed. */
    error(message: string, detail?: unknown): void;
  };
}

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

async function readCredential({ secure, log }: PersistenceDevices, key: CredentialKey): Promise<Read<string>> {
  try {
    const value = await secure.getItem(key);
    return { ok: true, value: value ?? undefined };
  } catch (error) {
    log.error(`Store: could not read credential ${key}`, error);
    return { ok: false };
  }
}

/** The stored record, or undefined when its text is not a JSON record: such a record counts as absent. */
function parseRoot(text: string): RootRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // An unreadable record counts as absent.
  }
  return undefined;
}

async function readRoot({ keyValue, log }: PersistenceDevices, key: string = ROOT_KEY): Promise<Read<RootRecord>> {
  let text: string | null;
  try {
    text = await keyValue.getItem(key);
  } catch (error) {
    log.error(`Store: could not read the stored record ${key}`, error);
    return { ok: false };
  }
  if (text == null) return { ok: true, value: undefined };
  const value = parseRoot(text);
  if (value === undefined) log.warn(`Store: the stored record ${key} could not be parsed and is ignored`);
  return { ok: true, value };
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
  return isNonEmptyText(decoded) ? decoded : undefined;
}

function asUserData(value: unknown): UserData | null {
  return readUserData(decodeField(value)) ?? null;
}

/** The user record as stored: without the credentials it carries. */
export function storableUserData(userData: UserData | null): UserData | null {
  if (!userData) return null;
  const { sessionKey: _sessionKey, verificationToken: _token, ...rest } = userData;
  return rest;
}

type RootFields = Pick<AppState, 'userData' | 'popup'>;
type RootFieldsChanged = Record<keyof RootFields, boolean>;

/** Credentials that so far only the record under "root" holds: the secure storage has not taken them yet. */
export type UnmovedCredentials = Partial<Record<CredentialKey, string>>;

function serialiseRoot(state: RootFields, unmoved: UnmovedCredentials = {}): string {
  const record: RootRecord = { userData: storableUserData(state.userData), popup: state.popup };
  // Kept the way older installs wrote them, so that the next start moves them again.
  for (const [key, value] of Object.entries(unmoved)) record[key] = JSON.stringify(value);
  return JSON.stringify(record);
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

/**
 * This version's record, completed by what only an earlier version's record holds: this version's
 * fields win, credentials found in either are kept at the top level for the move.
 */
function withOlderRecord(current: RootRecord | undefined, older: RootRecord): RootRecord {
  if (!current) return older;
  const combined: RootRecord = { ...older, ...current };
  const currentCredentials = legacyCredentials(current);
  for (const [key, value] of Object.entries(legacyCredentials(older))) {
    if (currentCredentials[key as CredentialKey] === undefined) combined[key] = JSON.stringify(value);
  }
  return combined;
}

function holdsCredentials(root: RootRecord): boolean {
  const userData = asUserData(root.userData);
  return CREDENTIAL_KEYS.some((key) => key in root || (userData != null && key in userData));
}

interface LoadedState {
  restored: PersistedState;
  /** False when the record under "root" could not be read: what it holds is unknown. */
  rootRead: boolean;
  /** Credentials of an older record that could not be moved to the secure storage this time. */
  unmoved: UnmovedCredentials;
}

/**
 * Reads the stored state back. Reads that fail leave their fields at the
 * initial values; since the writer only stores fields that change afterwards,
 * a failed read is never written back as empty.
 */
async function loadStoredState(devices: PersistenceDevices, isCancelled: () => boolean): Promise<LoadedState> {
  const [root, ...credentials] = await Promise.all([
    readRoot(devices),
    ...CREDENTIAL_KEYS.map((key) => readCredential(devices, key)),
  ]);
  const restored: PersistedState = {};

  CREDENTIAL_KEYS.forEach((key, index) => {
    const read = credentials[index];
    if (read.ok && read.value !== undefined) restored[key] = read.value;
  });

  // An earlier version's record is taken in only beside a readable record of this version, which
  // the move rewrites.
  const older = root.ok ? await readRoot(devices, OLDER_ROOT_KEY) : undefined;
  const olderRecord = older?.ok ? older.value : undefined;
  const record = olderRecord ? withOlderRecord(root.ok ? root.value : undefined, olderRecord) : root.ok && root.value;
  if (record) {
    const userData = asUserData(record.userData);
    if (userData) restored.userData = storableUserData(userData);
    const popup = decodeField(record.popup);
    if (typeof popup === 'boolean') restored.popup = popup;

    if (olderRecord || holdsCredentials(record)) {
      const unmoved = await moveLegacyCredentials(
        devices,
        record,
        restored,
        credentials,
        isCancelled,
        olderRecord !== undefined,
      );
      return { restored, rootRead: true, unmoved };
    }
  }
  return { restored, rootRead: root.ok, unmoved: {} };
}

async function moveLegacyCredentials(
  { keyValue, secure, log }: PersistenceDevices,
  record: RootRecord,
  restored: PersistedState,
  credentialReads: Read<string>[],
  isCancelled: () => boolean,
  removeOlderRecord: boolean,
): Promise<UnmovedCredentials> {
  const legacy = legacyCredentials(record);
  const unmoved: UnmovedCredentials = {};
  const moves: Array<[CredentialKey, string]> = [];
  CREDENTIAL_KEYS.forEach((key, index) => {
    const value = legacy[key];
    if (value === undefined) return;
    const read = credentialReads[index];
    if (!read.ok) {
      // The vault could not be read: it may hold a newer value, so keep the old record for a later start.
      unmoved[key] = value;
      if (restored[key] === undefined) restored[key] = value;
      return;
    }
    if (read.value !== undefined) return;
    restored[key] = value;
    moves.push([key, value]);
  });
  if (isCancelled()) return unmoved;
  const results = await Promise.allSettled(moves.map(([key, value]) => secure.setItem(key, value)));
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') return;
    const [key, value] = moves[index];
    unmoved[key] = value;
    log.error(`Store: could not move credential ${key} to secure storage`, result.reason);
  });
  if (Object.keys(unmoved).length > 0 || isCancelled()) return unmoved;
  try {
    await keyValue.setItem(
      ROOT_KEY,
      serialiseRoot({ userData: restored.userData ?? null, popup: restored.popup ?? false }),
    );
  } catch (error) {
    log.error('Store: could not rewrite the stored record', error);
    return unmoved;
  }
  if (!removeOlderRecord) return unmoved;
  try {
    await keyValue.removeItem(OLDER_ROOT_KEY);
  } catch (error) {
    log.error(`Store: could not remove the stored record ${OLDER_ROOT_KEY}`, error);
  }
  return unmoved;
}

/** Runs writes to one key strictly one after another, in the order asked. */
export function createWriteQueue(log: PersistenceDevices['log']) {
  const tails = new Map<string, Promise<void>>();
  return {
    enqueue(key: string, write: () => Promise<void>): Promise<void> {
      const next = (tails.get(key) ?? Promise.resolve()).then(write).catch((error: unknown) => {
        log.error(`Store: could not write ${key}`, error);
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

/**
 * The record to store when the one read at start failed: the fields changed since then are taken
 * from memory, every other one is kept as stored now, so a record that could not be read is not
 * overwritten with initial values. A stored record that cannot be read now either stops the write.
 */
async function mergeIntoStoredRoot(
  keyValue: TextStore,
  fields: RootFields,
  changed: RootFieldsChanged,
  changedCredentials: ReadonlySet<CredentialKey>,
): Promise<string> {
  const text = await keyValue.getItem(ROOT_KEY);
  const stored = (text != null && parseRoot(text)) || {};
  const merged: RootRecord = { ...stored };
  // Credentials an older record still holds stay for the move at the next start, at its top level,
  // unless memory has replaced or removed them since.
  const legacy = legacyCredentials(stored);
  for (const key of CREDENTIAL_KEYS) {
    delete merged[key];
    const value = legacy[key];
    if (value !== undefined && !changedCredentials.has(key)) merged[key] = JSON.stringify(value);
  }
  const storedUserData = asUserData(stored.userData);
  if (changed.userData) merged.userData = storableUserData(fields.userData);
  else if (storedUserData) merged.userData = storableUserData(storedUserData);
  if (changed.popup) merged.popup = fields.popup;
  return JSON.stringify(merged);
}

export interface PersistOptions {
  /** False when the record under "root" could not be read at start. */
  rootRead?: boolean;
  /** Credentials of an older record that only it holds still; later writes keep them in it. */
  unmoved?: UnmovedCredentials;
}

/** Writes each persisted field back whenever it changes. */
export function persistChanges(
  store: AppStore,
  devices: PersistenceDevices,
  { rootRead = true, unmoved = {} }: PersistOptions = {},
) {
  const { keyValue, secure, log } = devices;
  const queue = createWriteQueue(log);
  const rootChanged: RootFieldsChanged = { userData: false, popup: false };
  const credentialsChanged = new Set<CredentialKey>();
  const unmovedLeft: UnmovedCredentials = { ...unmoved };
  let last = store.getState();
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const previous = last;
    last = state;
    let rootDirty = false;
    for (const key of CREDENTIAL_KEYS) {
      if (state[key] === previous[key]) continue;
      credentialsChanged.add(key);
      // Memory decides this credential now: the record under "root" stops carrying the old one.
      if (unmovedLeft[key] !== undefined) {
        delete unmovedLeft[key];
        rootDirty = true;
      }
      const value = state[key];
      queue.enqueue(key, () => (value == null || value === '' ? secure.removeItem(key) : secure.setItem(key, value)));
    }
    if (state.userData !== previous.userData) rootChanged.userData = rootDirty = true;
    if (state.popup !== previous.popup) rootChanged.popup = rootDirty = true;
    if (!rootDirty) return;
    if (rootRead) {
      const text = serialiseRoot(state, unmovedLeft);
      queue.enqueue(ROOT_KEY, () => keyValue.setItem(ROOT_KEY, text));
    } else {
      const fields: RootFields = { userData: state.userData, popup: state.popup };
      const changed = { ...rootChanged };
      const credentials = new Set(credentialsChanged);
      queue.enqueue(ROOT_KEY, async () =>
        keyValue.setItem(ROOT_KEY, await mergeIntoStoredRoot(keyValue, fields, changed, credentials)),
      );
    }
  });
  return { unsubscribe, idle: queue.idle };
}

const hydrations = new WeakMap<AppStore, Promise<void>>();
const hydrated = new WeakSet<AppStore>();

/** Whether the stored state has been read into `store` (or given up on) and storage follows it. */
export function isStoreHydrated(store: AppStore): boolean {
  return hydrated.has(store);
}

/** Reads the stored state into the store once, then keeps storage in step with it. */
export function hydrateStore(
  store: AppStore,
  devices: PersistenceDevices,
  timeoutMs: number = READ_TIMEOUT_MS,
): Promise<void> {
  const running = hydrations.get(store);
  if (running) return running;
  let timedOut = false;
  // Until the read succeeds nothing is known of the stored record; a timed-out read leaves it so.
  let rootRead = false;
  let unmoved: UnmovedCredentials = {};
  const hydration = withTimeout(
    loadStoredState(devices, () => timedOut),
    timeoutMs,
  )
    .then((loaded) => {
      rootRead = loaded.rootRead;
      unmoved = loaded.unmoved;
      store.dispatch({ type: RESTORE_PERSISTED, payload: loaded.restored });
    })
    .catch((error: unknown) => {
      timedOut = true;
      devices.log.error('Store: starting without the stored state', error);
    })
    .then(() => {
      persistChanges(store, devices, { rootRead, unmoved });
      hydrated.add(store);
    });
  hydrations.set(store, hydration);
  return hydration;
}
