import { act } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/device';
import type { PushMessage } from '@/platform/push';
import { setFcmToken, setShowConnectionDot } from '@/store/profileSlice';
import { store } from '@/store/store';
import { notificationsOf } from '@server/routes/notifications';
import {
  displayedNotifications,
  failDisplays,
  notificationChannels,
  pressNotification,
  resetLocalNotifications,
  setNotificationPermission,
} from '@test/fakes/localNotifications';
import {
  deliverInForeground,
  foregroundListenerCount,
  openedListenerCount,
  openFromBackground,
  resetPush,
  setLaunchNotification,
  setPushPermission,
  setPushToken,
} from '@test/fakes/push';
import { withLocalServer } from '@test/localServer';
import { showNotificationApp } from '@test/notificationApp';
import { renderScreen, shownRoute } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

import { STACK_RESET_DELAY_MS } from './notificationRouting';
import { NotificationService, routeOpenedNotifications } from './pushNotifications';

const server = withLocalServer();

// Lets every pending promise of the service run; no time passes.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const startService = async () => {
  new NotificationService();
  await settle();
};

const inboundPush: PushMessage = {
  notification: { title: 'New connection request', body: 'Grace wants to connect with you.' },
  data: { notiType: 'inbound', connection_id: '31', other_user_id: '7', id: '12' },
};

const chatPush: PushMessage = {
  notification: { title: 'New message from Grace', body: 'Grace sent you a message.' },
  data: { notiType: 'chat', other_user_id: '7', conversations_id: '42', id: '13' },
};

const state = () => store.getState().profile;

beforeEach(() => {
  resetPush();
  resetLocalNotifications();
  setNotificationPermission({ alreadyPermitted: true });
  jest.mocked(deviceInfo.platform).mockReturnValue('android');
  store.dispatch(setFcmToken(''));
  store.dispatch(setShowConnectionDot(false));
});

describe('NotificationService', () => {
  it('stores the push token and shows a foreground push on the important channel', async () => {
    setPushToken('device-token-1');
    await startService();
    expect(state().fcm_token).toBe('device-token-1');

    await deliverInForeground(chatPush);
    expect(notificationChannels()).toEqual([
      { id: 'important', name: 'Important Notifications', importance: 'high' },
    ]);
    expect(displayedNotifications()).toEqual([
      {
        title: 'New message from Grace',
        body: 'Grace sent you a message.',
        channelId: 'important',
        importance: 'high',
        smallIcon: 'ic_notification',
        pressActionId: 'default',
        data: chatPush.data,
      },
    ]);
    expect(state().show_connection_dot).toBe(false);
  });

  it('lights the Connections dot for an incoming request, after showing it', async () => {
    await startService();
    await deliverInForeground(inboundPush);
    expect(displayedNotifications()).toHaveLength(1);
    expect(state().show_connection_dot).toBe(true);
  });

  it.each([
    ['without data', { notification: { title: 'Hello', body: 'World' } }, 'Hello', 'World'],
    [
      'without a body',
      { notification: { title: 'Only a title' }, data: {} },
      'Only a title',
      undefined,
    ],
    ['without a notification part', { data: { notiType: 'chat' } }, undefined, undefined],
  ])('shows a push %s with what it has, and no dot', async (_case, message, title, body) => {
    await startService();
    await deliverInForeground(message as PushMessage);
    expect(displayedNotifications()).toMatchObject([{ title, body }]);
    expect(state().show_connection_dot).toBe(false);
  });

  it.each([
    ['Android, settings off and the request refused', 'android'],
    ['iOS, the push service refuses', 'ios'],
  ])('sets nothing up when permission is refused (%s)', async (_case, platform) => {
    jest.mocked(deviceInfo.platform).mockReturnValue(platform);
    setNotificationPermission({ alreadyPermitted: false, grantsOnRequest: false });
    setPushPermission(false);
    await startService();

    await deliverInForeground(inboundPush);
    expect(displayedNotifications()).toEqual([]);
    expect(state().fcm_token).toBe('');
    expect(state().show_connection_dot).toBe(false);
  });

  it('asks on Android when the settings do not allow notifications yet', async () => {
    setNotificationPermission({ alreadyPermitted: false, grantsOnRequest: true });
    await startService();
    await deliverInForeground(chatPush);
    expect(displayedNotifications()).toHaveLength(1);
  });

  it('keeps the old token when fetching one fails, and still shows pushes', async () => {
    store.dispatch(setFcmToken('earlier-token'));
    setPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    await startService();
    expect(state().fcm_token).toBe('earlier-token');
    await deliverInForeground(chatPush);
    expect(displayedNotifications()).toHaveLength(1);
  });

  it('swallows a failed display and still lights the dot', async () => {
    failDisplays(new Error('channel blocked'));
    await startService();
    await expect(deliverInForeground(inboundPush)).resolves.toBeUndefined();
    expect(displayedNotifications()).toEqual([]);
    expect(state().show_connection_dot).toBe(true);
  });

  it('registers its foreground listener once', async () => {
    const service = new NotificationService();
    await settle();
    service.setupNotificationListeners();
    expect(foregroundListenerCount()).toBe(1);
  });
});

