/*
 * Holds the member's session: the sign-in flag, two copies of the member record, and some display
 * and device values. setInitUser signs in and fills both copies, and the later record updates
 * write to both as well. Signing out, by logout or by a session reset, blanks only user;
 * userProfile keeps the last member's values until another record replaces it.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PreferredContactMethod, UserProfile } from '@/api/types';

import { sessionReset } from './sessionActions';

export type Visibility = 'visible' | 'hidden';

export interface ProfileState {
  yourProfileIsCurrently: Visibility;
  yourProfileIsCurrentlyView: Visibility;
  isSignIn: boolean;
  userLocation: Record<string, unknown>;
  user: UserProfile;
  userProfile: UserProfile;
  show_connection_dot: boolean;
  fcm_token: string;
}

/**
 * Built anew on each call, with just the five fields that a signed-out session user holds.
 */
export const blankUser = (): UserProfile => ({
  user_id: 0,
  first_name: '',
  last_name: '',
  email: '',
  token: '',
});

/**
 * Starting values for the full record. Only the initial state uses them, so signing out does not
 * bring these defaults back.
 */
export const blankUserProfile = (): UserProfile => ({
  user_id: 0,
  first_name: '',
  last_name: '',
  email: '',
  bio: null,
  gender: '',
  date_of_birth: null,
  country_code: '+1',
  phone_number: '',
  profile_picture: '',
  profile_thumb: '',
  company_show: 1,
  bio_show: 1,
  primary_link_show: 1,
  secondary_link_show: 1,
  job_title_show: 1,
  visibility: 1,
  personal_info_show: 1,
  map_show: 1,
  push: 1,
  location: 1,
  location_update: 15,
  industry_id: null,
  industry_name: '',
  primary_link_type: null,
  secondary_link_type: null,
  primary_link: null,
  secondary_link: null,
  affiliations: [],
  employers: [],
  interests: [],
  languages: [],
  residencies: [],
  schools: [],
  target_companies: [],
  connection_locations: [],
  connectionTypes: [],
  industries_type: '',
  company_name: '',
  job_title: '',
  token: '',
  current_employer: { company_id: -1, current_company: -1, id: -1, job_title: '', name: '' },
  phone_number_type: '',
  preferred_contact_method: [],
  contact_method_id: null,
  visibility_preference: 0,
});

const initialState: ProfileState = {
  yourProfileIsCurrently: 'visible',
  yourProfileIsCurrentlyView: 'hidden',
  isSignIn: false,
  userLocation: {},
  user: blankUser(),
  userProfile: blankUserProfile(),
  show_connection_dot: false,
  fcm_token: '',
};

/**
 * Checks only that the value is an object and neither null nor a list; the fields themselves are
 * not examined.
 */
const isRecord = (value: unknown): value is UserProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Serves both logout and the session reset, so the two leave the same state; fcm_token,
 * userLocation and the connection dot are kept.
 */
const signOutState = (state: ProfileState): void => {
  state.isSignIn = false;
  state.user = blankUser();
};

const flip = (value: Visibility): Visibility => (value === 'hidden' ? 'visible' : 'hidden');

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    // A malformed record (not an object) is ignored so the session keeps its last good values.
    setInitUser: (state, action: PayloadAction<UserProfile>) => {
      if (!isRecord(action.payload)) return;
      // The payload replaces the whole record and is not merged, so a field it lacks is gone
      // afterwards. Both copies start from the same object, but a later write to one does not
      // reach the other, because Immer copies on write.
      state.user = action.payload;
      state.userProfile = action.payload;
      state.isSignIn = true;
    },
    setYourProfileIsCurrently: (state, action: PayloadAction<Visibility>) => {
      state.yourProfileIsCurrently = action.payload;
    },
    setYourProfileIsCurrentlyView: (state, action: PayloadAction<Visibility>) => {
      state.yourProfileIsCurrentlyView = action.payload;
    },
    toggleYourProfileIsCurrently: (state) => {
      state.yourProfileIsCurrently = flip(state.yourProfileIsCurrently);
    },
    toggleYourProfileIsCurrentlyView: (state) => {
      state.yourProfileIsCurrentlyView = flip(state.yourProfileIsCurrentlyView);
    },
    login: (state) => {
      state.isSignIn = true;
    },
    logout: (state) => signOutState(state),
    setUserLocation: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.userLocation = action.payload;
    },
    setUserProfile: (state, action: PayloadAction<UserProfile>) => {
      if (!isRecord(action.payload)) return;
      // The sign-in flag is left alone: this refreshes the record without signing anyone in.
      state.user = action.payload;
      state.userProfile = action.payload;
    },
    setShowConnectionDot: (state, action: PayloadAction<unknown>) => {
      // Truthiness decides, so 1 shows the dot and 0 hides it.
      state.show_connection_dot = Boolean(action.payload);
    },
    setUserPreferredMethods: (state, action: PayloadAction<PreferredContactMethod[]>) => {
      if (!Array.isArray(action.payload)) return;
      state.user.preferred_contact_method = action.payload;
      state.userProfile.preferred_contact_method = action.payload;
    },
    setPreference: (state, action: PayloadAction<{ field: string; value: unknown }>) => {
      // A missing payload becomes an empty object, so field is undefined and the action is dropped
      // instead of throwing.
      const { field, value } = action.payload ?? {};
      if (typeof field !== 'string') return;
      // Field names not yet in the record are accepted too; both copies must be written to keep
      // them alike.
      state.user[field] = value;
      state.userProfile[field] = value;
    },
    setFcmToken: (state, action: PayloadAction<string>) => {
      // A payload that is not text clears the token; the old one is not kept.
      state.fcm_token = typeof action.payload === 'string' ? action.payload : '';
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionReset, signOutState);
  },
});

export const {
  setInitUser,
  setYourProfileIsCurrently,
  setYourProfileIsCurrentlyView,
  toggleYourProfileIsCurrently,
  toggleYourProfileIsCurrentlyView,
  login,
  logout,
  setUserLocation,
  setUserProfile,
  setShowConnectionDot,
  setUserPreferredMethods,
  setPreference,
  setFcmToken,
} = profileSlice.actions;

interface WithProfile {
  profile: ProfileState;
}

export const userSelector = createSelector(
  (state: WithProfile) => state.profile,
  (profile) => profile.user,
);

export const showNotificationDotSelector = createSelector(
  (state: WithProfile) => state.profile,
  (profile) => profile.show_connection_dot,
);

export default profileSlice.reducer;
