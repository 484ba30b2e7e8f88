import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { objectToFormData } from '@/utils/formData';

import type { MutationExtras } from './account';
import { ask, NO_ANSWER, showAnswerFailure, type Answer } from './answer';
import { axiosInstance, postMultipart } from './client';
import {
  ConnectionActionDataSchema,
  ConnectionRequestSendDataSchema,
  ConnectionsHistoryDataSchema,
  OtherUserProfileSchema,
  type ConnectionActionData,
  type ConnectionRequestSendData,
  type ConnectionsHistoryData,
  type ConnectionsHistorySection,
  type OtherUserProfile,
} from './types';

export const CONNECTIONS_REQUESTS_PATH = 'connections-requests';
export const CONNECTIONS_SENT_PATH = 'connections-sent';
export const CONNECTIONS_HISTORY_PATH = 'connections-history';
export const REQUEST_ACTION_PATH = 'connections-request-action';
export const REQUEST_UNSEND_PATH = 'connection-request-unsend';

export const REQUESTS_LIST_KEY = 'request';
export const SENT_LIST_KEY = 'sent_request';

/** A Connected section as the screen holds it: the server's section and two flags of its own. */
export interface HistorySection extends ConnectionsHistorySection {
  /** The rows are shown. */
  isOpenSection: boolean;
  /** The header has not been tapped since the answer arrived. */
  isInitialOpened: boolean;
}

/** Keys under which connection answers are known; other screens name them to invalidate. */
export const connectionKeys = {
  all: ['connections'] as const,
  histories: () => [...connectionKeys.all, 'history'] as const,
  history: (search: string) => [...connectionKeys.histories(), search] as const,
  requestAction: () => [...connectionKeys.all, 'request-action'] as const,
  unsend: () => [...connectionKeys.all, 'unsend'] as const,
};

/** Another member's profile, under the member's id. */
export const memberProfileKeys = {
  all: ['member-profile'] as const,
  detail: (userId: number | string, connectionId?: number | string | null) =>
    [...memberProfileKeys.all, String(userId), connectionId ?? null] as const,
};

/** The search field of a connection list, already encoded; none for an empty term. */
export const searchQueryString = (term: string): string | null =>
  term === '' ? null : `search=${encodeURIComponent(term)}`;

export const getConnectionsHistory = (search: string): Promise<Answer<ConnectionsHistoryData>> =>
  ask(
    axiosInstance.get(CONNECTIONS_HISTORY_PATH, { params: search === '' ? {} : { search } }),
    ConnectionsHistoryDataSchema,
  );

/**
 * The Connected sections for one search term. A refused answer is shown and leaves no sections
 * (null, so the cache holds an answer rather than a failure); one that never came is a failure.
 */
export const fetchHistorySections = async (
  search: string,
  build: BuildSections,
): Promise<HistorySection[] | null> => {
  const answer = await getConnectionsHistory(search);
  if (answer.ok) return build(answer.data?.sections ?? []);
  // Without an answer the sections held stay, and the cache knows the load failed.
  if (answer.code === NO_ANSWER) throw new Error(answer.message);
  showAnswerFailure(answer);
  return null;
};

/** How the screen turns the server's sections into the ones it holds. */
export type BuildSections = (sections: ConnectionsHistorySection[]) => HistorySection[];

export const useConnectionsHistory = (search: string, enabled: boolean, build: BuildSections) =>
  useQuery({
    queryKey: connectionKeys.history(search),
    queryFn: () => fetchHistorySections(search, build),
    enabled,
  });

/** Applies a change to the Connected sections held for every search term. */
export const updateHistorySections = (
  client: QueryClient,
  change: (sections: HistorySection[]) => HistorySection[],
): void => {
  client.setQueriesData<HistorySection[] | null>(
    { queryKey: connectionKeys.histories() },
    (held) => (Array.isArray(held) ? change(held) : held),
  );
};

export type RequestActionStatus = 'accept' | 'decline' | 'rejected' | 'removed';

export interface RequestAction {
  connection_id: number | string;
  status: RequestActionStatus;
  /** Accept only: the contact methods chosen, joined by ","; "" for none. */
  preferred_id?: string;
}

export const postRequestAction = (action: RequestAction): Promise<Answer<ConnectionActionData>> =>
  ask(axiosInstance.post(REQUEST_ACTION_PATH, action), ConnectionActionDataSchema);

/** Withdraws a sent request; the server takes it as a multipart form. */
export const unsendRequest = (connectionId: number | string): Promise<Answer<null>> =>
  ask(postMultipart(REQUEST_UNSEND_PATH, objectToFormData({ connection_id: connectionId })), null);

export const useRequestAction = (
  extras: MutationExtras<Answer<ConnectionActionData>, RequestAction> = {},
) =>
  useMutation({
    ...extras,
    mutationKey: connectionKeys.requestAction(),
    mutationFn: postRequestAction,
  });

export const useUnsendRequest = (extras: MutationExtras<Answer<null>, number | string> = {}) =>
  useMutation({ ...extras, mutationKey: connectionKeys.unsend(), mutationFn: unsendRequest });

export interface MemberProfileQuery {
  user_id: number | string;
  connection_id?: number | string | null;
}

export const getMemberProfile = ({
  user_id,
  connection_id,
}: MemberProfileQuery): Promise<Answer<OtherUserProfile>> =>
  ask(
    axiosInstance.get('get-profile', {
      params: {
        user_id,
        ...(connection_id !== undefined && connection_id !== null && { connection_id }),
      },
    }),
    OtherUserProfileSchema,
  );

export const MEMBER_GONE_STATUS = 215;

/** What a profile load gave: the record, a member no longer reachable, or nothing. */
export type MemberProfileAnswer =
  | { kind: 'profile'; record: OtherUserProfile }
  | { kind: 'gone'; message: string }
  | { kind: 'nothing' };

/** Another member's profile as the viewing member may see it. A failed load is not retried. */
export const fetchMemberProfile = async (
  query: MemberProfileQuery,
): Promise<MemberProfileAnswer> => {
  const answer = await getMemberProfile(query);
  if (answer.ok && answer.data) return { kind: 'profile', record: answer.data };
  if (answer.code === MEMBER_GONE_STATUS) return { kind: 'gone', message: answer.message };
  return { kind: 'nothing' };
};

export const useMemberProfile = (query: Partial<MemberProfileQuery>) => {
  const { user_id, connection_id } = query;
  const hasMember = user_id !== undefined && user_id !== null && user_id !== '';
  return useQuery({
    queryKey: memberProfileKeys.detail(hasMember ? user_id : '', connection_id),
    queryFn: () => fetchMemberProfile({ user_id: user_id as number | string, connection_id }),
    // Without a member there is nobody to load: never the viewer's own profile in its place.
    enabled: hasMember,
    retry: false,
    gcTime: 0,
  });
};

export const REQUEST_SEND_PATH = 'connection-request-send';

export interface ConnectionRequest {
  other_user_id: number;
  connectionMessage: string;
  /** The contact methods offered, joined by ","; left out when the member offers none. */
  preferred_id?: string;
  value_score?: number;
}

export const sendConnectionRequest = (
  request: ConnectionRequest,
): Promise<Answer<ConnectionRequestSendData>> =>
  ask(axiosInstance.post(REQUEST_SEND_PATH, request), ConnectionRequestSendDataSchema);

export const useSendConnectionRequest = (
  extras: MutationExtras<Answer<ConnectionRequestSendData>, ConnectionRequest> = {},
) =>
  useMutation({
    ...extras,
    mutationKey: [...connectionKeys.all, 'request-send'],
    mutationFn: sendConnectionRequest,
  });
