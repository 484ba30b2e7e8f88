/*
 * Starts the app as a tap on a notification would, with a user already in encrypted storage, and
 * follows it to the opened page and the row marked read on the local server. The second case
 * builds on the first, whose mount registered the AppState listeners that changeAppState calls.
 */
import { focusManager } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { geolocation } from '@/platform/geolocation';
import { GEOLOCATION_STARTUP_OPTIONS } from '@/services/locationTracking';
import { store } from '@/store/store';
import { DEMO_EMAIL } from '@server/fixtures';
import { notificationsOf } from '@server/routes/notifications';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { openedListenerCount, setLaunchNotification } from '@test/fakes/push';
import { withLocalServer } from '@test/localServer';

import Root from './App';

const server = withLocalServer();

const changeAppState = (status: AppStateStatus) => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  for (const [type, listener] of calls) if (type === 'change') listener(status);
};

describe('starting the app from a tapped notification with a stored session', () => {
  it('restores the session, then opens the notification and marks it read', async () => {
    // Session, unread row and launch notification are all in place before the render, because the
    // startup steps run on mount and only once per process.
    const demo = server.model.findMemberByEmail(DEMO_EMAIL)!;
    const token = server.model.issueToken(DEMO_EMAIL);
    encryptedEntries.set('user', JSON.stringify({ ...demo.profile, token }));
    // An unread row is chosen so that is_read going from 0 to 1 shows the opening reached the
    // server. The row is the model's own object, so the later check sees that change.
    const row = notificationsOf(server.model).find(
      (item) =>
        item.owner_id === demo.profile.user_id &&
        item.notification_type === 'locationArrival' &&
        item.is_read === 0,
    )!;
    setLaunchNotification({ data: { notiType: 'locationArrival', id: String(row.id) } });

    render(<Root />);

    expect(await screen.findByText(/^SEARCH RADIUS = /, {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(row.is_read).toBe(1));
    expect(openedListenerCount()).toBe(1);
    expect(geolocation.ready).toHaveBeenCalledWith(GEOLOCATION_STARTUP_OPTIONS);
    expect(server.requestsTo('all-config-list')).toHaveLength(1);
    // Also prepares the next case: with the configuration loaded, a return to the foreground has
    // nothing to ask for, and its request count can stay equal.
    await waitFor(() => expect(store.getState().config.linkTypeList.length).toBeGreaterThan(0));
  });

  it('tells the query cache whether the app is in front, without refetching', () => {
    const before = server.requests.length;
    changeAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    changeAppState('active');
    expect(focusManager.isFocused()).toBe(true);
    expect(server.requests).toHaveLength(before);
  });
});
