/*
 * Follows a tapped notification through a rendered app and a local test server. The tests hold
 * back or fail the notification-status request, then look at the route, the loader flag and the
 * messages shown, to fix the order of read mark and navigation and what happens when the mark
 * fails. They share one store and one server, so faults and the signed-in member have to be
 * cleared between tests.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { toggleLoader } from '@/store/loaderSlice';
import { logout, setInitUser } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, makeUserProfile } from '@server/fixtures';
import { notificationsOf } from '@server/routes/notifications';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { routeNotification, showNotificationApp } from '@test/notificationApp';
import { renderScreen, shownRoute as current } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

import {
  handleNavigationForNotification,
  readNotification,
  STACK_RESET_DELAY_MS,
} from './notificationRouting';

// When a tapped notification is routed: once the navigators are up, and after its read mark.
const server = withLocalServer();

/**
 * Gives the server's own row, not a copy: the test below sees its is_read turn from 0 to 1 once
 * the mark has been handled.
 */
const unreadRowOfDemo = () => {
  const row = notificationsOf(server.model).find(
    (entry) => entry.owner_id === 1 && entry.is_read === 0,
  );
  // Stops with a clear reason if no unread row is left, instead of failing later on an undefined
  // id.
  if (!row) throw new Error('The seed has no unread notification of the demo member left');
  return row;
};

beforeEach(() => {
  // A fault left by one test would otherwise answer the read marks of the next.
  server.faults.clear();
});

describe('handleNavigationForNotification', () => {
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
    // The extra 100 ms let the waiting router look again. Awaiting routing inside act makes sure
    // landedOn has been written and the screen updates are applied before the check.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await routing;
    });
    expect(landedOn).toBe('NearBy');
  });

  it('marks a tapped push read before navigating, and the loader ends off', async () => {
    await showNotificationApp();
    const row = unreadRowOfDemo();
    const loaderStates: boolean[] = [];
    // Records the loader flag after every dispatch, since its final value alone could not show
    // that it had ever been on.
    const unsubscribe = store.subscribe(() => loaderStates.push(store.getState().loader.isLoading));
    // Set before routing starts, so that the request is caught on arrival and stays unanswered
    // until release is called.
    const held = server.hold('notification-status');

    const routing = handleNavigationForNotification(
      { type: 'inbound', user_id: '7' },
      String(row.id),
    );
    const mark = await held.arrived;
    // The read mark is out while the member still sees where they were.
    expect(current().name).toBe('MyProfile');
    // Only now does the server answer, so navigation that waits for the mark can go on.
    await act(async () => {
      held.release();
      await routing;
    });
    // Moves time on by the routing module's own stack reset delay, so the route is checked after
    // that step too.
    advanceBy(STACK_RESET_DELAY_MS);
    unsubscribe();

    expect(mark).toMatchObject({ method: 'POST', body: { id: String(row.id), is_read: 1 } });
    expect(server.requestsTo('notification-status')).toHaveLength(1);
    expect(row.is_read).toBe(1);
    // The first dispatch after subscribing must already have the loader on; the next line reads
    // the end state from the store itself.
    expect(loaderStates[0]).toBe(true);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(current().name).toBe('UserProfileDetails');
  });

  it('never posts a read mark for a notification row (no id)', async () => {
    await showNotificationApp();
    await routeNotification({ type: 'chat', conversation_id: 5 });
    expect(server.requestsTo('notification-status')).toEqual([]);
    expect(current().name).toBe('ChatScreen');
  });

  // The two cases differ in where the failure sits: a body status of 404 brings a message from the
  // server, which is shown, while an HTTP 503 brings none and stays silent. Both must still end in
  // the chat.
  it.each([
    [
      'a failing body status shows its message',
      { body: { status: 404, message: 'This notification was not found.', data: null } },
      ['This notification was not found.'],
    ],
    ['a failed request shows nothing of its own', { status: 503 }, []],
  ])('still navigates when the read mark fails: %s', async (_case, fault, shown) => {
    await showNotificationApp();
    server.faults.set('notification-status', fault);
    await routeNotification({ type: 'chat', conversation_id: 5 }, 999);
    expect(shownMessages()).toEqual(shown);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(current().name).toBe('ChatScreen');
  });
});

describe('readNotification', () => {
  afterEach(() => {
    // The test signs a member in on the shared store, which would otherwise carry over.
    store.dispatch(logout());
  });

  it('switches the loader off even when the server cannot be reached', async () => {
    const token = server.model.issueToken(DEMO_EMAIL);
    store.dispatch(setInitUser({ ...makeUserProfile({ user_id: 1 }), token } as UserProfile));
    // Switched on by hand first, so that finding it off afterwards proves readNotification did it.
    store.dispatch(toggleLoader(true));
    server.faults.set('notification-status', { status: 500 });
    await readNotification(1);
    await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
    // Called directly, a failed request does show a message, unlike the 503 case above, which goes
    // through the routing.
    expect(shownMessages()).toEqual(['500 Internal Server Error on notification-status']);
  });
});
