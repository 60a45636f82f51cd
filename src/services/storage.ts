import { keyValueStore } from '@/services/keyValueStore';
import { logger } from '@/services/logger';

/** Keys of the values kept in the device key-value store, apart from the application store. */
export const STORAGE_KEYS = {
  IS_FIRST_INSTALL: 'is_first_install',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Answers the JSON value stored under `key`, or `defaultValue` when there is none or it cannot be read. */
export async function getItem<T>(key: StorageKey, defaultValue: T | null = null): Promise<T | null> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(key);
  } catch (error) {
    logger.error(`Storage: Failed to get item ${key}`, error);
    return defaultValue;
  }
  if (stored === null) return defaultValue;
  try {
    return JSON.parse(stored) as T;
  } catch {
    // A parse error's message quotes the stored text, so it stays out of the log.
    logger.error(`Storage: Failed to get item ${key}`);
    return defaultValue;
  }
}

/** Stores `value` as JSON text under `key`; answers whether the write succeeded. */
export async function setItem(key: StorageKey, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('value has no JSON form');
    await keyValueStore.setItem(key, text);
    return true;
  } catch (error) {
    logger.error(`Storage: Failed to set item ${key}`, error);
    return false;
  }
}
