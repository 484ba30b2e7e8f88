import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '@/api/types';
import { geolocation } from '@/platform/geolocation';
import {
  DEFAULT_LIST_FILTER,
  setAiScoreFilter,
  setLastHeatMapCalledAt,
  setListFilterData,
  setListFilterLoading,
} from '@/store/configSlice';
import { logout, setInitUser, setShowConnectionDot } from '@/store/profileSlice';
import { store } from '@/store/store';
import type { LocalServer } from '@server/app';
import { makeMember, type MemberOverrides } from '@server/fixtures';

export interface Place {
  latitude: number;
  longitude: number;
}

let placesGiven = 0;

/**
 * A place of its own for each test, far from the seeded world and from the other tests' places
 * (a degree of latitude apart, well beyond the search radius).
 */
export const nextPlace = (): Place => {
  placesGiven += 1;
  return { latitude: Number((-60 + placesGiven).toFixed(4)), longitude: 20.5 };
};

const fakeGeolocation = geolocation as unknown as {
  requestPermission: jest.Mock;
  getCurrentPosition: jest.Mock;
};

/** The device answers with this position (the default) or refuses. */
export const devicePosition = (position: Place | 'refused') => {
  fakeGeolocation.requestPermission.mockReset();
  fakeGeolocation.getCurrentPosition.mockReset();
  if (position === 'refused') {
    fakeGeolocation.requestPermission.mockRejectedValue(2);
    fakeGeolocation.getCurrentPosition.mockRejectedValue(new Error('denied'));
    return;
  }
  fakeGeolocation.requestPermission.mockResolvedValue(3);
  fakeGeolocation.getCurrentPosition.mockResolvedValue({
    timestamp: '2026-12-26T00:00:00.000Z',
    coords: { ...position, accuracy: 5 },
  });
};

/**
 * A member of the test's own at a place of its own, signed in as far as the client knows, with
 * a fresh store; the device reports that place.
 */
export const signInViewer = async (server: LocalServer, overrides: MemberOverrides = {}) => {
  const place = nextPlace();
  const seed = makeMember({
    first_name: 'Robin',
    last_name: 'Viewer',
    position: place,
    ...overrides,
  });
  const member = server.model.addMember(seed);
  await server.model.ready();
  const token = server.model.issueToken(seed.profile.email);
  const record = server.model.userProfile({ member, token }) as unknown as UserProfile;
  store.dispatch(setInitUser(record));
  store.dispatch(setLastHeatMapCalledAt(null));
  store.dispatch(setAiScoreFilter(0));
  store.dispatch(setListFilterData(DEFAULT_LIST_FILTER));
  store.dispatch(setListFilterLoading(false));
  store.dispatch(setShowConnectionDot(false));
  await AsyncStorage.clear();
  devicePosition(place);
  return { member, token, userId: seed.profile.user_id, place };
};

/** Other members whose last upload put them at the place (or where they say). */
export const addNeighbours = async (
  server: LocalServer,
  place: Place,
  people: MemberOverrides[],
) => {
  const added = people.map((person) => {
    const seed = makeMember({ position: place, ...person });
    const member = server.model.addMember(seed);
    server.model.recordPositions(seed.profile.user_id, [
      { ...seed.position, user_event: 'location', is_moving: false, receivedAt: new Date() },
    ]);
    return member;
  });
  await server.model.ready();
  return added;
};

export const signOutViewer = () => {
  store.dispatch(logout());
};
