import type { HistorySection } from '@/api/connections';
import type {
  ConnectionListItem,
  ConnectionSectionKey,
  ConnectionsHistorySection,
  SortOption,
} from '@/api/types';
import type { ConnectionsParams, RouteId, UserProfileDetailsParams } from '@/routing/types';
import { strings } from '@/strings';

export const REQUESTS_TAB = 0;
export const SENT_TAB = 1;
export const CONNECTED_TAB = 2;
export const CONNECTIONS_TABS = [REQUESTS_TAB, SENT_TAB, CONNECTED_TAB];

export const SEARCH_WAIT_MS = 1500;

export const SORT_OPTIONS: readonly SortOption[] = [
  {
    label: 'Value Score (Ascending)',
    value: 'value_score_asc',
    order: 'asc',
    field: 'value_score',
  },
  {
    label: 'Value Score (Descending)',
    value: 'value_score_desc',
    order: 'desc',
    field: 'value_score',
  },
  { label: 'Last Name (Ascending)', value: 'last_name_asc', order: 'asc', field: 'last_name' },
  { label: 'Last Name (Descending)', value: 'last_name_desc', order: 'desc', field: 'last_name' },
  {
    label: 'Company (Ascending)',
    value: 'current_employer_asc',
    order: 'asc',
    field: 'current_employer',
  },
  {
    label: 'Company (Descending)',
    value: 'current_employer_desc',
    order: 'desc',
    field: 'current_employer',
  },
];
export const INITIAL_SORT = SORT_OPTIONS[1];

/** The Connected sections are sorted on the device; these choices carry no server field. */
export const HISTORY_SORT_OPTIONS: readonly SortOption[] = [
  { label: 'Date (Ascending)', value: 'date_asc', order: 'asc' },
  { label: 'Date (Descending)', value: 'date_desc', order: 'desc' },
  { label: 'Last Name (Ascending)', value: 'last_name_asc', order: 'asc' },
  { label: 'Last Name (Descending)', value: 'last_name_desc', order: 'desc' },
];
export const INITIAL_HISTORY_SORT = HISTORY_SORT_OPTIONS[1];

export type HistorySorts = Record<ConnectionSectionKey, SortOption>;
export const INITIAL_HISTORY_SORTS: HistorySorts = {
  accepted: INITIAL_HISTORY_SORT,
  rejected: INITIAL_HISTORY_SORT,
  removed: INITIAL_HISTORY_SORT,
};

/** Which section's sort choice a key stands for; an unknown key counts as the removed one. */
export const sortSlotOf = (key: string): ConnectionSectionKey =>
  key === 'accepted' || key === 'rejected' ? key : 'removed';

/** The parameters the screen last reacted to; a reaction runs when one of them differs. */
export type ReactionKey = Pick<
  ConnectionsParams,
  'isComeFrom' | 'nextTabIndex' | 'connection_id' | 'isBlocked'
>;

export const reactionKeyOf = (params?: ConnectionsParams): ReactionKey => ({
  isComeFrom: params?.isComeFrom,
  nextTabIndex: params?.nextTabIndex,
  connection_id: params?.connection_id,
  isBlocked: params?.isBlocked,
});

export const sameReactionKey = (a: ReactionKey, b: ReactionKey): boolean =>
  a.isComeFrom === b.isComeFrom &&
  a.nextTabIndex === b.nextTabIndex &&
  String(a.connection_id) === String(b.connection_id) &&
  a.isBlocked === b.isBlocked;

export type Reaction =
  | { kind: 'selectTab'; tab: number }
  | { kind: 'dropRequest'; connectionId: RouteId }
  | { kind: 'unsend'; connectionId: RouteId; withoutServer: boolean }
  | { kind: 'none' };

const hasId = (id: RouteId | undefined | null): id is RouteId =>
  id !== undefined && id !== null && id !== '';

/** What the screen does with the parameters it was brought back with. */
export const reactionTo = (params?: ConnectionsParams): Reaction => {
  if (!params) return { kind: 'none' };
  const { isComeFrom, nextTabIndex, action, connection_id, isBlocked } = params;
  if (isComeFrom === 'OutBoundRequest' && typeof nextTabIndex === 'number' && nextTabIndex > 0) {
    return { kind: 'selectTab', tab: nextTabIndex };
  }
  if (isComeFrom !== 'UserProfileDetails' || !hasId(connection_id)) return { kind: 'none' };
  switch (action) {
    case 'set_history_active_tab':
      return { kind: 'selectTab', tab: CONNECTED_TAB };
    case 'remove_sent_connection':
      return { kind: 'unsend', connectionId: connection_id, withoutServer: isBlocked === true };
    case 'remove_receive_connection':
      return { kind: 'dropRequest', connectionId: connection_id };
    default:
      return { kind: 'none' };
  }
};

