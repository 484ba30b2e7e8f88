import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LINKS } from '@/constants/settings';
import { navigate } from '@/routing/navigationRef';
import { store } from '@/store/store';
import { navigateWebView, shownSource } from '@test/fakes/webView';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

import { openOutside } from './logic';

jest.mock('./logic', () => ({
  ...jest.requireActual('./logic'),
  SOCIAL_LINKS: {
    instagram: 'https://instagram.example/orlenta',
    facebook: 'https://facebook.example/orlenta',
    twitter: '',
    linkedin: 'https://linkedin.example/company/orlenta',
  },
  BETA_FEEDBACK_URL: 'https://forms.example/orlenta-beta',
}));

withLocalServer();
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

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
    expect(openURL).not.toHaveBeenCalled();
  });

  it("keeps the maker's pages inside a legal page and opens other links outside the app", async () => {
    const { user } = await openAbout();
    await user.press(screen.getByRole('link', { name: 'TERMS AND CONDITIONS' }));
    const terms = new URL(LINKS.termsConditions);

    expect(navigateWebView(`${terms.origin}/pages/privacy`)).toBe(true);
    expect(navigateWebView('https://elsewhere.example/cookies')).toBe(false);
    expect(navigateWebView('javascript:alert(1)')).toBe(false);

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/cookies'));
    expect(openURL).toHaveBeenCalledTimes(1);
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

    expect(openURL.mock.calls).toEqual([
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
    openURL.mockRejectedValueOnce(new Error('No browser'));
    openOutside('https://example.test');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Cannot open the address', expect.any(Error)),
    );
    log.mockRestore();
  });
});
