/*
 * Renders the create-profile screen against the local server and checks its header text, its
 * interest tiles and what leaving by SAVE sends.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

withLocalServer();

describe('the create-profile form', () => {
  it('labels its header "editing profile" as it stands', async () => {
    await renderScreen('CreateProfile');
    const label = await screen.findByText('editing profile');
    // The text query matches the string, not its styling, so an upper-casing style has to be ruled
    // out separately.
    expect(label).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('New Profile')).toBeOnTheScreen();
  });

  it('flips an interest tile on and off, and leaves by SAVE without sending anything', async () => {
    const { user, server } = await renderScreen('CreateProfile');
    const tile = await screen.findByRole('button', { name: 'Networking' });
    await user.press(tile);
    expect(tile).toBeSelected();
    await user.press(tile);
    expect(tile).not.toBeSelected();

    // Dropping what loading the screen requested leaves only the requests made from here on.
    server.requests.clear();
    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(shownRoute().name).not.toBe('CreateProfile'));
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
