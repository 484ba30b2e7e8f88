/*
 * Exercises the profile, drawer and loader slices through a real store, plus one ad selector. Each
 * case builds its own store, dispatches actions and reads the state back, so no case depends on
 * what another left behind. The profile cases mainly watch whether user and userProfile change
 * together, as on a preference update, or apart, as on logout.
 */
import type { UserProfile } from '@/api/types';

import { setDrawer, setTabBarHeight, toggle_drawer } from './drawerSlice';
import { toggleLoader } from './loaderSlice';
import {
  logout,
  setInitUser,
  setPreference,
  setShowConnectionDot,
  setUserPreferredMethods,
  setUserProfile,
  showNotificationDotSelector,
  toggleYourProfileIsCurrently,
  toggleYourProfileIsCurrentlyView,
} from './profileSlice';
import { adNearByScreenConfigSelector } from './selectors';
import { createAppStore } from './store';

/**
 * Overrides are spread last, so they win: member({ user_id: 8 }) changes the id and keeps the
 * email. access_code is a field that the blank records do not have.
 */
const member = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  user_id: 7,
  first_name: 'Ada',
  last_name: 'Quinn',
  email: 'ada@example.test',
  token: 'tok-7',
  visibility: 1,
  access_code: 'XYZ',
  ...overrides,
});

describe('a fresh store', () => {
  it('starts signed out, menu hidden, idle, visible, without dot or bearer', () => {
    const state = createAppStore().getState();
    // Comparing the key list also fixes the order in which the slices appear.
    expect(Object.keys(state)).toEqual(['profile', 'drawer', 'config', 'loader']);
    expect(state.profile).toMatchObject({
      isSignIn: false,
      yourProfileIsCurrently: 'visible',
      yourProfileIsCurrentlyView: 'hidden',
      show_connection_dot: false,
      fcm_token: '',
      user: { user_id: 0, first_name: '', last_name: '', email: '', token: '' },
    });
    // Counts the keys of blankUserProfile, so adding or removing a default field there means
    // changing this number.
    expect(Object.keys(state.profile.userProfile)).toHaveLength(46);
    expect(state.drawer).toEqual({ drawerStatus: 'open', tabBarHeight: 0 });
    expect(state.loader.isLoading).toBe(false);
  });
});