describe('tapped notifications', () => {
  const unreadRow = (kind = 'chat') => {
    const row = notificationsOf(server.model).find(
      (entry) => entry.owner_id === 1 && entry.is_read === 0 && entry.notification_type === kind,
    );
    if (!row) throw new Error(`The seed has no unread ${kind} notification left`);
    return row;
  };

  const chatPushFor = (row: { id: number; conversations_id?: number | null }): PushMessage => ({
    ...chatPush,
    data: { ...chatPush.data, id: String(row.id), conversations_id: String(row.conversations_id) },
  });

  it.each(['foreground', 'background'] as const)(
    'a press in the %s opens the conversation and marks it read',
    async (where) => {
      await showNotificationApp();
      await startService();
      const row = unreadRow();
      await deliverInForeground(chatPushFor(row));
      const [shown] = displayedNotifications();

      await act(() => pressNotification(shown, where));
      advanceBy(STACK_RESET_DELAY_MS);
      expect(shownRoute()).toEqual({
        name: 'ChatScreen',
        params: { conversation_id: String(row.conversations_id) },
      });
      expect(row.is_read).toBe(1);
    },
  );

  it('routes the launch notification once the navigators are up, listening for taps meanwhile', async () => {
    useFakeAppTimers();
    const row = unreadRow('locationArrival');
    setLaunchNotification({ data: { notiType: 'locationArrival', id: String(row.id) } });
    let landedOn: string | undefined;
    const routing = routeOpenedNotifications().then(() => {
      landedOn = shownRoute().name;
    });
    await settle();
    // The navigators are not up yet: nothing is routed, but later taps are already heard.
    expect(openedListenerCount()).toBe(1);
    expect(landedOn).toBeUndefined();

    // The harness opens the profile tab once the app is up, so the launch routing's landing is
    // read at the moment it finished.
    await renderScreen('MyProfile', { member: 'demo' });
    await act(async () => {
      jest.advanceTimersByTime(100);
      await routing;
    });
    expect(landedOn).toBe('NearBy');
    expect(row.is_read).toBe(1);

    const next = unreadRow();
    await act(() => openFromBackground(chatPushFor(next)));
    advanceBy(STACK_RESET_DELAY_MS);
    expect(shownRoute().name).toBe('ChatScreen');
  });

  it('listens for taps from the background at once when the app was not launched by one', async () => {
    await showNotificationApp();
    await act(() => routeOpenedNotifications());
    await act(() => openFromBackground({ data: { notiType: 'locationArrival' } }));
    expect(shownRoute().name).toBe('NearBy');
  });
});
