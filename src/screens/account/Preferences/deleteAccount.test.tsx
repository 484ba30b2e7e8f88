/*
 * Follows a successful account deletion from the Preferences button through the pop-up to the
 * sign-in screen. It checks what the member sees there and that the push token and stored
 * positions were dropped. The mocks are cleared before the test, so the platform calls it finds
 * were made after that point.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { geolocation } from '@/platform/geolocation';
import { push } from '@/platform/push';
import { navigationRef } from '@/routing/navigationRef';
import { MEMBER_PASSWORD } from '@test/accountSession';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

withLocalServer();

beforeEach(() => jest.clearAllMocks());

describe('a deleted account', () => {
  it('says so on the sign-in screen the member is left on', async () => {
    const { user } = await renderScreen('Preferences');
    await user.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    const popUp = await screen.findByTestId('deleteAccountPopUp');
    await user.paste(within(popUp).getByPlaceholderText('Password'), MEMBER_PASSWORD);
    await user.press(within(popUp).getByRole('button', { name: 'DELETE' }));

    // The hook closes the pop-up before it starts leaving the account, so once the route is LogIn
    // the pop-up must already be gone.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogIn'));
    expect(screen.queryByTestId('deleteAccountPopUp')).toBeNull();
    // The text comes through the global flash host, which is why it can still be read after the
    // Preferences screen has been left.
    expect(
      await screen.findByText('Your account has been deleted successfully.'),
    ).toBeOnTheScreen();
    // Nothing of the member is left to reach the next one: no push token, no unsent position.
    await waitFor(() => expect(push.deleteToken).toHaveBeenCalled());
    expect(geolocation.destroyLocations).toHaveBeenCalled();
  });
});
