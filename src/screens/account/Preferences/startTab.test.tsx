/*
 * Covers both directions of the start tab setting: choosing an entry saves its text without
 * touching the running configuration, and a saved text selects an entry only if it matches
 * exactly.
 */
import { screen } from '@testing-library/react-native';

import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { openPreferences, settled } from '@test/preferencesPage';

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  jest.clearAllMocks();
});

describe('the start tab', () => {
  it('saves the chosen tab for the next start and leaves the running one alone', async () => {
    const { user, stored } = await openPreferences();
    // Pressing the currently chosen entry opens the list, since its label is what the closed
    // drop-down shows.
    await user.press(screen.getByText('You - About'));
    await user.press(await screen.findByText('Nearby - List View'));
    await settled();

    expect(JSON.parse(stored().default_tab)).toEqual({
      screenName: 'NearBy',
      initialParams: { selectedIndex: 1 },
    });
    // The parsed comparison above ignores spacing and key order; this one pins the exact text,
    // which a later match depends on.
    expect(stored().default_tab).toBe(
      '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}',
    );
    // The store still holds the old tab while the drop-down already shows the new one, which lives
    // in the hook's local state.
    expect(store.getState().config.initialRouteConfig).toBe(
      '{"screenName":"ProfileStack","initialParams":{"selectedIndex":0}}',
    );
    expect(screen.getByText('Nearby - List View')).toBeOnTheScreen();
  });

  // The second text describes the same tab as the Chat entry, but its blanks make it a different
  // string, so the placeholder 'Select' appears.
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
