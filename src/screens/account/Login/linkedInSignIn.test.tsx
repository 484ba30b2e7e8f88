/*
 * Exercises the LinkedIn road of the LogIn screen, from the details the modal hands over to the
 * session kept in the store and in encrypted storage. The modal itself is not operated: openSignIn
 * takes its props out of the rendered tree, and the tests call onSuccess or onError as the modal
 * would. Requests go to a local server whose log shows what was sent, and whose model issues the
 * LinkedIn tokens it later checks. The geolocation mock and the store are shared between the
 * tests, so recorded calls are cleared before each one and server faults after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { LinkedInModal, type LinkedInUserInfo } from '@/components/LinkedInModal';
import { geolocation } from '@/platform/geolocation';
import { toggleLoader } from '@/store/loaderSlice';
import { setFcmToken } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL } from '@server/fixtures';
import { issueLinkedInToken } from '@server/linkedIn';
import { REDACTED } from '@server/requestLog';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { shownFlashes, shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

const server = withLocalServer();

/**
 * sub comes with LinkedIn's details but is not passed on: the exact body check below has no entry
 * for it.
 */
const LINKEDIN_DETAILS = {
  given_name: 'Jordan',
  family_name: 'Avery',
  email: DEMO_EMAIL,
  picture: 'https://media.example/jordan.jpg',
  sub: 'li-123',
};

/** The sign-in screen with the LinkedIn modal mounted closed, as the member finds it. */
const openSignIn = async () => {
  await renderScreen('LogIn');
  const modal = screen.UNSAFE_getByType(LinkedInModal);
  // The modal turns the loader on before it hands over the member's details.
  act(() => {
    // Starting from true gives the later isLoading checks their weight, because a false then shows
    // that the road turned the loader off.
    store.dispatch(toggleLoader(true));
  });
  return modal.props as React.ComponentProps<typeof LinkedInModal>;
};

const deliver = async (details: LinkedInUserInfo, accessToken: string) => {
  const modal = await openSignIn();
  // onSuccess returns nothing to await, so this act does not wait for the whole road. The tests
  // therefore go on with findByRole or waitFor before they check results.
  await act(async () => {
    modal.onSuccess?.(details, accessToken);
  });
};

// Clears recorded calls but keeps the mocks' implementations, so toHaveBeenCalledTimes(1) counts
// calls of the current test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => server.faults.clear());

describe('the LinkedIn sign-in of the sign-in screen', () => {
  it('mounts the modal closed with the LinkedIn permissions', async () => {
    const modal = await openSignIn();
    expect(modal).toMatchObject({
      isLinkedinModalVisible: false,
      permissions: ['profile', 'email', 'openid'],
      incognito: true,
    });
  });

  it('posts social-login with the member, the device and the token, and signs in at rest', async () => {
    store.dispatch(setFcmToken('push-7'));
    // The token is issued for the same address the details carry; the refusal cases below break
    // exactly this match.
    const accessToken = issueLinkedInToken(server.model, DEMO_EMAIL);
    await deliver(LINKEDIN_DETAILS, accessToken);

    await screen.findByRole('button', { name: 'Menu' });
    const [sent] = server.requestsTo('social-login');
    // Comparing entries instead of the object also fixes the order of the keys and fails on an
    // extra one.
    expect(Object.entries(sent.body as object)).toEqual([
      ['provider_name', 'linkedIn'],
      ['first_name', 'Jordan'],
      ['last_name', 'Avery'],
      ['email', DEMO_EMAIL],
      ['image_url', 'https://media.example/jordan.jpg'],
      ['fcm_token', 'push-7'],
      ['device_type', 'android'],
      ['device_os_version', '15'],
      ['device_info', 'Pixel 9'],
      ['current_app_version', '240924'],
      // Kept out of the log; the server signed the member in only because the token checked out.
      ['access_token', REDACTED],
    ]);
    // The request carries no bearer token, since nobody is signed in yet; LinkedIn's token travels
    // in the body.
    expect(sent.bearer).toBeNull();
    expect(shownMessages()).toEqual(['Signed in successfully.']);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(geolocation.requestPermission).toHaveBeenCalled();
    expect(geolocation.setConfig).toHaveBeenCalledTimes(1);
    expect(geolocation.changePace).not.toHaveBeenCalled();
    const { user } = store.getState().profile;
    // The encrypted write may finish after the menu appears, so it is polled. The value is stored
    // as JSON, hence the quoted form of the token.
    await waitFor(() =>
      expect(encryptedEntries.get('access_token')).toBe(JSON.stringify(user.token)),
    );
    // No remember-me record and no start tab come from this road.
    expect(encryptedEntries.has('REMEMBERED_USER')).toBe(false);
    expect(store.getState().config.initialRouteConfig).toBeNull();
  });

  it('sends no image and no push token when there are none', async () => {
    // An empty string is how the store says there is no push token, and buildSocialLoginBody then
    // leaves the key out instead of sending it empty.
    store.dispatch(setFcmToken(''));
    const { picture: _picture, ...withoutPicture } = LINKEDIN_DETAILS;
    await deliver(withoutPicture, issueLinkedInToken(server.model, DEMO_EMAIL));
    await screen.findByRole('button', { name: 'Menu' });
    const [sent] = server.requestsTo('social-login');
    expect(sent.body).not.toHaveProperty('image_url');
    expect(sent.body).not.toHaveProperty('fcm_token');
  });

  // Tokens are given as functions so that they are issued while the test runs, not while the table
  // is built.
  it.each([
    [
      'a token LinkedIn never issued',
      () => 'forged-token',
      'LinkedIn could not confirm this account.',
    ],
    [
      'a token issued for someone else',
      () => issueLinkedInToken(server.model, 'someone@else.test'),
      'LinkedIn could not confirm this account.',
    ],
  ])('shows the refusal of %s and stays signed out', async (_case, token, message) => {
    await deliver(LINKEDIN_DETAILS, token());
    await waitFor(() =>
      expect(shownFlashes()).toEqual([expect.objectContaining({ message, type: 'danger' })]),
    );
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().profile.isSignIn).toBe(false);
    expect(geolocation.setConfig).not.toHaveBeenCalled();
  });

  it('ends the road with the loader off when location permission is refused', async () => {
    // The e-mail road carries on after the same status 2, but this one ends. The success text is
    // still expected because it is shown before permission is requested.
    jest.mocked(geolocation.requestPermission).mockRejectedValueOnce(2);
    await deliver(LINKEDIN_DETAILS, issueLinkedInToken(server.model, DEMO_EMAIL));
    await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
    expect(shownMessages()).toEqual(['Signed in successfully.']);
    expect(geolocation.setConfig).not.toHaveBeenCalled();
    expect(store.getState().profile.isSignIn).toBe(false);
  });

  // An empty message is falsy, so no flash is shown, yet the loader must go off in both cases.
  it.each([
    ['with a message', { type: 'token', message: 'LinkedIn is down' }, ['LinkedIn is down']],
    ['without one', { type: 'token', message: '' }, []],
  ])('on a LinkedIn failure %s shows it and turns the loader off', async (_case, error, shown) => {
    const modal = await openSignIn();
    act(() => modal.onError?.(error));
    expect(shownMessages()).toEqual(shown);
    expect(store.getState().loader.isLoading).toBe(false);
  });
});
