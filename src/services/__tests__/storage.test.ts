/*
 * Checks the storage helper, which keeps values as JSON text in AsyncStorage and turns failures
 * into plain answers: the default (or null) for a read, false for a write. Each test starts from
 * an empty storage and an empty `errors` list, which the console.error spy fills, so a test can
 * also check what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItem, STORAGE_KEYS, setItem } from '@/services/storage';

const KEY = STORAGE_KEYS.IS_FIRST_INSTALL;
let errors: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Each console.error call becomes one string, so the length of `errors` is the number of
    // calls.
    errors.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('storage helper', () => {
  it('names the first-install flag "is_first_install"', () => {
    expect(STORAGE_KEYS).toEqual({ IS_FIRST_INSTALL: 'is_first_install' });
  });

  it('answers the default on a fresh install, then the stored false as JSON text', async () => {
    await expect(getItem(KEY, true)).resolves.toBe(true);
    await expect(getItem(KEY)).resolves.toBeNull();
    await expect(setItem(KEY, false)).resolves.toBe(true);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('false');
    // The default is true, so this false can only come from the stored text; a helper that fell
    // back on falsy values would fail here.
    await expect(getItem(KEY, true)).resolves.toBe(false);
    expect(errors).toEqual([]);
  });

  it('answers the default for text that is not JSON, in one line that does not quote it', async () => {
    await AsyncStorage.setItem(KEY, 'secret-ish {');
    await expect(getItem(KEY, true)).resolves.toBe(true);
    // The exact match matters: a JSON parse error may quote the text it failed on, and the stored
    // value must not reach the log.
    expect(errors).toEqual(['Storage: Failed to get item is_first_install']);
  });

  it('answers the default when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getItem(KEY, true)).resolves.toBe(true);
    expect(errors).toHaveLength(1);
    expect(errors[0].startsWith('Storage: Failed to get item is_first_install')).toBe(true);
  });

  it.each<[string, () => void, unknown]>([
    ['the write fails', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')), false],
    ['the value has no JSON form', () => undefined, undefined],
    [
      'the value cannot be written as JSON',
      () => undefined,
      {
        toJSON: () => {
          throw new Error('no');
        },
      },
    ],
  ])('answers false when %s', async (_name, arrange, value) => {
    // Only the first case needs arranging; in the others the value itself fails, as JSON.stringify
    // gives undefined for undefined and rethrows what toJSON throws.
    arrange();
    await expect(setItem(KEY, value)).resolves.toBe(false);
    expect(errors).toHaveLength(1);
    expect(errors[0].startsWith('Storage: Failed to set item is_first_install')).toBe(true);
  });
});