/** The rows without the one of this connection. */
export const withoutConnection = <Row extends { connection_id: RouteId }>(
  rows: readonly Row[],
  connectionId: RouteId,
): Row[] => rows.filter((row) => String(row.connection_id) !== String(connectionId));

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How a row opens the other member's profile, by the tab it is on. */
export const profileParamsForRow = (
  tab: number,
  row: ConnectionListItem,
  section?: Pick<ConnectionsHistorySection, 'title'>,
): UserProfileDetailsParams => ({
  user_id: row.user_id,
  isInBound: tab === REQUESTS_TAB,
  isOutBound: tab === SENT_TAB,
  isHistory: tab === CONNECTED_TAB,
  isComeFrom: 'Connections',
  ...(isSet(row.connection_id) && { connectionId: row.connection_id }),
  ...(isSet(row.created_at) && { createdAt: row.created_at }),
  ...(tab === CONNECTED_TAB && {
    selectedSection: section?.title,
    in_bound: row.in_bound ?? undefined,
  }),
  valueScore: row.value_score ?? undefined,
});

/** The search button: a cross once the term is longer than three characters. */
export const searchButtonIcon = (term: string): 'cancel' | 'search' =>
  term.length > 3 ? 'cancel' : 'search';

export const sectionTitle = (section: Pick<ConnectionsHistorySection, 'title'>): string =>
  section.title === 'rejected'
    ? strings.connectionStack.connectionsScreen.history.lblDecline
    : String(section.title ?? '').toUpperCase();

const timeOf = (row: { status_updated_at?: string }) => {
  const time = Date.parse(row.status_updated_at ?? '');
  return Number.isNaN(time) ? 0 : time;
};

const lastWordOf = (lastName: string | undefined | null) =>
  String(lastName ?? '')
    .trim()
    .split(/\s+/)
    .at(-1) ?? '';

// Made on the first sort by name: creating one costs time the app's start should not pay.
let collator: Intl.Collator | undefined;
const compareNames = (a: string, b: string): number => {
  collator ??= new Intl.Collator();
  return collator.compare(a, b);
};

/** One section's rows in a sort choice's order; equal rows keep their order. */
export const sortRows = <Row extends Pick<ConnectionListItem, 'last_name' | 'status_updated_at'>>(
  rows: readonly Row[],
  value: string,
): Row[] => {
  const sorted = [...rows];
  switch (value) {
    case 'last_name_asc':
      return sorted.sort((a, b) => compareNames(lastWordOf(a.last_name), lastWordOf(b.last_name)));
    case 'last_name_desc':
      return sorted.sort((a, b) => compareNames(lastWordOf(b.last_name), lastWordOf(a.last_name)));
    case 'date_asc':
      return sorted.sort((a, b) => timeOf(a) - timeOf(b));
    default:
      return sorted.sort((a, b) => timeOf(b) - timeOf(a));
  }
};

/** Sections as an answer brings them: all open, untouched, rows newest first. */
export const freshSections = (sections: readonly ConnectionsHistorySection[]): HistorySection[] =>
  sections.map((section) => ({
    ...section,
    data: sortRows(Array.isArray(section.data) ? section.data : [], 'date_desc'),
    isOpenSection: true,
    isInitialOpened: true,
  }));

/**
 * A tap on the header of section `key`: a first tap closes it, later taps flip it; every other
 * section already tapped closes, untouched ones stay open. All rows go back to newest first.
 */
export const toggleSection = (sections: readonly HistorySection[], key: string): HistorySection[] =>
  sections.map((section) => {
    const data = sortRows(section.data, 'date_desc');
    if (section.key === key) {
      return {
        ...section,
        data,
        isOpenSection: section.isInitialOpened ? false : !section.isOpenSection,
        isInitialOpened: false,
      };
    }
    return { ...section, data, isOpenSection: section.isInitialOpened };
  });

/** Sorts the rows of the section `key` by a choice and leaves the others alone. */
export const sortSection = (
  sections: readonly HistorySection[],
  key: string,
  value: string,
): HistorySection[] =>
  sections.map((section) =>
    section.key === key ? { ...section, data: sortRows(section.data, value) } : section,
  );

/** What the Connected tab shows for its sections. */
export const historyView = (
  sections: readonly HistorySection[] | null | undefined,
  isFetching: boolean,
): 'nothing' | 'empty' | 'sections' => {
  if (!sections || sections.length === 0) return 'nothing';
  if (sections.every((section) => section.data.length === 0)) {
    return isFetching ? 'nothing' : 'empty';
  }
  return 'sections';
};

const UNITS = [
  ['year', 365],
  ['month', 30],
  ['day', 1],
] as const;

/** How long ago a date was, in the largest whole unit; "Just now" under a minute or unknown. */
export const relativeTime = (date: string | undefined | null, now = Date.now()): string => {
  const time = Date.parse(date ?? '');
  if (Number.isNaN(time)) return 'Just now';
  const minutes = Math.floor(Math.floor((now - time) / 1000) / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  for (const [unit, perDays] of UNITS) {
    const count = Math.floor(days / perDays);
    if (count > 0) return plural(count, unit);
  }
  if (hours > 0) return plural(hours, 'hour');
  if (minutes > 0) return plural(minutes, 'minute');
  return 'Just now';
};
