import { screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';

import { currentLocalServer } from './localServer';
import { renderScreen } from './renderScreen';

/** The switches of the Preferences page and the profile field each one saves. */
export const SWITCHES = [
  ['DEFAULT VISIBILITY', 'visibility_preference'],
  ['SHOW ON MAP', 'map_show'],
  ['SHOW PROFILE PICTURE', 'profile_picture_show'],
  ['ENABLE PUSH NOTIFICATIONS', 'push'],
  ['SHOW PERSONAL INFORMATION', 'personal_info_show'],
  ['ENABLE LOCATION SERVICE', 'location'],
] as const;

/** The member's preferences on opening: some switches on, some off. */
export const ON_OFF = {
  visibility_preference: 1,
  map_show: 0,
  profile_picture_show: 1,
  push: 0,
  personal_info_show: 1,
  location: 0,
};

/**
 * The Preferences page of a new member with the preferences of `ON_OFF` and `overrides`; the
 * mocks are cleared once it shows, and `stored()` reads the member's record on the server.
 */
export const openPreferences = async (overrides = {}) => {
  const server = currentLocalServer();
  const view = await renderScreen('Preferences', { member: { ...ON_OFF, ...overrides } });
  const session = view.session!;
  await screen.findByRole('switch', { name: 'SHOW ON MAP' });
  jest.clearAllMocks();
  const stored = () => server.model.findMember(session.userId)!.profile;
  return { ...view, session, stored };
};

export const switchNamed = (name: string) => screen.getByRole('switch', { name });

/** Waits until no change is on its way to the server. */
export const settled = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));
