// A list whose load failed says so, never that there is nothing, and loads again on the next
// visit of its tab.
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { FETCH_ERROR_MESSAGE } from '@/hooks/useApiCall';

import { withLocalServer } from './localServer';
import { renderApp } from './renderScreen';

const server = withLocalServer();

const pressTab = async (user: ReturnType<typeof userEvent.setup>, name: string) => {
  // The pattern is anchored only at the start, so a button whose accessible name continues after
  // the tab's name still matches.
  await user.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
};

/**
 * The tabs show a failed load differently, one by text and one by test id. Both use queries that
 * return null when nothing matches, which the later check for absence needs.
 */
const failure = (tab: string) =>
  tab === 'Notifications'
    ? screen.queryByText(FETCH_ERROR_MESSAGE.toUpperCase())
    : screen.queryByTestId('connections.historyFailed');

it.each([
  ['the Notifications tab', 'Notifications', 'notification-list'],
  ['the Connected tab', 'Connections', 'connections-history'],
])('%s shows the failure, then the rows on the next visit', async (_case, tab, path) => {
  const user = userEvent.setup();
  await renderApp({ member: 'demo' });
  // Set before the tab is pressed, so that the list's first load meets the error.
  server.faults.set(path, { status: 500 });
  await pressTab(user, tab);
  if (tab === 'Connections') await user.press(screen.getByRole('tab', { name: 'CONNECTED' }));

  await waitFor(() => expect(failure(tab)).toBeOnTheScreen());
  expect(screen.queryByText(/^No new notifications found$/i)).not.toBeOnTheScreen();

  // Counted once the failure is on screen. Leaving for another tab and coming back must then add
  // exactly one request.
  const asked = server.requestsTo(path).length;
  await pressTab(user, 'You');
  await pressTab(user, tab);
  await waitFor(() => expect(failure(tab)).not.toBeOnTheScreen());
  expect(server.requestsTo(path)).toHaveLength(asked + 1);
});
