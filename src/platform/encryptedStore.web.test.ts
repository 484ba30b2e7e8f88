import { encryptedStore } from './encryptedStore.web';

describe('the browser twin of the encrypted store', () => {
  const memory = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => memory.get(key) ?? null,
        setItem: (key: string, value: string) => memory.set(key, value),
        removeItem: (key: string) => memory.delete(key),
      },
    });
  });

  it('keeps values under its own prefix and reports absent keys as null', async () => {
    await encryptedStore.setItem('user', '{"user_id":1}');
    expect([...memory.keys()]).toEqual(['orlenta.secure.user']);
    expect(await encryptedStore.getItem('user')).toBe('{"user_id":1}');
    await encryptedStore.removeItem('user');
    expect(await encryptedStore.getItem('user')).toBeNull();
  });
});
