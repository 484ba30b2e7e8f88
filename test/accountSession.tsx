import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import type { UserProfile } from '@/api/types';
import MainNavigator from '@/navigation/MainNavigator';
import { FlashHost } from '@/platform/flashMessage';
import {
  DEFAULT_LIST_FILTER,
  setInitialRoute,
  setLastHeatMapCalledAt,
  setListFilterData,
  setListFilterLoading,
} from '@/store/configSlice';
import { setDrawer } from '@/store/drawerSlice';
import { toggleLoader } from '@/store/loaderSlice';
import {
  logout,
  setYourProfileIsCurrently,
  setYourProfileIsCurrentlyView,
} from '@/store/profileSlice';
import { store } from '@/store/store';
import type { LocalServer } from '@server/app';
import { makeMember, type MemberOverrides } from '@server/fixtures';

import { encryptedEntries } from './fakes/encryptedStore';
import { renderWithProviders } from './render';

export const MEMBER_PASSWORD = 'first-pass';

/** A device as after a fresh install, and the one store as at app start. */
export const resetDevice = async (): Promise<void> => {
  encryptedEntries.clear();
  await AsyncStorage.clear();
  queryClient.clear();
  store.dispatch(logout());
  store.dispatch(toggleLoader(false));
  store.dispatch(setDrawer('open'));
  store.dispatch(setInitialRoute(null));
  store.dispatch(setLastHeatMapCalledAt(null));
  store.dispatch(setListFilterData(DEFAULT_LIST_FILTER));
  store.dispatch(setListFilterLoading(false));
  store.dispatch(setYourProfileIsCurrently('visible'));
  store.dispatch(setYourProfileIsCurrentlyView('hidden'));
};

/**
 * A member of the test's own on the server, with the session a sign-in leaves on the device
 * (the stored record and token, the remembered sign-in, the stored list filter).
 */
export const storeSignedInMember = async (server: LocalServer, overrides: MemberOverrides = {}) => {
  const seed = makeMember({ first_name: 'Robin', password: MEMBER_PASSWORD, ...overrides });
  const member = server.model.addMember(seed);
  await server.model.ready();
  const token = server.model.issueToken(seed.profile.email);
  const record = server.model.userProfile({ member, token }) as unknown as UserProfile;
  encryptedEntries.set('user', JSON.stringify(record));
  encryptedEntries.set('access_token', JSON.stringify(token));
  encryptedEntries.set(
    'REMEMBERED_USER',
    JSON.stringify({ email: seed.profile.email, password: MEMBER_PASSWORD }),
  );
  await AsyncStorage.setItem('BACKGROUND_LOCATION_ENABLED', 'true');
  await AsyncStorage.setItem(
    'ASYNC_FILTER_DATA',
    JSON.stringify({ label: 'All Connections', value: 'all_connections' }),
  );
  return { member, token, email: seed.profile.email, userId: seed.profile.user_id };
};

/** The app from its root navigator down, restored from the stored session, with its global host. */
export const renderSignedInApp = async () => {
  const view = renderWithProviders(
    <>
      <MainNavigator />
      <FlashHost isGlobal />
    </>,
    { withNavigation: true, queryClient },
  );
  await screen.findByRole('button', { name: 'Menu' });
  return view;
};

export const storedKeys = async () => ({
  encrypted: [...encryptedEntries.keys()].sort(),
  plain: [...(await AsyncStorage.getAllKeys())].sort(),
});
