import { screen, waitFor } from '@testing-library/react-native';

import { geolocation } from '@/platform/geolocation';
import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { openPreferences, settled } from '@test/preferencesPage';

jest.mock('@/constants/settings', () => ({
  ...jest.requireActual('@/constants/settings'),
  LOCATION_LOG_RECIPIENT: 'location-logs@orlenta.test',
}));

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  jest.clearAllMocks();
});

describe('the start tab', () => {
  it('saves the chosen tab for the next start and leaves the running one alone', async () => {
    const { user, stored } = await openPreferences();
    await user.press(screen.getByText('You - About'));
    await user.press(await screen.findByText('Nearby - List View'));
    await settled();

    expect(JSON.parse(stored().default_tab)).toEqual({
      screenName: 'NearBy',
      initialParams: { selectedIndex: 1 },
    });
    expect(stored().default_tab).toBe(
      '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}',
    );
    expect(store.getState().config.initialRouteConfig).toBe(
      '{"screenName":"ProfileStack","initialParams":{"selectedIndex":0}}',
    );
    expect(screen.getByText('Nearby - List View')).toBeOnTheScreen();
  });

  it.each([
    [
      'one of the texts',
      '{"screenName":"Notifications","initialParams":{"selectedIndex":1}}',
      'Notifications - History',
    ],
    [
      'a text with blanks',
      '{"screenName": "ChatStack", "initialParams": {"selectedIndex": 0}}',
      'Select',
    ],
  ])('shows the entry of %s as chosen, and none otherwise', async (_case, defaultTab, shown) => {
    await openPreferences({ default_tab: defaultTab });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the location log', () => {
  it.each([
    ['sent', undefined],
    ['refused', new Error('No mail account')],
  ])(
    'is e-mailed to the configured address and the member sees nothing when it is %s',
    async (_case, failure) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      if (failure) jest.mocked(geolocation.emailLog).mockRejectedValueOnce(failure);
      const { user } = await openPreferences();

      await user.press(screen.getByRole('button', { name: 'EMAIL LOCATION LOG' }));

      expect(geolocation.emailLog).toHaveBeenCalledWith('location-logs@orlenta.test');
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
