// The browser has no keychain: values live in localStorage under a prefix of ours.
const PREFIX = 'orlenta.secure.';

const storage = (): Storage => {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return globalThis.localStorage;
};

export const encryptedStore = {
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(PREFIX + key, value);
  },
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(PREFIX + key);
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(PREFIX + key);
  },
};
