/*
 * Loads a member's profile and supplies the screen with its state and actions. The route's
 * parameters tell how the profile was opened, and the rules in `./logic` turn them into where to
 * go back, which methods apply and what to do when the member is gone. Accept, decline and remove
 * share one path: post the action, show the answer, and move on only when the server took it.
 * Changes to the lists beneath are passed to the Connections screen through its route parameters,
 * or made by refreshing the history queries. Links are built or refused in `./logic` before
 * anything is opened.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { showAnswerFailure } from '@/api/answer';
import {
  connectionKeys,
  useMemberProfile,
  useRequestAction,
  type RequestAction,
} from '@/api/connections';
import type { OtherUserProfile } from '@/api/types';
import { StaticId } from '@/constants/values';
import { confirmAction } from '@/platform/dialogs';
import { openLink } from '@/platform/links';
import { navigate, resetNavigationRoute } from '@/routing/navigationRef';
import type {
  ConnectionsAction,
  ConnectionsParams,
  ConnectionStackParamList,
} from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowConnectionDot } from '@/store/profileSlice';
import { adConnectionScreenConfigSelector } from '@/store/selectors';
import { strings } from '@/strings';
import { CONVERSATION_MISSING } from '@/strings/messaging';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';

import {
  backTarget,
  contactLink,
  isMadeConnection,
  linkedInProfileUrl,
  memberGoneSteps,
  methodsOf,
  preferredIdsOf,
  webLinkToOpen,
} from './logic';
import { requestDetailsOf } from '../OutBoundRequest/logic';

/** Moving into another tab: select it, then act on its stack once it exists. */
export const TAB_SWITCH_DELAY_MS = 100;

type Props = StackScreenProps<ConnectionStackParamList, 'UserProfileDetails'>;

const texts = strings.connectionStack.userProfileDetailsScreen;

