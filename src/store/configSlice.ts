/*
 * Holds the app's configuration: the lists, limits and ad settings the server sends, plus values
 * the app sets itself, such as the list filter and the start tab. A fulfilled configuration action
 * is recognised by its type text, its payload is checked to be an object, and applyAppConfig then
 * copies it field by field into the state. appConfigStatus records whether that has ever
 * succeeded. A session reset clears the heat-map time and the list filter but leaves the received
 * configuration in place.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type {
  AppConfig,
  ConnectionType,
  ContactMethodType,
  InitialRouteConfig,
  LinkType,
  ListFilter,
  ProfilePart,
  ReportReason,
} from '@/api/types';

import { sessionReset } from './sessionActions';

/**
 * The bottomAd flags start true and nothing in this slice changes them; the repeat counts and the
 * listing flags are overwritten by each received answer.
 */
export interface AdConfig {
  myProfileScreenConfig: {
    bottomAdShowMyProfilePage: boolean;
    bottomAdShowEditPage: boolean;
  };
  nearByScreenConfig: {
    bottomAdShowMapPage: boolean;
    bottomAdShowListPage: boolean;
    iADRepeatCountAfterXitemsInListPage: number;
    isListingAdvertisementVisible: boolean;
  };
  connectionScreenConfig: {
    bottomAdShowRequestsPage: boolean;
    iADRepeatCountAfterXitemsInRequestPage: number;
    bottomAdShowSentPage: boolean;
    iADRepeatCountAfterXitemsInSentPage: number;
    bottomAdShowHitoryPage: boolean;
    iADRepeatCountAfterXitemsInHistoryPage: number;
    bottomAdShowUserProfileDetailsPage: boolean;
    isConnectionListingAdvertisementVisible: boolean;
  };
  chatScreenConfig: {
    bottomAdShowChatPage: boolean;
    iADRepeatCountAfterXitemsInChatPage: number;
    bottomAdShowChatDetailPage: boolean;
    icChatListingAdvertisement: boolean;
  };
  notificationScreenConfig: {
    bottomAdShowRecentNotificationPage: boolean;
    iADRepeatCountAfterXitemsInRecentNotificationPage: number;
    bottomAdShowHistoryNotificationPage: boolean;
    iADRepeatCountAfterXitemsInHistoryNotificationPage: number;
    isNotificationListingAdvertisement: boolean;
  };
  sliderMenuScreenConfig: { bottomAdShowSliderPage: boolean };
  preferenceScreenConfig: { bottomAdShowPreferencePage: boolean };
}

export interface ConfigState {
  linkTypeList: LinkType[];
  adSettingList: unknown[];
  preferred_contact_method: ContactMethodType[];
  /**
   * Size limit in KB, which validateFileSize converts to bytes before comparing. It is 0 until an
   * answer brings a usable figure.
   */
  profile_max_file_size: number;
  connection_type_list: ConnectionType[];
  connection_location_count: number;
  /** Milliseconds since the epoch of the last heat-map fetch; null forces the next one. */
  lastHeatMapCalledAt: number | null;
  aiScoreFilter: number;
  reportReason: ReportReason[];
  profilePart: ProfilePart[];
  max_zoom: number;
  min_zoom: number;
  adConfig: AdConfig;
  /**
   * Kept in whichever form it was dispatched, text or object, so a reader has to handle both; null
   * means that no start tab is set.
   */
  initialRouteConfig: string | InitialRouteConfig | null;
  radius: number;
  listFilterData: ListFilter;
  listFilerDataLoading: boolean;
  /** Whether the server's configuration has arrived: "failed" until a fetch brings it. */
  appConfigStatus: 'loading' | 'loaded' | 'failed';
}

export const DEFAULT_LIST_FILTER: ListFilter = {
  label: 'New Connections',
  value: 'new_connection',
};

const DEFAULT_REPEAT_COUNT = 5;

/**
 * The Nearby list's count starts at 0 while the other six start at 5; the first received answer
 * gives all seven the same number.
 */
