/*
 * Keeps the state of the notification screen and runs what happens on a press. The selected tab
 * drives both the list and the choice of banner flag, and the tab bar's height is published to the
 * app store along the way. An unread row is marked read on the server first, and navigation
 * follows only after a good answer.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAnswerFailure } from '@/api/answer';
import { useMarkNotificationRead } from '@/api/notifications';
import { useNotificationList } from '@/hooks/lists/useNotificationList';
import { startTabOf } from '@/routing/logic';
import type { TabParamList } from '@/routing/types';
import { handleNavigationForNotification } from '@/services/notificationRouting';
import { settabBarHeight } from '@/store/appActions';
import { useAppSelector } from '@/store/hooks';
import { adNotificationScreenConfigSelector } from '@/store/selectors';

import {
  needsReadMark,
  NOTIFICATION_TABS,
  RECENT,
  targetOf,
  type PressedNotification,
} from './logic';

export function useNotifications(route: RouteProp<TabParamList, 'Notifications'>) {
  const isFocused = useIsFocused();
  // The initialiser runs on the first render alone, so a selectedIndex that changes later does not
  // move the tab by itself.
  const [is_read, setIsRead] = useState(() =>
    startTabOf(route.params?.selectedIndex, NOTIFICATION_TABS),
  );
  const list = useNotificationList(is_read, isFocused);
  const markRead = useMarkNotificationRead();
  const { mutateAsync } = markRead;
  const { bottomAdShowRecentNotificationPage, bottomAdShowHistoryNotificationPage } =
    useAppSelector(adNotificationScreenConfigSelector);

  const tabBarHeight = useBottomTabBarHeight();
  useEffect(() => {
    // Runs after the first render and again when the height changes.
    settabBarHeight(tabBarHeight);
  }, [tabBarHeight]);

  const handleNavigationClick = useCallback(
    async (pressed: PressedNotification) => {
      const target = targetOf(pressed);
      // A row that is already read needs no request, so it navigates directly.
      if (!needsReadMark(pressed)) {
        await handleNavigationForNotification(target);
        return;
      }
      // Navigation waits for this answer; if it is not ok, the failure is shown and the member
      // stays on the list.
      const answer = await mutateAsync(pressed.id);
      if (answer.ok) await handleNavigationForNotification(target);
      else showAnswerFailure(answer);
    },
    [mutateAsync],
  );

  const showsBanner =
    is_read === RECENT ? bottomAdShowRecentNotificationPage : bottomAdShowHistoryNotificationPage;

  return { is_read, setIsRead, list, handleNavigationClick, showsBanner };
}
