/*
 * Holds the state behind the three connection tabs: the selected tab, a search term for each tab,
 * the sort choices and three queries, each enabled by its own tab. Route parameters pick the
 * starting tab and are later turned into a reaction, which switches the tab during render or
 * removes or withdraws a row from an effect. Declining and unsending ask the server first and then
 * edit the loaded rows instead of fetching the list again. Folding and sorting the Connected
 * sections happen on the device, through the query client.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { showAnyFailure } from '@/api/answer';
import {
  updateHistorySections,
  useConnectionsHistory,
  useRequestAction,
  useUnsendRequest,
} from '@/api/connections';
import type { ConnectionListItem, SortOption } from '@/api/types';
import { useConnectionRequests, useConnectionsSent } from '@/hooks/lists/useConnectionLists';
import type { ApiListResult } from '@/hooks/useApiCall';
import { useRetryWhenBack } from '@/hooks/useRetryWhenBack';
import { startTabOf } from '@/routing/logic';
import type { ConnectionsParams, ConnectionStackParamList, RouteId } from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowConnectionDot, showNotificationDotSelector } from '@/store/profileSlice';
import { adConnectionScreenConfigSelector } from '@/store/selectors';
import { showSuccessMessage } from '@/utils/flash';

import {
  CONNECTED_TAB,
  CONNECTIONS_TABS,
  freshSections,
  INITIAL_HISTORY_SORTS,
  INITIAL_SORT,
  profileParamsForRow,
  reactionKeyOf,
  reactionTo,
  REQUESTS_TAB,
  sameReactionKey,
  SENT_TAB,
  sortSection,
  sortSlotOf,
  toggleSection,
  withoutConnection,
  type HistorySorts,
  type Reaction,
  type ReactionKey,
} from './logic';

type Navigation = StackNavigationProp<ConnectionStackParamList, 'Connections'>;

/**
 * The updater form works on the rows as they are when the change is applied, not on those of the
 * render that started the request. Ids are compared as strings, so '77' from a route removes the
 * row with id 77.
 */
const dropRow = (
  setRows: ApiListResult<ConnectionListItem>['setApiResult'],
  connectionId: RouteId,
) =>
  setRows((previous) => ({
    ...previous,
    data: withoutConnection(previous.data, connectionId),
  }));

/** The message of a refused action; the HTTP client has already spoken for 401 and 500. */

