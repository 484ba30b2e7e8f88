/*
 * Checks that renderScreen lands on the requested route through the app's real navigators, with
 * the matching sign-in state. One test opens a screen deep in the tabs as a member, the other a
 * signed-out route.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import { withLocalServer } from '@test/localServer';

import { renderScreen, shownRoute } from './renderScreen';

withLocalServer();

/** The route names from the root down to the focused screen. */
const nesting = () => {
  // Follows the focused route at each level. A route without a nested navigator has no `state`,
  // which ends the loop: Tabs, then ConnectionsGroup, then UserProfileDetails.
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

describe('renderScreen', () => {
  it('opens a stack route with its parameters inside its real tab and stack, signed in', async () => {
    const { session } = await renderScreen('UserProfileDetails', {
      params: { user_id: 7, isInBound: true },
    });

    expect(nesting()).toEqual(['Tabs', 'ConnectionsGroup', 'UserProfileDetails']);
    expect(shownRoute()).toEqual({
      name: 'UserProfileDetails',
      params: { user_id: 7, isInBound: true },
    });
    // The profile of the member asked for, opened as a received request.
    expect(await screen.findByText('BACK TO REQUESTS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(session?.email).toMatch(/@/);
  });

  it('opens a signed-out route with nobody signed in', async () => {
    const { session } = await renderScreen('ForgotPassword');
    // No `member` option is passed, yet nobody is signed in: the route is on renderScreen's
    // signed-out list, which overrides the default new member.
    expect(session).toBeNull();
    expect(nesting()).toEqual(['ForgotPassword']);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
