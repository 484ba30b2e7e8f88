import { act, screen, waitFor } from '@testing-library/react-native';

import { LINKS } from '@/constants/settings';
import { navigate } from '@/routing/navigationRef';
import { store } from '@/store/store';
import { openLink } from '@test/fakes/links';
import { navigateWebView, shownSource } from '@test/fakes/webView';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

import { openOutside } from './logic';

withLocalServer();
beforeEach(() => openLink.mockClear());

const openAbout = async () => {
  const view = await renderScreen('AboutUs');
  await screen.findByText('App Version 240924');
  return view;
};

describe('the About page', () => {
  it('shows a legal page inside the app; the bar closes it first and shows the menu after', async () => {
    const { user } = await openAbout();

    await user.press(screen.getByRole('link', { name: 'TERMS AND CONDITIONS' }));
    expect(shownSource()).toEqual({ uri: LINKS.termsConditions });
    expect(screen.queryByText('App Version 240924')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'BACK TO MENU' }));
    expect(screen.queryByTestId('legalPage')).toBeNull();
    expect(store.getState().drawer.drawerStatus).toBe('open');

    await user.press(screen.getByRole('button', { name: 'BACK TO MENU' }));
    expect(store.getState().drawer.drawerStatus).toBe('close');
    expect(openLink).not.toHaveBeenCalled();
  });

  it("keeps the maker's pages inside a legal page and opens other links outside the app", async () => {
    const { user } = await openAbout();
    await user.press(screen.getByRole('link', { name: 'TERMS AND CONDITIONS' }));
    const terms = new URL(LINKS.termsConditions);

    expect(navigateWebView(`${terms.origin}/pages/privacy`)).toBe(true);
    expect(navigateWebView('https://elsewhere.example/cookies')).toBe(false);
    expect(navigateWebView('javascript:alert(1)')).toBe(false);

    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://elsewhere.example/cookies'));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('legalPage')).toBeOnTheScreen();
  });

  it('still shows an open legal page when the member comes back to it', async () => {
    const { user } = await openAbout();
    await user.press(screen.getByRole('link', { name: 'PRIVACY POLICY' }));

    act(() => navigate('NearBy'));
    await user.press(screen.getByRole('button', { name: 'Menu' }));
    await user.press(await screen.findByRole('button', { name: 'About' }));

    expect(await screen.findByTestId('legalPage')).toBeOnTheScreen();
    expect(shownSource()).toEqual({ uri: LINKS.privacyPolicy });
  });

  it('opens the feedback form and the social pages outside the app, in their order', async () => {
    const { user } = await openAbout();
    const social = ['Instagram', 'Facebook', 'Twitter', 'LinkedIn'];
    const shownInOrder = screen
      .getAllByRole('button', { name: /^(Instagram|Facebook|Twitter|LinkedIn)$/ })
      .map((button) => button.props.accessibilityLabel);
    expect(shownInOrder).toEqual(social);

    await user.press(screen.getByRole('button', { name: 'BETA FEEDBACK' }));
    for (const name of social) await user.press(screen.getByRole('button', { name }));

    // The test build's settings (jest.config.js) leave the Twitter page unset: its button does
    // nothing.
    expect(openLink.mock.calls).toEqual([
      ['https://forms.example/orlenta-beta'],
      ['https://instagram.example/orlenta'],
      ['https://facebook.example/orlenta'],
      ['https://linkedin.example/company/orlenta'],
    ]);
  });
});

describe('openOutside', () => {
  it('only logs an address the system cannot open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openLink.mockResolvedValueOnce(false);
    openOutside('https://example.test');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Cannot open https://example.test'));
    log.mockRestore();
  });
});