export function useConnections(params: ConnectionsParams | undefined) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const showDot = useAppSelector(showNotificationDotSelector);
  const ads = useAppSelector(adConnectionScreenConfigSelector);

  // The initialiser runs on the first render only. A later change of selectedIndex does not move
  // the tab; that is left to the reaction below.
  const [selectedTab, setSelectedTab] = useState(() =>
    startTabOf(params?.selectedIndex, CONNECTIONS_TABS),
  );
  // Indexed by the tab constants, so the slots must stay in the order requests, sent, connected.
  const [terms, setTerms] = useState<[string, string, string]>(['', '', '']);
  const [requestsSort, setRequestsSort] = useState<SortOption>(INITIAL_SORT);
  const [sentSort, setSentSort] = useState<SortOption>(INITIAL_SORT);
  const [historySorts, setHistorySorts] = useState<HistorySorts>(INITIAL_HISTORY_SORTS);

  const requests = useConnectionRequests({
    isEnabled: selectedTab === REQUESTS_TAB,
    sort: requestsSort,
    search: terms[REQUESTS_TAB],
  });
  const sent = useConnectionsSent({
    isEnabled: selectedTab === SENT_TAB,
    sort: sentSort,
    search: terms[SENT_TAB],
  });
  const history = useConnectionsHistory(
    terms[CONNECTED_TAB],
    selectedTab === CONNECTED_TAB,
    freshSections,
  );

  // The cache asks again on its own when the device is back online; a new visit asks too.
  useRetryWhenBack(history.isError, history.refetch, { onReconnect: false });

  // Every fetch of the Connected sections starts their sort choices afresh.
  const [wasFetchingHistory, setWasFetchingHistory] = useState(history.isFetching);
  // Setting state during render is allowed here because the flag is updated first, which makes the
  // condition false on the next pass and ends the loop. A fetch that finishes without success
  // keeps the member's sort choices.
  if (wasFetchingHistory !== history.isFetching) {
    setWasFetchingHistory(history.isFetching);
    if (!history.isFetching && history.isSuccess) setHistorySorts(INITIAL_HISTORY_SORTS);
  }

  const { setApiResult: setRequests, data: requestRows } = requests;
  const { setApiResult: setSent } = sent;
  // Only rows the server answered say whether requests wait: not the empty list of a page 1
  // still on its way, nor the rows of one that failed.
  const requestsAnswered =
    !requests.isLoading && !(requests.error !== null && requests.currentPage === 1);
  // Runs again when the rows change, so declining the only request leaves 0 rows and turns the dot
  // off without a new fetch.
  useEffect(() => {
    if (selectedTab === REQUESTS_TAB && requestsAnswered) {
      dispatch(setShowConnectionDot(requestRows.length > 0));
    }
  }, [dispatch, requestRows, selectedTab, requestsAnswered]);

  const { mutate: answerRequest } = useRequestAction();
  const { mutate: withdraw } = useUnsendRequest();

  const decline = useCallback(
    (connectionId: RouteId) =>
      answerRequest(
        { connection_id: connectionId, status: 'rejected' },
        {
          // A refusal by the server arrives here too, as an answer whose ok is false. The row must
          // then stay, since the request is still open.
          onSuccess: (answer) => {
            if (!answer.ok) {
              showAnyFailure(answer);
              return;
            }
            showSuccessMessage(answer.message);
            dispatch(setShowConnectionDot(answer.data?.show_dot));
            dropRow(setRequests, connectionId);
          },
        },
      ),
    [answerRequest, dispatch, setRequests],
  );

  // Serves both the screen's own action and the reaction effect below. The row leaves the list
  // only after the server has accepted the withdrawal.
  const unsend = useCallback(
    (connectionId: RouteId) =>
      withdraw(connectionId, {
        onSuccess: (answer) => {
          if (!answer.ok) {
            showAnyFailure(answer);
            return;
          }
          showSuccessMessage(answer.message);
          dropRow(setSent, connectionId);
        },
      }),
    [withdraw, setSent],
  );

  // The parameters last reacted to, and what they asked for.
  const [reacted, setReacted] = useState<{ key: ReactionKey; reaction: Reaction } | null>(null);
  const key = reactionKeyOf(params);
  // On the first render reacted is null, so the starting parameters are handled too. Storing the
  // key makes the next pass compare equal, which stops the re-rendering. The tab is switched here
  // and not in the effect, so the old tab is never committed to the screen first.
  if (!reacted || !sameReactionKey(reacted.key, key)) {
    const reaction = reactionTo(params);
    setReacted({ key, reaction });
    if (reaction.kind === 'selectTab') setSelectedTab(reaction.tab);
  }
  // List edits and requests are side effects and must wait until after render. The reacted object
  // is replaced only when the key changes, so a plain re-render does not send a withdrawal again.
  useEffect(() => {
    const reaction = reacted?.reaction;
    if (reaction?.kind === 'dropRequest') dropRow(setRequests, reaction.connectionId);
    if (reaction?.kind === 'unsend') {
      // With isBlocked true the row is only taken off the list and no withdrawal is sent.
      if (reaction.withoutServer) dropRow(setSent, reaction.connectionId);
      else unsend(reaction.connectionId);
    }
    // Only a new set of parameters starts a reaction; the handlers it calls are stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reacted]);

  const openProfile = useCallback(
    (tab: number, row: ConnectionListItem, sectionTitle?: string) =>
      navigation.navigate(
        'UserProfileDetails',
        profileParamsForRow(
          tab,
          row,
          sectionTitle === undefined ? undefined : { title: sectionTitle },
        ),
      ),
    [navigation],
  );

  const onSearchChange = useCallback((term: string, tab: number) => {
    setTerms((previous) => {
      const next = [...previous] as [string, string, string];
      next[tab] = term;
      return next;
    });
  }, []);

  // Toggling puts the rows of every section back to newest first, so the sort choices must be
  // reset with it or they would name an order the rows no longer have.
  const onHeaderPress = useCallback(
    (key: string) => {
      updateHistorySections(queryClient, (sections) => toggleSection(sections, key));
      setHistorySorts(INITIAL_HISTORY_SORTS);
    },
    [queryClient],
  );

  const onHistorySort = useCallback(
    (key: string, option: SortOption) => {
      // The choice is stored under a slot, where an unknown key falls to removed, while the rows
      // are matched by the key itself.
      setHistorySorts((previous) => ({ ...previous, [sortSlotOf(key)]: option }));
      updateHistorySections(queryClient, (sections) => sortSection(sections, key, option.value));
    },
    [queryClient],
  );

  // On the Connected tab this falls back to the requests list, which is harmless because
  // isListLoading is false there whatever that list is doing.
  const activeList = selectedTab === SENT_TAB ? sent : requests;
  return {
    selectedTab,
    onPressTab: setSelectedTab,
    showDot,
    ads,
    terms,
    onSearchChange,
    isListLoading:
      selectedTab !== CONNECTED_TAB && (activeList.isLoading || activeList.isFetchingMore),
    requests,
    sent,
    requestsSort,
    setRequestsSort,
    sentSort,
    setSentSort,
    decline,
    unsend,
    openProfile,
    history,
    historySorts,
    onHeaderPress,
    onHistorySort,
  };
}

export type ConnectionsScreen = ReturnType<typeof useConnections>;
