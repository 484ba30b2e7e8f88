import { act, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import type { NotificationTarget } from '@/navigation/types';
import { toggleLoader } from '@/store/loaderSlice';
import { logout, setInitUser } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, makeUserProfile } from '@server/fixtures';
import { notificationsOf } from '@server/routes/notifications';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute as current } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

import {
  handleNavigationForNotification,
  notificationTargetFromPushData,
  readNotification,
  STACK_RESET_DELAY_MS,
} from './notificationRouting';

const server = withLocalServer();

/**
 * The app signed in as the demo member (the owner of the seeded notifications), on its profile
 * tab. The router's own timers are faked once the app is up; its requests stay real.
 */
const showApp = async () => {
  await renderScreen('MyProfile', { member: 'demo' });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest timer recipe, not a React hook
  useFakeAppTimers();
};

/** Runs the router and the stack reset it schedules. */
const route = async (target: NotificationTarget, id?: number | string) => {
  await act(() => handleNavigationForNotification(target, id));
  advanceBy(STACK_RESET_DELAY_MS);
};

const goBack = () => act(() => navigationRef.goBack());

const unreadRowOfDemo = () => {
  const row = notificationsOf(server.model).find(
    (entry) => entry.owner_id === 1 && entry.is_read === 0,
  );
  if (!row) throw new Error('The seed has no unread notification of the demo member left');
  return row;
};

beforeEach(() => {
  server.faults.clear();
});

describe('handleNavigationForNotification', () => {
  it('opens a chat above the chat list, so that going back shows the list', async () => {
    await showApp();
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
      await showApp();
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
    await showApp();
    await route({ type: 'locationArrival' });
    // The tab keeps its own start parameters; the router adds none.
    expect(current()).toEqual({ name: 'NearBy', params: {} });
    const before = JSON.stringify(navigationRef.getRootState());
    await route({ type: 'locationArrival' });
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('waits for the navigators of a launching app before routing', async () => {
    useFakeAppTimers();
    let done = false;
    let landedOn: string | undefined;
    const routing = handleNavigationForNotification({ type: 'locationArrival' }).then(() => {
      done = true;
      landedOn = current().name;
    });
    advanceBy(500);
    expect(done).toBe(false);

    // The app comes up while the router polls; the harness then opens the profile tab, so the
    // router's landing is read at the moment it finished.
    await renderScreen('MyProfile', { member: 'demo' });
    expect(current().name).toBe('MyProfile');
    await act(async () => {
      jest.advanceTimersByTime(100);
      await routing;
    });
    expect(landedOn).toBe('NearBy');
  });

  it('marks a tapped push read before navigating, and the loader ends off', async () => {
    await showApp();
    const row = unreadRowOfDemo();
    const loaderStates: boolean[] = [];
    const unsubscribe = store.subscribe(() => loaderStates.push(store.getState().loader.isLoading));
    const held = server.hold('notification-status');

    const routing = handleNavigationForNotification(
      { type: 'inbound', user_id: '7' },
      String(row.id),
    );
    const mark = await held.arrived;
    // The read mark is out while the member still sees where they were.
    expect(current().name).toBe('MyProfile');
    await act(async () => {
      held.release();
      await routing;
    });
    advanceBy(STACK_RESET_DELAY_MS);
    unsubscribe();

    expect(mark).toMatchObject({ method: 'POST', body: { id: String(row.id), is_read: 1 } });
    expect(server.requestsTo('notification-status')).toHaveLength(1);
    expect(row.is_read).toBe(1);
    expect(loaderStates[0]).toBe(true);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(current().name).toBe('UserProfileDetails');
  });

  it('never posts a read mark for a notification row (no id)', async () => {
    await showApp();
    await route({ type: 'chat', conversation_id: 5 });
    expect(server.requestsTo('notification-status')).toEqual([]);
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
    await showApp();
    server.faults.set('notification-status', fault);
    await route({ type: 'chat', conversation_id: 5 }, 999);
    expect(shownMessages()).toEqual(shown);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(current().name).toBe('ChatScreen');
  });

  it('changes nothing on screen while the member is signed out', async () => {
    await renderScreen('LogIn', { member: null });
    useFakeAppTimers();
    await route({ type: 'inbound', user_id: '7' });
    expect(current().name).toBe('LogIn');
  });
});

describe('readNotification', () => {
  afterEach(() => {
    store.dispatch(logout());
  });

  it('switches the loader off even when the server cannot be reached', async () => {
    const token = server.model.issueToken(DEMO_EMAIL);
    store.dispatch(setInitUser({ ...makeUserProfile({ user_id: 1 }), token } as UserProfile));
    store.dispatch(toggleLoader(true));
    server.faults.set('notification-status', { status: 500 });
    await readNotification(1);
    await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
    expect(shownMessages()).toEqual(['500 Internal Server Error on notification-status']);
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
