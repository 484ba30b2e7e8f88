/*
 * Drives the Notifications tab against a local server and checks both what is on screen and which
 * requests were sent. openWith replaces the member's notifications in the server's model before
 * the screen starts, so each test knows its rows exactly. From there the tests press tabs or rows,
 * and compare the recorded queries and bodies, the shown route and the messages. Held responses
 * and injected faults make the in-between and failing states observable.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store/store';
import { makeNotification, type NotificationOverrides } from '@server/notificationSeeds';
import { notificationsOf } from '@server/routes/notifications';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();

// The router waits 100 ms between switching tabs and resetting the tab's stack.
const ROUTED = { timeout: 10_000 };

/**
 * The owner is left out because openWith fills in the id of the signed-in member.
 */
type Row = Omit<NotificationOverrides, 'owner_id'>;

/** Opens the tab for a member of the test's own, whose notifications are exactly `rows`. */
const openWith = async (rows: Row[], params?: { selectedIndex?: number }) => {
  const view = await renderScreen('Notifications', {
    params,
    // Runs once the session exists but before the screen starts, so the first list request already
    // meets the prepared rows.
    beforeStart: (session) => {
      const owner_id = session!.userId;
      const list = notificationsOf(server.model);
      // A member who is there when the list is first read gets the seeded rows too.
      const kept = list.filter((entry) => entry.owner_id !== owner_id);
      // Empties and refills the same array, because the model has to see the change; assigning a
      // new array to the local name would leave the server's rows untouched. The test's rows are
      // pushed last, which is why later tests find theirs with at(-1).
      list.splice(0, list.length, ...kept);
      for (const row of rows) list.push(makeNotification({ owner_id, ...row }));
    },
  });
  return { ...view, user: userEvent.setup() };
};

/**
 * Query values arrive as text, hence '1' and '0' in the expectations, while the JSON bodies below
 * keep their numbers.
 */
const listQueries = () => server.requestsTo('notification-list').map((request) => request.query);
const statusBodies = () => server.requestsTo('notification-status').map((request) => request.body);

describe('the Notifications tab', () => {
  it('lists the unread ones first and the read ones under History', async () => {
    const { user } = await openWith([
      { title: 'New connection request', description: 'Ada wants to connect.', is_read: 0 },
      { title: 'Request accepted', description: 'Bo accepted.', is_read: 1 },
    ]);
    expect(await screen.findByText('New connection request')).toBeOnTheScreen();
    expect(screen.getByText('Ada wants to connect.')).toBeOnTheScreen();
    expect(screen.queryByText('Request accepted')).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'HISTORY' }));
    expect(await screen.findByText('Request accepted')).toBeOnTheScreen();
    expect(screen.queryByText('New connection request')).toBeNull();
    // Exactly two requests, in this order: the History rows come from a fetch of their own, not
    // from filtering the first answer.
    expect(listQueries()).toEqual([
      { page: '1', is_read: '0' },
      { page: '1', is_read: '1' },
    ]);
  });

  // Without parameters the tab opens on the unread list; index 1 opens History directly, with no
  // unread request before it. An empty answer is not an error, so no message appears.
  it.each([
    [undefined, 'NO NEW NOTIFICATIONS FOUND', '0'],
    [{ selectedIndex: 1 }, 'NO PREVIOUS NOTIFICATIONS FOUND', '1'],
  ])('with start parameters %p shows %p for an empty list', async (params, text, isRead) => {
    await openWith([], params);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(listQueries()).toEqual([{ page: '1', is_read: isRead }]);
    expect(shownMessages()).toEqual([]);
  });

  it('pages on once at the end of the list, and History starts again from page 1', async () => {
    // Each row is a day older than the one before it, so "Unread 1" is the newest.
    const rows = Array.from({ length: 14 }, (_, index) => ({
      title: `Unread ${index + 1}`,
      created_at: `2026-02-${String(28 - index).padStart(2, '0')}T09:00:00.000Z`,
    }));
    const { user } = await openWith([...rows, { title: 'Old one', is_read: 1 }]);
    const list = await screen.findByTestId('notifications.list');
    // The hold has to be in place before the end is reached, otherwise page 2 could be answered
    // before the footer is checked.
    const held = server.hold('notification-list');
    fireEvent(list, 'onEndReached');
    await act(() => held.arrived);
    // While page 2 is on its way the footer spins, and reaching the end again asks for nothing.
    expect(screen.getByTestId('notifications.loadingMore')).toBeOnTheScreen();
    // This second event fires while page 2 is still held back. The query list at the end proves
    // that it was ignored, since page 2 appears there once.
    fireEvent(list, 'onEndReached');
    held.release();
    await waitFor(() => expect(screen.queryByTestId('notifications.loadingMore')).toBeNull());

    await user.press(screen.getByRole('tab', { name: 'HISTORY' }));
    expect(await screen.findByText('Old one')).toBeOnTheScreen();
    expect(screen.queryByText('Unread 1')).toBeNull();
    expect(listQueries()).toEqual([
      { page: '1', is_read: '0' },
      { page: '2', is_read: '0' },
      { page: '1', is_read: '1' },
    ]);
  });
});

