/*
 * Checks that values survive a round trip through the plain and the encrypted store, and how each
 * reacts to failure. One shared suite runs against both, since their functions have matching
 * shapes; the failure tests then show where they differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStore } from '@/platform/encryptedStore';

import {
  getAsyncData,
  getEncryptedStorage,
  removeAsyncData,
  removeEncryptedData,
  setAsyncData,
  setEncryptedStorage,
} from './storage';

/**
 * Each row holds a store's name with its write, read and remove functions; the constant tuple type
 * keeps their positions typed.
 */
const stores = [
  ['plain', setAsyncData, getAsyncData, removeAsyncData],
  ['encrypted', setEncryptedStorage, getEncryptedStorage, removeEncryptedData],
] as const;

describe.each(stores)('the %s store', (_name, set, get, remove) => {
  it.each([
    ['a text, kept with its JSON quotes', 'abc'],
    ['a record', { isViewed: true }],
    ['a number', 42],
    ['true', true],
  ])('reads back %s', async (_case, value) => {
    await set('key', value);
    expect(await get('key')).toEqual(value);
  });

  it('reads a key never written as null and removes an absent key without failing', async () => {
    expect(await get('never-written')).toBeNull();
    await expect(remove('never-written')).resolves.toBeUndefined();
  });

  it('forgets a removed key', async () => {
    await set('user', { user_id: 1 });
    await remove('user');
    expect(await get('user')).toBeNull();
  });
});

describe('failures', () => {
  it('the plain store swallows text that is not JSON and failing writes', async () => {
    // Written past setAsyncData on purpose, because that function would encode the text as valid
    // JSON.
    await AsyncStorage.setItem('broken', '{not json');
    expect(await getAsyncData('broken')).toBeNull();
    // Only the next write is made to fail, so later calls behave normally.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setAsyncData('k', 1)).resolves.toBeUndefined();
  });

  it('the encrypted store passes write and read failures to its caller, not removals', async () => {
    jest.mocked(encryptedStore.setItem).mockRejectedValueOnce(new Error('locked'));
    await expect(setEncryptedStorage('user', {})).rejects.toThrow('locked');
    // Unreadable text rejects here, where the plain store answered null.
    jest.mocked(encryptedStore.getItem).mockResolvedValueOnce('{not json');
    await expect(getEncryptedStorage('user')).rejects.toThrow();
    jest.mocked(encryptedStore.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(removeEncryptedData('user')).resolves.toBeUndefined();
  });
});
