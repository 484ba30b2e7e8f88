/*
 * Checks the side effects that reach geolocation from this page: refreshing the position, starting
 * and stopping tracking, and e-mailing the log. Edit requests are made to fail in the switch tests
 * to show that these effects don't wait for the server's answer. Call counts are cleared before
 * each test, since the geolocation mock is shared.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { geolocation } from '@/platform/geolocation';
import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { openPreferences, settled, switchNamed } from '@test/preferencesPage';

// Only the recipient is replaced and the other settings stay real. With an empty recipient the
// handler would return before calling emailLog.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual('@/constants/settings'),
  LOCATION_LOG_RECIPIENT: 'location-logs@orlenta.test',
}));

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  jest.clearAllMocks();
});

describe('the location switches', () => {
  it('refreshes the position on every press of Default Visibility, answered or not', async () => {
    const { user } = await openPreferences();
    server.faults.set('edit-preference', { status: 404 });
    await user.press(switchNamed('DEFAULT VISIBILITY'));
    // The second press flips the switch back, and it must refresh the position as well: two
    // presses, two calls, whatever the new value is.
    await user.press(switchNamed('DEFAULT VISIBILITY'));
    await settled();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  // The middle value is the field before the press, so 1 leads to stop and 0 leads to start.
  it.each([
    ['off', 1, 'stop'],
    ['on', 0, 'start'],
  ] as const)(
    'turning location %s tells tracking at once, even when the request fails',
    async (_case, location, call) => {
      const { user } = await openPreferences({ location });
      server.faults.set('edit-preference', { status: 404 });
      await user.press(switchNamed('ENABLE LOCATION SERVICE'));
      await settled();
      expect(geolocation[call]).toHaveBeenCalledTimes(1);
      // The failed request leaves the store at its old value although tracking has already been
      // told, because the store is updated only on a successful answer.
      expect(store.getState().profile.userProfile.location).toBe(location);
    },
  );
});

describe('the location log', () => {
  it.each([
    ['sent', undefined],
    ['refused', new Error('No mail account')],
  ])(
    'is e-mailed to the configured address and the member sees nothing when it is %s',
    async (_case, failure) => {
      // The outcome is reported on the console alone, so the spy is both the way to observe it and
      // what keeps the test output quiet.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      if (failure) jest.mocked(geolocation.emailLog).mockRejectedValueOnce(failure);
      const { user } = await openPreferences();

      await user.press(screen.getByRole('button', { name: 'EMAIL LOCATION LOG' }));

      expect(geolocation.emailLog).toHaveBeenCalledWith('location-logs@orlenta.test');
      // The handler doesn't return its promise, so the log line has to be waited for.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          ...(failure ? ['[emailLog] FAILURE: ', failure] : ['[emailLog] success']),
        ),
      );
      expect(screen.queryByText('No mail account')).toBeNull();
      log.mockRestore();
    },
  );
});