describe('a tap on a notification', () => {
  // The last column says whether the tap should send a status update: true for the unread rows,
  // false for the one already read.
  it.each([
    [
      'an unread chat',
      { notification_type: 'chat', conversations_id: 7001, is_read: 0 } as Row,
      { name: 'ChatScreen', params: { conversation_id: 7001 } },
      true,
    ],
    [
      'an unread request',
      { notification_type: 'inbound', other_user_id: 24, connection_id: 31, is_read: 0 } as Row,
      {
        name: 'UserProfileDetails',
        params: {
          isInBound: true,
          isOutBound: false,
          isHistory: false,
          user_id: 24,
          connectionId: 31,
        },
      },
      true,
    ],
    [
      'a read location arrival',
      { notification_type: 'locationArrival', is_read: 1 } as Row,
      { name: 'NearBy', params: undefined },
      false,
    ],
  ])('on %s leads to its screen', async (_case, row, route, marked) => {
    // is_read doubles as the tab index: 0 opens the unread list and 1 opens History, so the row is
    // on the tab shown first.
    const { user } = await openWith([{ title: 'Tap me', ...row }], {
      selectedIndex: row.is_read,
    });
    const id = notificationsOf(server.model).at(-1)!.id;
    await user.press(await screen.findByText('Tap me'));

    await waitFor(() => expect(shownRoute().name).toBe(route.name), ROUTED);
    // The location arrival has no parameters to compare, so for that case the route's name is
    // enough.
    if (route.params) expect(shownRoute().params).toEqual(route.params);
    expect(statusBodies()).toEqual(marked ? [{ id, is_read: 1 }] : []);
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('marks the notification read on the server, so it has moved to History on return', async () => {
    const { user } = await openWith([{ title: 'Tap me', notification_type: 'chat', is_read: 0 }]);
    await user.press(await screen.findByText('Tap me'));
    await waitFor(() => expect(shownRoute().name).toBe('ChatScreen'), ROUTED);
    // Looks at the server's own record, which shows that the update was applied and not merely
    // sent.
    expect(notificationsOf(server.model).at(-1)!.is_read).toBe(1);
  });

  // A refusal carries a text that is shown to the member, while the bare 503 is expected to pass
  // without a message. Both must leave the member where they were.
  it.each([
    [
      'a refusal in the body',
      { body: { status: 404, message: 'This notification was gone.' } },
      ['This notification was gone.'],
    ],
    ['a network-level failure', { status: 503 }, []],
  ])('stays on the list after %s', async (_case, fault, messages) => {
    const { user } = await openWith([{ title: 'Tap me', notification_type: 'chat', is_read: 0 }]);
    const row = await screen.findByText('Tap me');
    // Set after the row is on screen, and limited to the status request, so the fault meets the
    // tap. The promise for its use is taken before the press so that the moment can't be missed.
    server.faults.set('notification-status', fault);
    const answered = server.faults.whenApplied('notification-status');
    await user.press(row);
    await act(() => answered);

    // Waiting for the loader to drop means the failure has been dealt with; checking the route
    // earlier could pass simply because navigation hadn't happened yet.
    await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
    expect(shownMessages()).toEqual(messages);
    expect(shownRoute().name).toBe('Notifications');
    expect(within(screen.getByTestId('notifications.list')).getByText('Tap me')).toBeOnTheScreen();
  });
});
