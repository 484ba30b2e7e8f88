import { act } from '@testing-library/react-native';

import type { NotificationTarget } from '@/routing/types';
import {
  handleNavigationForNotification,
  STACK_RESET_DELAY_MS,
} from '@/services/notificationRouting';

import { renderScreen } from './renderScreen';
import { advanceBy, useFakeAppTimers } from './timers';

/**
 * The app signed in as the demo member (the owner of the seeded notifications), on its profile
 * tab. The router's own timers are faked once the app is up; its requests stay real.
 */
export const showNotificationApp = async () => {
  await renderScreen('MyProfile', { member: 'demo' });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest timer recipe, not a React hook
  useFakeAppTimers();
};

/** Runs the router for a tapped notification and the stack reset it schedules. */
export const routeNotification = async (target: NotificationTarget, id?: number | string) => {
  await act(() => handleNavigationForNotification(target, id));
  advanceBy(STACK_RESET_DELAY_MS);
};
