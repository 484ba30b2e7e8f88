// The browser has no keychain. Values live in localStorage under a prefix of ours, each sealed
// with AES-GCM under one key of this browser profile. The key is made non-extractable and kept
// in IndexedDB, which stores the key object itself: no script, ours included, can read its bytes.
const PREFIX = 'orlenta.secure.';
const DATABASE = 'orlenta.secure';
const KEY_STORE = 'keys';
const KEY_ID = 'values';
/** Marks a sealed value; anything else under our prefix was never written by this store. */
const SEALED = 'v1:';
const IV_BYTES = 12;

const storage = (): Storage => {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return globalThis.localStorage;
};

const openDatabase = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    if (typeof globalThis.indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = globalThis.indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Could not open the key store'));
  });

/**
 * The profile's key, made on first use. Reading and adding happen in one transaction, so two
 * tabs starting together end up with the same key.
 */
const loadKey = async (): Promise<CryptoKey> => {
  if (typeof globalThis.crypto?.subtle === 'undefined') {
    // Browsers offer WebCrypto only to pages served over https or from localhost.
    throw new Error('The encrypted store needs a secure page (https or localhost)');
  }
  const database = await openDatabase();
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let key = fresh;
    const read = keys.get(KEY_ID);
    read.onsuccess = () => {
      if (read.result) key = read.result as CryptoKey;
      else keys.add(fresh, KEY_ID);
    };
    transaction.oncomplete = () => {
      database.close();
      resolve(key);
    };
    const fail = () => {
      database.close();
      reject(transaction.error ?? new Error('Could not keep the key'));
    };
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
};

let keyOfThisPage: Promise<CryptoKey> | undefined;
const valueKey = (): Promise<CryptoKey> => {
  keyOfThisPage ??= loadKey().catch((failure: unknown) => {
    keyOfThisPage = undefined; // a later call tries again
    throw failure;
  });
  return keyOfThisPage;
};

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// The entry's name is sealed in with the value, so a value copied under another name does not open.
const sealParams = (key: string, iv: Uint8Array): AesGcmParams => ({
  name: 'AES-GCM',
  iv: iv as BufferSource,
  additionalData: new TextEncoder().encode(key),
});

const seal = async (key: string, value: string): Promise<string> => {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt(
      sealParams(key, iv),
      await valueKey(),
      new TextEncoder().encode(value),
    ),
  );
  const joined = new Uint8Array(IV_BYTES + sealed.length);
  joined.set(iv);
  joined.set(sealed, IV_BYTES);
  return SEALED + toBase64(joined);
};

/** The value, or null when the stored text cannot be opened with this profile's key. */
const open = async (key: string, stored: string): Promise<string | null> => {
  if (!stored.startsWith(SEALED)) return null;
  const cryptoKey = await valueKey();
  try {
    const joined = fromBase64(stored.slice(SEALED.length));
    const plain = await crypto.subtle.decrypt(
      sealParams(key, joined.slice(0, IV_BYTES)),
      cryptoKey,
      joined.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
};

export const encryptedStore = {
  async setItem(key: string, value: string): Promise<void> {
    const sealed = await seal(key, value);
    storage().setItem(PREFIX + key, sealed);
  },
  async getItem(key: string): Promise<string | null> {
    const stored = storage().getItem(PREFIX + key);
    if (stored === null) return null;
    const value = await open(key, stored);
    // Clear text, a value moved from another entry, or one sealed under a key the browser has
    // since lost: none can be trusted or opened again, so it goes.
    if (value === null) storage().removeItem(PREFIX + key);
    return value;
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(PREFIX + key);
  },
};
