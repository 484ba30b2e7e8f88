import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, type userEvent } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/device';
import { navigationRef } from '@/routing/navigationRef';
import { leaveAccount } from '@/services/session';

import { encryptedEntries } from './fakes/encryptedStore';
import { resetPush } from './fakes/push';
import { currentLocalServer } from './localServer';
import { renderScreen, type StartAppOptions } from './renderScreen';

type User = ReturnType<typeof userEvent.setup>;

/** No session, no server fault, a readable push token, and an Android phone. */
export const resetSignIn = async (): Promise<void> => {
  await leaveAccount();
  currentLocalServer().faults.clear();
  resetPush();
  jest.clearAllMocks();
  jest.mocked(deviceInfo.platform).mockReturnValue('android');
};

/** The sign-in page on a fresh device; `beforeStart` leaves what an earlier visit left. */
export const openSignIn = (beforeStart?: StartAppOptions['beforeStart']) =>
  renderScreen('LogIn', { beforeStart });

// Neither field has a typing rule: they are pasted, except where a test types them key by key.
export const fillSignIn = async (user: User, email: string, password: string) => {
  await user.paste(screen.getByPlaceholderText('Email'), email);
  await user.paste(screen.getByPlaceholderText('Password'), password);
};

/** Bodies of the sign-in requests the app sent, in order. */
export const signInBodies = () =>
  currentLocalServer()
    .requestsTo('sign-in', 'POST')
    .map(({ body }) => body as Record<string, unknown>);

export const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;

export const signedIn = () => waitFor(() => expect(rootRoute()).toBe('Tabs'));

/** A value the app keeps in plain storage, parsed, or null. */
export const plain = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/** A value the app keeps in the encrypted store, parsed, or undefined. */
export const encrypted = (key: string) => {
  const text = encryptedEntries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
