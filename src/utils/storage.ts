import { encryptedStore } from '@/platform/encryptedStore';
import { plainStore } from '@/platform/plainStore';

export const setAsyncData = async (key: string, value: unknown): Promise<void> => {
  try {
    await plainStore.setItem(key, JSON.stringify(value));
  } catch {
    // Plain-store writes are best effort by design: callers never wait on their outcome.
  }
};

export const getAsyncData = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    const text = await plainStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
};

export const removeAsyncData = async (key: string): Promise<void> => {
  try {
    await plainStore.removeItem(key);
  } catch {
    // Removing is best effort; an absent key is not a failure.
  }
};

export const setEncryptedStorage = async (key: string, value: unknown): Promise<void> => {
  await encryptedStore.setItem(key, JSON.stringify(value));
};

export const getEncryptedStorage = async <T = unknown>(key: string): Promise<T | null> => {
  const text = await encryptedStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
};

export const removeEncryptedData = async (key: string): Promise<void> => {
  try {
    await encryptedStore.removeItem(key);
  } catch {
    // Removing is best effort; an absent key is not a failure.
  }
};
