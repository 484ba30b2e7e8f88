import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/api/queryClient';
import type { UserProfile } from '@/api/types';
import { setInitialRoute } from '@/store/configSlice';
import { setYourProfileIsCurrently, setYourProfileIsCurrentlyView } from '@/store/profileSlice';
import { sessionReset } from '@/store/sessionActions';
import { store } from '@/store/store';
import type { LocalServer } from '@server/app';
import { DEMO_EMAIL, DEMO_PASSWORD, makeMember, type MemberOverrides } from '@server/fixtures';

import { encryptedEntries } from './fakes/encryptedStore';

export const MEMBER_PASSWORD = 'first-pass';

/** A device as after a fresh install, and the one store as at app start. */
export const resetDevice = async (): Promise<void> => {
  encryptedEntries.clear();
  await AsyncStorage.clear();
  queryClient.clear();
  // Every slice answers the one reset of leaving an account, as the app's sign-out does.
  store.dispatch(sessionReset());
  // What leaving keeps by design, since the next sign-in sets it: back to its value at start.
  store.dispatch(setInitialRoute(null));
  store.dispatch(setYourProfileIsCurrently('visible'));
  store.dispatch(setYourProfileIsCurrentlyView('hidden'));
};

/**
 * The session a sign-in of `email` leaves on the device (the stored record and token, the
 * remembered sign-in, the stored list filter), for a member the server already has.
 */
export const storeSessionOf = async (
  server: LocalServer,
  email: string,
  password = email === DEMO_EMAIL ? DEMO_PASSWORD : MEMBER_PASSWORD,
) => {
  await server.model.ready();
  const member = server.model.findMemberByEmail(email);
  if (!member) throw new Error(`The local server has no member ${email}`);
  const token = server.model.issueToken(email);
  const record: UserProfile = server.model.userProfile({ member, token });
  encryptedEntries.set('user', JSON.stringify(record));
  encryptedEntries.set('access_token', JSON.stringify(token));
  encryptedEntries.set('REMEMBERED_USER', JSON.stringify({ email, password }));
  await AsyncStorage.setItem('BACKGROUND_LOCATION_ENABLED', 'true');
  await AsyncStorage.setItem(
    'ASYNC_FILTER_DATA',
    JSON.stringify({ label: 'All Connections', value: 'all_connections' }),
  );
  return { member, token, email, userId: member.profile.user_id };
};

/** A member of the test's own on the server, signed in on the device. */
export const storeSignedInMember = async (server: LocalServer, overrides: MemberOverrides = {}) => {
  const seed = makeMember({ first_name: 'Robin', password: MEMBER_PASSWORD, ...overrides });
  server.model.addMember(seed);
  return storeSessionOf(server, seed.profile.email);
};

export const storedKeys = async () => ({
  encrypted: [...encryptedEntries.keys()].sort(),
  plain: [...(await AsyncStorage.getAllKeys())].sort(),
});
