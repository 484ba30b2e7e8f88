import { act, screen, waitFor } from '@testing-library/react-native';

import { axiosInstance } from '@/api/client';
import type { UserProfile } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import type { NotificationTarget } from '@/navigation/types';
import { showFlash } from '@/platform/flashMessage';
import { toggleLoader } from '@/store/loaderSlice';
import { logout, setInitUser } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, makeUserProfile } from '@server/fixtures';
import { notificationsOf } from '@server/routes/notifications';
import { withLocalServer } from '@test/localServer';
import {
  shownRoute as current,
  showNotificationNavigators as showApp,
} from '@test/notificationNavigators';

import {
  handleNavigationForNotification,
  notificationTargetFromPushData,
  readNotification,
} from './notificationRouting';

jest.mock('@/platform/flashMessage', () => ({ showFlash: jest.fn() }));
const banners = () => jest.mocked(showFlash).mock.calls.map(([options]) => options.message);

/** Runs the router and the stack reset it schedules. */
const route = async (target: NotificationTarget, id?: number | string) => {
  await act(() => handleNavigationForNotification(target, id));
  act(() => jest.advanceTimersByTime(100));
};

const goBack = () => act(() => navigationRef.goBack());

const server = withLocalServer();
/** Each read mark sent, with the screen shown when it left. */
let statusPosts: { body: unknown; shownAtPost?: string }[];

beforeAll(() => {
  axiosInstance.interceptors.request.use((config) => {
    if (config.url === 'notification-status') {
      statusPosts.push({ body: config.data, shownAtPost: navigationRef.getCurrentRoute()?.name });
    }
    return config;
  });
});

beforeEach(() => {
  // Real network and promises; only the router's own timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  statusPosts = [];
  server.faults.clear();
  jest.mocked(showFlash).mockClear();
  const token = server.model.issueToken(DEMO_EMAIL);
  store.dispatch(setInitUser({ ...makeUserProfile({ user_id: 1 }), token } as UserProfile));
});

afterEach(() => {
  jest.useRealTimers();
  store.dispatch(logout());
});

describe('handleNavigationForNotification', () => {
  it('opens a chat above the chat list, so that going back shows the list', async () => {
    showApp();
    await route({ type: 'chat', conversation_id: '42', user_id: '7' });
    expect(current()).toEqual({ name: 'ChatScreen', params: { conversation_id: '42' } });
    goBack();
    expect(current().name).toBe('ChatListScreen');
  });

  it.each([
    [
      'inbound',
      { type: 'inbound', user_id: '7', connection_id: '31' },
      { isInBound: true, isOutBound: false, isHistory: false, user_id: '7', connectionId: '31' },
    ],
    [
      'outbound',
      { type: 'outbound', user_id: 8, connection_id: 32 },
      {
        isInBound: false,
        isOutBound: false,
        isHistory: true,
        user_id: 8,
        isComeFrom: 'NearBy',
        connectionId: 32,
      },
    ],
    [
      'chat without a conversation',
      { type: 'chat', user_id: '9', connection_id: '33' },
      { isInBound: false, isOutBound: false, isHistory: false, user_id: '9', connectionId: '33' },
    ],
    ['a missing kind without ids', {}, { isInBound: false, isOutBound: false, isHistory: false }],
  ])(
    'opens the profile inside Connections for %s, above the Connections list',
    async (_case, target, params) => {
      showApp();
      await route(target as NotificationTarget);
      const landed = current();
      expect(landed.name).toBe('UserProfileDetails');
      expect(landed.params).toEqual(params);
      // The parameters arrive in the order the profile screen reads them.
      expect(Object.keys(landed.params ?? {})).toEqual(Object.keys(params));
      goBack();
      expect(current().name).toBe('Connections');
    },
  );

  it('switches to Nearby for a location arrival, and changes nothing when it shows already', async () => {
    showApp();
    await route({ type: 'locationArrival' });
    expect(current()).toEqual({ name: 'NearBy', params: undefined });
    const before = JSON.stringify(navigationRef.getRootState());
    await route({ type: 'locationArrival' });
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('waits for the navigators of a launching app before routing', async () => {
    let done = false;
    const routing = handleNavigationForNotification({ type: 'locationArrival' }).then(() => {
      done = true;
    });
    act(() => jest.advanceTimersByTime(500));
    expect(done).toBe(false);

    showApp();
    expect(screen.getByText('screen MyProfile')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(100);
      await routing;
    });
    expect(current().name).toBe('NearBy');
  });

  it('marks a tapped push read before navigating, and the loader ends off', async () => {
    showApp();
    const [row] = notificationsOf(server.model).filter(
      (entry) => entry.owner_id === 1 && entry.is_read === 0,
    );
    const loaderStates: boolean[] = [];
    const unsubscribe = store.subscribe(() => loaderStates.push(store.getState().loader.isLoading));

    await route({ type: 'inbound', user_id: '7' }, String(row.id));
    unsubscribe();

    expect(statusPosts).toEqual([
      { body: { id: String(row.id), is_read: 1 }, shownAtPost: 'MyProfile' },
    ]);
    expect(row.is_read).toBe(1);
    expect(loaderStates[0]).toBe(true);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(current().name).toBe('UserProfileDetails');
  });

  it('never posts a read mark for a notification row (no id)', async () => {
    showApp();
    await route({ type: 'chat', conversation_id: 5 });
    expect(statusPosts).toEqual([]);
    expect(current().name).toBe('ChatScreen');
  });

  it.each([
    [
      'a failing body status shows its message',
      { body: { status: 404, message: 'This notification was not found.', data: null } },
      ['This notification was not found.'],
    ],
    ['a failed request shows nothing of its own', { status: 503 }, []],
  ])('still navigates when the read mark fails: %s', async (_case, fault, shown) => {
    showApp();
    server.faults.set('notification-status', fault);
    await route({ type: 'chat', conversation_id: 5 }, 999);
    expect(banners()).toEqual(shown);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(current().name).toBe('ChatScreen');
  });

  it('changes nothing on screen while the member is signed out', async () => {
    showApp(false);
    await route({ type: 'inbound', user_id: '7' });
    expect(current().name).toBe('LogIn');
  });
});

describe('readNotification', () => {
  it('switches the loader off even when the server cannot be reached', async () => {
    store.dispatch(toggleLoader(true));
    server.faults.set('notification-status', { status: 500 });
    await readNotification(1);
    await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
    expect(banners()).toEqual(['500 Internal Server Error on notification-status']);
  });
});

describe('notificationTargetFromPushData', () => {
  it.each([
    [
      'every id present',
      { notiType: 'chat', connection_id: '1', other_user_id: '2', conversations_id: '3', id: '9' },
      { type: 'chat', connection_id: '1', user_id: '2', conversation_id: '3' },
    ],
    ['no ids at all: the keys are left out', { notiType: 'inbound', id: '9' }, { type: 'inbound' }],
    [
      'a null id stays null',
      { notiType: 'outbound', other_user_id: null },
      { type: 'outbound', user_id: null },
    ],
  ])('%s', (_case, data, target) => {
    expect(notificationTargetFromPushData(data)).toStrictEqual(target);
  });
});