const initialAdConfig = (): AdConfig => ({
  myProfileScreenConfig: { bottomAdShowMyProfilePage: true, bottomAdShowEditPage: true },
  nearByScreenConfig: {
    bottomAdShowMapPage: true,
    bottomAdShowListPage: true,
    iADRepeatCountAfterXitemsInListPage: 0,
    isListingAdvertisementVisible: false,
  },
  connectionScreenConfig: {
    bottomAdShowRequestsPage: true,
    iADRepeatCountAfterXitemsInRequestPage: DEFAULT_REPEAT_COUNT,
    bottomAdShowSentPage: true,
    iADRepeatCountAfterXitemsInSentPage: DEFAULT_REPEAT_COUNT,
    bottomAdShowHitoryPage: true,
    iADRepeatCountAfterXitemsInHistoryPage: DEFAULT_REPEAT_COUNT,
    bottomAdShowUserProfileDetailsPage: true,
    isConnectionListingAdvertisementVisible: false,
  },
  chatScreenConfig: {
    bottomAdShowChatPage: true,
    iADRepeatCountAfterXitemsInChatPage: DEFAULT_REPEAT_COUNT,
    bottomAdShowChatDetailPage: true,
    icChatListingAdvertisement: false,
  },
  notificationScreenConfig: {
    bottomAdShowRecentNotificationPage: true,
    iADRepeatCountAfterXitemsInRecentNotificationPage: DEFAULT_REPEAT_COUNT,
    bottomAdShowHistoryNotificationPage: true,
    iADRepeatCountAfterXitemsInHistoryNotificationPage: DEFAULT_REPEAT_COUNT,
    isNotificationListingAdvertisement: false,
  },
  sliderMenuScreenConfig: { bottomAdShowSliderPage: true },
  preferenceScreenConfig: { bottomAdShowPreferencePage: true },
});

/**
 * These values are also the fallback for the first answer: a field it lacks or sends malformed
 * stays as set here, so max_zoom remains 20 if the server sends 'far'.
 */
const initialState: ConfigState = {
  linkTypeList: [],
  adSettingList: [],
  preferred_contact_method: [],
  profile_max_file_size: 0,
  connection_type_list: [],
  connection_location_count: 0,
  lastHeatMapCalledAt: null,
  aiScoreFilter: 0,
  reportReason: [],
  profilePart: [],
  max_zoom: 20,
  min_zoom: 1,
  adConfig: initialAdConfig(),
  initialRouteConfig: null,
  radius: 0,
  listFilterData: DEFAULT_LIST_FILTER,
  listFilerDataLoading: false,
  appConfigStatus: 'loading',
};

/** The type prefix of the configuration thunk; its fulfilled action fills this slice. */
export const FETCH_APP_CONFIGS = 'all-config-list';

/**
 * Matched by type text because configThunks imports its prefix from this module; importing the
 * thunk here would make the two depend on each other.
 */
const isFulfilledConfig = (action: UnknownAction): action is PayloadAction<unknown> =>
  action.type === `${FETCH_APP_CONFIGS}/fulfilled`;

/**
 * Settled means fulfilled or rejected. The pending action is left out, so starting another fetch
 * does not change appConfigStatus.
 */
const isSettledConfig = (action: UnknownAction): boolean =>
  action.type === `${FETCH_APP_CONFIGS}/fulfilled` ||
  action.type === `${FETCH_APP_CONFIGS}/rejected`;

/**
 * typeof also gives 'object' for null and for arrays, so both are excluded separately.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the outer array is checked; its elements are taken as they come.
 */
const listOr = <T>(value: unknown, previous: T[]): T[] =>
  Array.isArray(value) ? (value as T[]) : previous;

// Servers send some figures as numeric texts ("5120"); a blank or non-numeric text, like any
// other type, keeps the previous value.
const numberOr = (value: unknown, previous: number): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : previous;
  // Number('  ') is 0, so without the blank check an empty text would replace a good value with 0.
  if (typeof value !== 'string' || value.trim() === '') return previous;
  // Number ignores surrounding blanks but refuses trailing words: ' 2048 ' gives 2048, while '5
  // MB' gives NaN.
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : previous;
};

/**
 * Unlike listOr and numberOr it takes no previous value: a flag missing from the answer turns off,
 * even if an earlier answer had it on. Otherwise truthiness decides, so 1 and any non-empty text
 * give true.
 */
const flagOr = (value: unknown): boolean =>
  value === null || value === undefined ? false : Boolean(value);

/**
 * A missing or non-numeric count returns to 5 and not to the count already held: '3' gives 3, 'x'
 * gives 5.
 */
const repeatCount = (value: unknown): number => {
  // Number(null) is 0, which is finite, so null needs this check to become 5.
  if (value === null || value === undefined) return DEFAULT_REPEAT_COUNT;
  const count = Number(value);
  return Number.isFinite(count) ? count : DEFAULT_REPEAT_COUNT;
};

