/*
 * Keeps string values under string keys by passing each call straight to AsyncStorage, whose
 * promises callers receive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const plainStore = {
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