export function useUserProfileDetails({ route, navigation }: Props) {
  // Without parameters the rules still give an answer: no sheet, and a plain step back.
  const params = route.params ?? {};
  const { connectionId } = params;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const ownProfile = useAppSelector((state) => state.profile.user);
  const { bottomAdShowUserProfileDetailsPage } = useAppSelector(adConnectionScreenConfigSelector);

  const profile = useMemberProfile({
    user_id: params.user_id ?? undefined,
    connection_id: connectionId,
  });
  // Null while nothing has loaded, after a failure and when the member is gone, so the actions
  // below must work without it.
  const record: OtherUserProfile | null =
    profile.data?.kind === 'profile' ? profile.data.record : null;

  const [isViewMore, setViewMore] = useState(false);
  const [linkedIn, setLinkedIn] = useState({ visible: false, connectionUrl: '' });
  const [isVisibleMethods, setVisibleMethods] = useState(false);
  // The conversation created by accepting. It comes from the accept's answer, not from the loaded
  // record; an empty text means there is none yet.
  const [acceptConversationId, setAcceptConversationId] = useState<number | string>('');
  const [isPhotoVisible, setPhotoVisible] = useState(false);

  // The modals keep the member's id beside the record, to load it again when reached by address.
  const modalParams = {
    user: record ?? undefined,
    user_id: params.user_id,
    connection_id: connectionId,
  };

  // Runs even after this screen is gone: leaving the Connections tab unmounts it.
  const later = (run: () => void) => {
    setTimeout(run, TAB_SWITCH_DELAY_MS);
  };

  // What the Connections screen does on this profile's behalf, merged into its parameters. An
  // earlier block must never make a later unsend skip its server call.
  const connectionsParams = useCallback(
    (action: ConnectionsAction, isBlocked = false): ConnectionsParams => ({
      isComeFrom: 'UserProfileDetails',
      action,
      connection_id: connectionId ?? undefined,
      isBlocked,
    }),
    [connectionId],
  );

  // `merge` keeps the parameters Connections already has, so the list stays as it was apart from
  // the action it is asked to do.
  const onBackPress = useCallback(
    (action: ConnectionsAction, isBlocked = false) =>
      navigation.popTo('Connections', connectionsParams(action, isBlocked), { merge: true }),
    [navigation, connectionsParams],
  );

  /** The accepted request leaves the Requests list beneath while the member stays here. */
  const dropRequestBeneath = () => {
    const connections = navigation.getState().routes.find((route) => route.name === 'Connections');
    // The profile may have been opened without Connections beneath it; then there is no row to
    // drop.
    if (!connections) return;
    // `source` aims the change at the Connections route. Without it the parameters would be set on
    // the screen in front, which is this profile.
    navigation.dispatch({
      ...CommonActions.setParams(connectionsParams('remove_receive_connection')),
      source: connections.key,
    });
  };

  const toNearByList = () => {
    navigate('ConnectionsGroup');
    later(() => navigate('NearBy', { withActiveTab: 'list' }));
  };

  const refreshHistoryAndGoBack = async () => {
    // Awaited so that the history lists in use have refetched before the member sees them again;
    // going back first would show the old row.
    await queryClient.invalidateQueries({ queryKey: connectionKeys.histories() });
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A member no longer reachable: say so and leave, by the steps the way in asks for.
  const answeredAt = profile.dataUpdatedAt;
  const goneMessage = profile.data?.kind === 'gone' ? profile.data.message : null;
  // `answeredAt` is a dependency beside the message because two answers can carry the same text;
  // the second must be reported too.
  useEffect(() => {
    if (goneMessage === null) return;
    showDangerMessage(goneMessage);
    void (async () => {
      // Run in order, each awaited: for a connected Nearby row the history refresh finishes before
      // Connections is asked to drop the sent request.
      for (const step of memberGoneSteps(params)) {
        if (step.kind === 'refreshHistoryAndGoBack') await refreshHistoryAndGoBack();
        if (step.kind === 'backToConnections') onBackPress(step.action, step.isBlocked);
        if (step.kind === 'nearByList') toNearByList();
      }
    })();
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goneMessage, answeredAt]);

  const { mutateAsync } = useRequestAction();
  /** Posts an action; shows the answer's message; true when the server did it. */
  const postAction = async (action: RequestAction) => {
    const answer = await mutateAsync(action);
    if (!answer.ok) {
      showAnswerFailure(answer);
      return null;
    }
    showSuccessMessage(answer.message);
    // Compared with undefined, since false is a real answer that has to clear the dot.
    if (answer.data?.show_dot !== undefined) dispatch(setShowConnectionDot(answer.data.show_dot));
    // Callers take any object as success and null as failure, so an accepted action without data
    // must still give an object.
    return answer.data ?? {};
  };

  // An id of 0 counts as a connection; only a missing or empty one stops the actions below.
  const hasConnection = connectionId !== undefined && connectionId !== null && connectionId !== '';

  const onAcceptPress = async () => {
    if (!hasConnection) return;
    // Sends all the methods the request offers, for example "3,8", and an empty text when there
    // are none or the record did not load.
    const data = await postAction({
      preferred_id: preferredIdsOf(record),
      status: 'accept',
      connection_id: connectionId,
    });
    if (!data) return;
    // Reached only after the server accepted. The member stays on this screen, and the sheet is
    // then told to show the contact methods.
    dropRequestBeneath();
    setAcceptConversationId(data.conversations_id ?? '');
    setVisibleMethods(true);
  };

  // Only a decline the server took leaves for Connections with the row to drop.
  const onDeclinePress = async () => {
    if (!hasConnection) return;
    const data = await postAction({ status: 'decline', connection_id: connectionId });
    if (data) onBackPress('remove_receive_connection');
  };

  const onRemovePressFeedBack = async () => {
    if (!hasConnection) return;
    const data = await postAction({ connection_id: connectionId, status: 'removed' });
    if (!data) return;
    // A made connection belongs to the history lists, so these are refreshed; an open request is
    // instead dropped by Connections when it receives the action.
    if (isMadeConnection(params)) {
      await refreshHistoryAndGoBack();
      return;
    }
    if (navigation.canGoBack()) onBackPress('remove_receive_connection');
  };

  const openOutside = async (url: string | null) => {
    // The member is told nothing of how opening went; a failure is only logged.
    if (url === null) console.log('This contact method has no value a link can be made of');
    else if (!(await openLink(url))) console.log('A contact link could not be opened');
  };

  // Finds the entry for the tapped method and opens what belongs to it. The entry comes from the
  // offered methods of an inbound request or from the accepted methods of a made connection; for a
  // sent request that is not yet connected there is none, and the value stays undefined.
  const onAcceptMethodPress = (methodId: number) => {
    // Needs no value, so it leaves before the lookup and works even if the record lists no such
    // method.
    if (methodId === StaticId.meetup) {
      navigation.navigate('SafetyGuideModal', modalParams);
      return;
    }
    // eslint-disable-next-line eqeqeq -- ids may arrive as numeric texts
    const find = (list: unknown) => methodsOf(list).find((method) => method.id == methodId);
    let entry: { id: number; value: string | number | null } | undefined;
    if (params.isInBound) {
      // For chat the entry's own value is replaced by the conversation the accept created. Before
      // accepting, that is empty and ends in the missing-conversation message.
      const offered = find(record?.connection_preferred_contact_methods);
      entry =
        offered && methodId === StaticId.chat
          ? { ...offered, value: acceptConversationId }
          : offered;
    }
    // Comes second on purpose: when the route says both inbound and connected, the accepted method
    // replaces the offered one, even if that leaves nothing.
    if (isMadeConnection(params)) {
      const accepted = find(record?.connection_preferred_accepted_method);
      entry =
        accepted && methodId === StaticId.chat
          ? { ...accepted, value: record?.conversation_id ?? null }
          : accepted;
    }
    const value = entry?.value;
    switch (methodId) {
      case StaticId.chat: {
        // Tested case by case, not by truthiness, so a conversation id of 0 would still open.
        if (value === undefined || value === null || value === '') {
          showDangerMessage(CONVERSATION_MISSING);
          return;
        }
        // The chat tab is selected first and its stack is reset after the delay. The list is
        // placed under the conversation so that going back from it leads to the list.
        navigate('ChatStack');
        later(() =>
          resetNavigationRoute([
            { name: 'ChatListScreen' },
            { name: 'ChatScreen', params: { conversation_id: value } },
          ]),
        );
        return;
      }
      case StaticId.linkedin: {
        // A missing value becomes an empty text, which gives null, so the modal never opens
        // without an address.
        const connectionUrl = linkedInProfileUrl(String(value ?? ''));
        if (connectionUrl) setLinkedIn({ visible: true, connectionUrl });
        else console.log('This LinkedIn method names no profile');
        return;
      }
      case StaticId.call:
      case StaticId.whatsapp:
      case StaticId.email:
      case StaticId.sms:
        // A missing value gives null from `contactLink` and is only logged. The request's message
        // goes along only while the connection is not made.
        void openOutside(
          contactLink({
            methodId,
            value: String(value ?? ''),
            message: record?.connectMessage ?? '',
            withMessage: !isMadeConnection(params),
            platform: Platform.OS,
          }),
        );
        return;
      default:
        return;
    }
  };

  const navigateWebsite = (link: string | null | undefined) => {
    // A link that is no web address is dropped before the question is asked, so the member never
    // confirms something that cannot open.
    const url = webLinkToOpen(link);
    if (!url) return;
    confirmAction({
      title: texts.navigateAlertTitle,
      message: texts.strNavigateAlertBody,
      confirmText: 'OK',
      cancelText: 'CANCEL',
      onConfirm: () => void openOutside(url),
    });
  };

  const onBackBarPress = () => {
    // With nothing beneath, the bar does nothing, even where the target would be the Nearby list.
    if (!navigation.canGoBack()) return;
    const target = backTarget(params);
    if (target === 'back') navigation.goBack();
    else if (target === 'connectedTab') onBackPress('set_history_active_tab');
    else toNearByList();
  };

  const onReportPress = () =>
    navigation.navigate('ReportUserModal', {
      ...modalParams,
      isConnectedUser: isMadeConnection(params),
    });
  const navigateToFeedBackScreen = () => navigation.navigate('FeedBackFromModal', modalParams);

  // A profile that failed to load still leads on, with what the route knows.
  const onStartConnectionPress = () => {
    // The id can be 0 but not missing: `Number(null)` would otherwise quietly ask for member 0.
    if (params.user_id === undefined || params.user_id === null) return;
    // `valueScore` is written after the spread, so the route's score wins over one in the record's
    // details.
    navigation.navigate('OutBoundRequest', {
      user_id: Number(params.user_id),
      ...requestDetailsOf(record),
      valueScore: params.valueScore,
    });
  };

  return {
    params,
    ownProfile,
    record,
    isFetching: profile.isFetching,
    showBanner: bottomAdShowUserProfileDetailsPage,
    isViewMore,
    viewMorePress: () => setViewMore((open) => !open),
    linkedIn,
    // Clearing the address matters as well as hiding: the modal resets its own address when the
    // prop changes, so the same profile opened again starts from its first page and not from where
    // sign-in had led.
    closeLinkedIn: () => setLinkedIn({ visible: false, connectionUrl: '' }),
    isVisibleMethods,
    isPhotoVisible,
    openPhoto: () => {
      // Without a picture the tap does nothing, which avoids an empty zoom view.
      if (record?.profile_picture) setPhotoVisible(true);
    },
    closePhoto: () => setPhotoVisible(false),
    onAcceptPress,
    onDeclinePress,
    onRemovePressFeedBack,
    onAcceptMethodPress,
    navigateWebsite,
    onBackBarPress,
    onBackPress,
    onReportPress,
    navigateToFeedBackScreen,
    onStartConnectionPress,
  };
}
