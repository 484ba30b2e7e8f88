import { showAnswerFailure } from '@/api/answer';
import { markNotificationRead } from '@/api/notifications';
import {
  CHAT_NOTIFICATION,
  HISTORY_REQUEST_NOTIFICATION,
  INBOUND_REQUEST_NOTIFICATION,
  NEARBY_LIST_NOTIFICATION,
} from '@/constants/values';
import {
  getCurrentRoute,
  navigate,
  navigationRef,
  resetNavigationRoute,
} from '@/routing/navigationRef';
import {
  ROUTES,
  type NotificationTarget,
  type RouteId,
  type UserProfileDetailsParams,
} from '@/routing/types';
import { toggleLoader } from '@/store/loaderSlice';
import { store } from '@/store/store';

export const NAVIGATION_READY_POLL_MS = 100;
/** Time for a tab switch to show the tab's own stack before that stack takes the reset. */
export const STACK_RESET_DELAY_MS = 100;

const present = (data: Record<string, unknown>, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(data, field);

/**
 * The routing input of a push's data: the kind, and each id only when the data holds it at all
 * (a null stays null).
 */
export const notificationTargetFromPushData = (
  data: Record<string, unknown> = {},
): NotificationTarget => {
  const target: NotificationTarget = { type: data.notiType as string | undefined };
  if (present(data, 'connection_id')) target.connection_id = data.connection_id as RouteId | null;
  if (present(data, 'other_user_id')) target.user_id = data.other_user_id as RouteId | null;
  if (present(data, 'conversations_id')) {
    target.conversation_id = data.conversations_id as RouteId | null;
  }
  return target;
};

/** The server's id of a pushed notification, used for its read mark. */
export const notificationIdFromPushData = (
  data: Record<string, unknown> = {},
): RouteId | undefined => {
  const { id } = data;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

const waitForNavigation = (): Promise<void> =>
  new Promise((resolve) => {
    const test = () => {
      if (navigationRef.isReady()) resolve();
      else setTimeout(test, NAVIGATION_READY_POLL_MS);
    };
    test();
  });

// Signed out, the root stack holds no tabs: nothing to switch to.
const tabsAreShown = (): boolean =>
  navigationRef.getRootState()?.routes.some((route) => route.name === ROUTES.Tabs) ?? false;

/** Marks a notification read on the server; failures are shown or swallowed, never thrown. */
export const readNotification = async (id: RouteId): Promise<void> => {
  const answer = await markNotificationRead(id);
  if (!answer.ok) showAnswerFailure(answer);
  store.dispatch(toggleLoader(false));
};

const profileParams = ({ type, user_id, connection_id }: NotificationTarget) => {
  const params: UserProfileDetailsParams = {
    isInBound: type === INBOUND_REQUEST_NOTIFICATION,
    isOutBound: false,
    isHistory: type === HISTORY_REQUEST_NOTIFICATION,
  };
  if (user_id !== undefined) params.user_id = user_id;
  if (type === HISTORY_REQUEST_NOTIFICATION) params.isComeFrom = 'NearBy';
  if (connection_id !== undefined) params.connectionId = connection_id;
  return params;
};

const hasConversation = (conversationId: NotificationTarget['conversation_id']): boolean =>
  conversationId !== undefined && conversationId !== null && conversationId !== '';

/**
 * Leads the member to what a tapped notification concerns. With an id (a tapped push) the
 * notification is marked read first; the navigation follows whatever that answer was.
 */
export const handleNavigationForNotification = async (
  target: NotificationTarget,
  id?: RouteId | null,
): Promise<void> => {
  await waitForNavigation();
  if (id !== undefined && id !== null) {
    store.dispatch(toggleLoader(true));
    await readNotification(id);
  }
  if (!tabsAreShown()) return;

  const { type, conversation_id } = target;
  if (type === CHAT_NOTIFICATION && hasConversation(conversation_id)) {
    navigate(ROUTES.ChatStack);
    setTimeout(() => {
      resetNavigationRoute([
        { name: ROUTES.ChatListScreen },
        { name: ROUTES.ChatScreen, params: { conversation_id } },
      ]);
    }, STACK_RESET_DELAY_MS);
    return;
  }
  if (type !== NEARBY_LIST_NOTIFICATION) {
    const params = profileParams(target);
    navigate(ROUTES.ConnectionsGroup);
    setTimeout(() => {
      resetNavigationRoute([
        { name: ROUTES.Connections },
        { name: ROUTES.UserProfileDetails, params },
      ]);
    }, STACK_RESET_DELAY_MS);
    return;
  }
  if (getCurrentRoute() !== ROUTES.NearBy) navigate(ROUTES.NearBy);
};
