/*
 * Runs the browser store over a localStorage backed by a plain map and an in-memory IndexedDB,
 * both installed once and emptied before each test. The map lets a test look at the stored text or
 * tamper with it behind the store's back. Loading the module again plays a page reload: the stored
 * text and the key survive, the module's own variables do not.
 */
import { clearIndexedDb, fakeIndexedDb, indexedDbEntries } from '@test/fakes/indexedDb';

type Store = (typeof import('./encryptedStore.web'))['encryptedStore'];

const raw = new Map<string, string>();
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.member-42-session';
const member = JSON.stringify({ user_id: 42, email: 'ada@orlenta.test', token: TOKEN });

/** The module as a fresh page load gets it: nothing of the last one is held in memory. */
const loadPage = (): Store => {
  let store: Store | undefined;
  jest.isolateModules(() => {
    // Each isolated registry runs the module anew, so its cached key promise starts unset and the
    // key has to come from IndexedDB.
    store = require('./encryptedStore.web').encryptedStore;
  });
  return store as Store;
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A map gives undefined for a missing key, while the store tests for null as localStorage
      // returns it.
      getItem: (key: string) => raw.get(key) ?? null,
      setItem: (key: string, value: string) => raw.set(key, String(value)),
      removeItem: (key: string) => raw.delete(key),
    },
  });
  Object.defineProperty(globalThis, 'indexedDB', { configurable: true, value: fakeIndexedDb });
});

beforeEach(() => {
  raw.clear();
  clearIndexedDb();
});

describe('the browser twin of the encrypted store', () => {
  it('keeps no value in clear in localStorage and reads it back after a reload', async () => {
    const store = loadPage();
    await store.setItem('user', member);
    await store.setItem('REMEMBERED_USER', '{"email":"ada@orlenta.test","password":"S3cret!pw"}');

    expect([...raw.keys()].sort()).toEqual([
      'orlenta.secure.REMEMBERED_USER',
      'orlenta.secure.user',
    ]);
    for (const stored of raw.values()) {
      for (const secret of [TOKEN, 'ada@orlenta.test', 'S3cret!pw', 'user_id']) {
        expect(stored).not.toContain(secret);
        // The store writes base64 text, so a secret that was only encoded would slip past the
        // plain comparison.
        expect(stored).not.toContain(btoa(secret));
      }
    }

    const reloaded = loadPage();
    expect(await reloaded.getItem('user')).toBe(member);
    expect(await reloaded.getItem('absent')).toBeNull();
    await reloaded.removeItem('user');
    expect(raw.has('orlenta.secure.user')).toBe(false);
    expect(await reloaded.getItem('user')).toBeNull();
  });

  it('writes the same value differently each time, under a key no script can export', async () => {
    const store = loadPage();
    await store.setItem('access_token', JSON.stringify(TOKEN));
    const first = raw.get('orlenta.secure.access_token');
    await store.setItem('access_token', JSON.stringify(TOKEN));
    // Every write draws a new random IV, so equal values give different text.
    expect(raw.get('orlenta.secure.access_token')).not.toBe(first);

    const keys = [...indexedDbEntries('orlenta.secure', 'keys').values()];
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['a value written in clear', () => raw.set('orlenta.secure.user', member)],
    [
      'a value moved over from another key',
      async (store: Store) => {
        await store.setItem('access_token', JSON.stringify(TOKEN));
        // The entry's name is authenticated with the value: text sealed for access_token does not
        // decrypt as user.
        raw.set('orlenta.secure.user', raw.get('orlenta.secure.access_token') as string);
      },
    ],
    [
      'a value of a profile whose site key was cleared',
      async (store: Store) => {
        await store.setItem('user', member);
        // The sealed text stays while its key goes, so the next page makes a new key that cannot
        // open it.
        clearIndexedDb();
      },
    ],
  ])('reads %s as absent and drops it', async (_case, arrange) => {
    await arrange(loadPage());
    // A second page is needed here: the first still holds the old key in memory and could open the
    // value.
    const store = loadPage();
    expect(await store.getItem('user')).toBeNull();
    expect(raw.has('orlenta.secure.user')).toBe(false);
  });
});
