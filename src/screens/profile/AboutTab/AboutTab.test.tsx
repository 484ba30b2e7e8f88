/*
 * Runs the About view inside the whole profile screen against the local server, and follows one
 * link from the press through the confirmation to the opened address. The same member has an empty
 * bio, which covers the hidden bio block.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { openLink } from '@/platform/links';
import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

withLocalServer();

describe('the About view', () => {
  it('asks before opening a link written without a scheme, then opens it over https', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
        buttons?.find((button) => button.text === 'OK')?.onPress?.(),
      );
    const { user } = await renderScreen('MyProfile', {
      member: { bio: '', secondary_link: 'ada.dev/work', secondary_link_type: 2 },
    });
    // Wrapped in act so that the store changes caused by the configuration are rendered before the
    // queries below.
    await act(() => store.dispatch(fetchAppConfigs()));

    // No bio: the page starts with the connection interests.
    expect(await screen.findByText('CONNECTION INTERESTS')).toBeOnTheScreen();
    expect(screen.queryByText('BIO')).toBeNull();
    await user.press(await screen.findByText('ada.dev/work'));
    expect(alert).toHaveBeenCalledWith(
      'You are about to leave the app',
      'Are you sure you want to leave the application?',
      expect.any(Array),
    );
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://ada.dev/work'));
    alert.mockRestore();
  });
});
