const entries = new Map<string, string>();

export const encryptedStore = {
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  removeItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
};

/** Test hooks: what the device's keychain holds right now. */
export const encryptedEntries = entries;
