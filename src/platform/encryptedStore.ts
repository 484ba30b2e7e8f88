import * as Keychain from 'react-native-keychain';

// One keychain entry per key (the service name), AES-GCM by default: values of several KB fit.
const USERNAME = 'orlenta';

export const encryptedStore = {
  async setItem(key: string, value: string): Promise<void> {
    const result = await Keychain.setGenericPassword(USERNAME, value, { service: key });
    if (result === false) {
      throw new Error(`Could not write ${key} to the encrypted store`);
    }
  },
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry === false ? null : entry.password;
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: key });
  },
};