// Fields the answer lacks, or sends with the wrong type, keep their previous value, so a
// malformed answer can never leave a screen reading a list that is not a list.
const applyAppConfig = (state: ConfigState, answer: AppConfig & Record<string, unknown>) => {
  state.linkTypeList = listOr(answer.link_type_list, state.linkTypeList);
  state.adSettingList = listOr(answer.ad_setting_list, state.adSettingList);
  state.preferred_contact_method = listOr(
    answer.preferred_contact_method,
    state.preferred_contact_method,
  );
  state.profile_max_file_size = numberOr(answer.max_file_size, state.profile_max_file_size);
  state.connection_type_list = listOr(answer.connection_type_list, state.connection_type_list);
  state.connection_location_count = numberOr(
    answer.location_count,
    state.connection_location_count,
  );
  state.reportReason = listOr(answer.report_reason, state.reportReason);
  state.profilePart = listOr(answer.profile_part, state.profilePart);
  state.min_zoom = numberOr(answer.min_zoom, state.min_zoom);
  state.max_zoom = numberOr(answer.max_zoom, state.max_zoom);
  state.radius = numberOr(answer.radius, state.radius);

  const count = repeatCount(answer.iADRepeatCountAfterXitems);
  // This is part of the Immer draft, so writing through it changes the state, while the ad blocks
  // not written below keep their identity.
  const ads = state.adConfig;
  ads.nearByScreenConfig.iADRepeatCountAfterXitemsInListPage = count;
  ads.connectionScreenConfig.iADRepeatCountAfterXitemsInRequestPage = count;
  ads.connectionScreenConfig.iADRepeatCountAfterXitemsInSentPage = count;
  ads.connectionScreenConfig.iADRepeatCountAfterXitemsInHistoryPage = count;
  ads.chatScreenConfig.iADRepeatCountAfterXitemsInChatPage = count;
  ads.notificationScreenConfig.iADRepeatCountAfterXitemsInRecentNotificationPage = count;
  ads.notificationScreenConfig.iADRepeatCountAfterXitemsInHistoryNotificationPage = count;

  ads.chatScreenConfig.icChatListingAdvertisement = flagOr(answer.icChatListingAdvertisement);
  ads.connectionScreenConfig.isConnectionListingAdvertisementVisible = flagOr(
    answer.isConnectionListingAdvertisementVisible,
  );
  ads.nearByScreenConfig.isListingAdvertisementVisible = flagOr(
    answer.isListingAdvertisementVisible,
  );
  ads.notificationScreenConfig.isNotificationListingAdvertisement = flagOr(
    answer.isNotificationListingAdvertisement,
  );
};

export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    setLinkTypeList: (state, action: PayloadAction<{ linkTypeList: LinkType[] }>) => {
      // A payload without a proper list leaves the current one in place, and the optional chaining
      // covers a missing payload.
      state.linkTypeList = listOr(action.payload?.linkTypeList, state.linkTypeList);
    },
    setLastHeatMapCalledAt: (state, action: PayloadAction<number | null>) => {
      state.lastHeatMapCalledAt = action.payload;
    },
    setAiScoreFilter: (state, action: PayloadAction<number>) => {
      state.aiScoreFilter = action.payload;
    },
    setInitialRoute: (
      state,
      action: PayloadAction<string | InitialRouteConfig | null | undefined>,
    ) => {
      state.initialRouteConfig = action.payload ?? null;
    },
    setListFilterData: (state, action: PayloadAction<ListFilter>) => {
      const filter = action.payload;
      // A text value is required, while a missing label becomes an empty text. A new object is
      // built, so extra keys of the payload are not stored.
      if (isPlainRecord(filter) && typeof filter.value === 'string') {
        state.listFilterData = { label: String(filter.label ?? ''), value: filter.value };
      }
    },
    setListFilterLoading: (state, action: PayloadAction<boolean>) => {
      state.listFilerDataLoading = action.payload === true;
    },
  },
  extraReducers: (builder) => {
    // aiScoreFilter and initialRouteConfig are not touched by the reset. The builder requires
    // addCase calls to come before addMatcher.
    builder.addCase(sessionReset, (state) => {
      state.lastHeatMapCalledAt = null;
      state.listFilterData = DEFAULT_LIST_FILTER;
      state.listFilerDataLoading = false;
    });
    builder.addMatcher(isFulfilledConfig, (state, action) => {
      // A fulfilled fetch whose payload is a text, a list or nothing changes no field here, and
      // the matcher below then marks a first fetch as failed.
      if (isPlainRecord(action.payload)) {
        applyAppConfig(state, action.payload);
        state.appConfigStatus = 'loaded';
      }
    });
    // A configuration once received stays; without one, the next occasion fetches it again.
    builder.addMatcher(isSettledConfig, (state) => {
      if (state.appConfigStatus !== 'loaded') state.appConfigStatus = 'failed';
    });
  },
});

export const {
  setLinkTypeList,
  setLastHeatMapCalledAt,
  setAiScoreFilter,
  setInitialRoute,
  setListFilterData,
  setListFilterLoading,
} = configSlice.actions;

export const selectConfig = <T>(state: T): T => state;

export default configSlice.reducer;