describe('profile slice', () => {
  it('signs in with both records, and logout keeps the profile but blanks the session user', () => {
    const store = createAppStore();
    store.dispatch(setInitUser(member({ extra_field: 'kept' })));
    expect(store.getState().profile.isSignIn).toBe(true);
    // A field unknown to the blank records survives because the payload is stored whole.
    expect(store.getState().profile.user.extra_field).toBe('kept');

    store.dispatch(logout());
    const { profile } = store.getState();
    expect(profile.isSignIn).toBe(false);
    // toEqual with just the five blank fields also proves that extra_field is gone from user.
    expect(profile.user).toEqual({
      user_id: 0,
      first_name: '',
      last_name: '',
      email: '',
      token: '',
    });
    // Only user is blanked; the profile still holds Ada until the next sign-in replaces it with
    // Bo.
    expect(profile.userProfile.first_name).toBe('Ada');

    store.dispatch(setInitUser(member({ user_id: 8, first_name: 'Bo', token: 'tok-8' })));
    expect(store.getState().profile.user.token).toBe('tok-8');
    expect(store.getState().profile.userProfile.first_name).toBe('Bo');
  });

  it('setUserProfile replaces both records whole without touching the sign-in flag', () => {
    const store = createAppStore();
    store.dispatch(setInitUser(member({ job_title: 'CTO' })));
    store.dispatch(setUserProfile(member({ token: 'tok-new' })));
    const { profile } = store.getState();
    expect(profile.user.token).toBe('tok-new');
    // The second record has no job_title, so 'CTO' must vanish; a merge would have kept it.
    expect(profile.user.job_title).toBeUndefined();
    expect(profile.isSignIn).toBe(true);
  });

  it('setPreference writes the field into both records and leaves the visibility state alone', () => {
    const store = createAppStore();
    store.dispatch(setInitUser(member()));
    store.dispatch(setPreference({ field: 'visibility', value: 0 }));
    // Neither record has this field yet, so the write has to create it.
    store.dispatch(setPreference({ field: 'brand_new', value: '1' }));
    const { profile } = store.getState();
    expect([profile.user.visibility, profile.userProfile.visibility]).toEqual([0, 0]);
    expect(profile.userProfile.brand_new).toBe('1');
    // The record's visibility field and yourProfileIsCurrently are separate values; setting the
    // first to 0 does not hide the second.
    expect(profile.yourProfileIsCurrently).toBe('visible');
  });

  it('replaces the contact methods of both records', () => {
    const store = createAppStore();
    store.dispatch(setInitUser(member()));
    const methods = [{ id: 3, value: 'a@b.test', status: 1, verified: 1 }];
    store.dispatch(setUserPreferredMethods(methods));
    // member() carries no contact methods, so the lists found in both records can only come from
    // this dispatch.
    expect(store.getState().profile.user.preferred_contact_method).toEqual(methods);
    expect(store.getState().profile.userProfile.preferred_contact_method).toEqual(methods);
  });

  // The action's payload type is unknown, so the rows mix numbers, booleans, texts and a missing
  // value; each must end as a strict boolean.
  it.each([
    [1, true],
    [true, true],
    ['yes', true],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
  ])('setShowConnectionDot(%p) shows the dot: %p', (payload, shown) => {
    const store = createAppStore();
    store.dispatch(setShowConnectionDot(payload));
    expect(showNotificationDotSelector(store.getState())).toBe(shown);
  });

  it('toggles the visibility states between hidden and visible', () => {
    const store = createAppStore();
    // The two states start opposite, visible and hidden, so one toggle of each covers both
    // directions of the flip.
    store.dispatch(toggleYourProfileIsCurrently());
    store.dispatch(toggleYourProfileIsCurrentlyView());
    expect(store.getState().profile.yourProfileIsCurrently).toBe('hidden');
    expect(store.getState().profile.yourProfileIsCurrentlyView).toBe('visible');
  });

  // The casts push null, a text and an object past the type checks; each is a form that the
  // reducer's guard refuses.
  it.each([
    ['setInitUser', setInitUser(null as unknown as UserProfile)],
    ['setUserProfile', setUserProfile('oops' as unknown as UserProfile)],
    ['setUserPreferredMethods', setUserPreferredMethods({} as unknown as [])],
  ])('a malformed %s payload keeps the previous record', (_name, action) => {
    const methods = [{ id: 4, value: '5550001111', status: 1, verified: 1 }];
    const store = createAppStore();
    // Methods are stored first so that the third row's object payload has a list it could wrongly
    // overwrite.
    store.dispatch(setInitUser(member({ preferred_contact_method: methods })));
    store.dispatch(action);
    const { user, userProfile } = store.getState().profile;
    expect(user.token).toBe('tok-7');
    expect(user.email).toBe('ada@example.test');
    expect(user.preferred_contact_method).toEqual(methods);
    expect(userProfile.preferred_contact_method).toEqual(methods);
  });
});

describe('drawer and loader slices', () => {
  it('toggle_drawer shows and then hides the menu; setDrawer and the tab-bar height are set', () => {
    const store = createAppStore();
    store.dispatch(toggle_drawer());
    // 'close' is the shown state, so the first toggle from the initial 'open' must give it.
    expect(store.getState().drawer.drawerStatus).toBe('close');
    store.dispatch(toggle_drawer());
    expect(store.getState().drawer.drawerStatus).toBe('open');
    store.dispatch(setDrawer('close'));
    store.dispatch(setTabBarHeight(83));
    expect(store.getState().drawer).toEqual({ drawerStatus: 'close', tabBarHeight: 83 });
  });

  it('toggleLoader sets the busy flag', () => {
    const store = createAppStore();
    store.dispatch(toggleLoader(true));
    expect(store.getState().loader.isLoading).toBe(true);
  });

  it('screen selectors read their ad block', () => {
    // No configuration has been received yet, so these are the initial values, among them a repeat
    // count of 0.
    expect(adNearByScreenConfigSelector(createAppStore().getState())).toEqual({
      bottomAdShowMapPage: true,
      bottomAdShowListPage: true,
      iADRepeatCountAfterXitemsInListPage: 0,
      isListingAdvertisementVisible: false,
    });
  });
});
