/*
 * Drives the LinkedIn sign-in modal from opening to the details handed to the host, with fake web
 * views and a spied fetch. Tests open the modal through its visibility prop, report a redirect
 * address, and then watch the callbacks, the requests and the shared loader flag. The rest cover
 * failed sign-ins, repeated redirects, links that leave LinkedIn, closing, and the timed sign-out.
 * The store and the fetch spy are shared by the tests, so both are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { LINKEDIN_REDIRECT_URI } from '@/constants';
import { toggleLoader } from '@/store/loaderSlice';
import { store } from '@/store/store';
import { openLink } from '@test/fakes/links';
import {
  finishLoading,
  navigateWebView,
  reportNavigation,
  shownSource,
  webViews,
} from '@test/fakes/webView';
import { renderWithProviders } from '@test/render';

import {
  CLIENT_SECRET_MISSING_MESSAGE,
  LinkedInModal,
  TOKEN_GENERATION_MESSAGE,
  type LinkedInModalHandle,
  type LinkedInModalProps,
} from './index';

const SECRET = 'Sec4ReT8only9In0';
const STATE = 'state-1234';
const USER = { email: 'grace@example.com', given_name: 'Grace', family_name: 'Hopper' };

/**
 * A reply is either a JSON body or a request that fails without any answer.
 */
type Reply = { body: unknown } | { fails: true };
let replies: Record<string, Reply>;
const fetchSpy = jest.spyOn(globalThis, 'fetch');

beforeEach(() => {
  // The store outlives a test, and some cases end with the loader still on.
  store.dispatch(toggleLoader(false));
  // By default both requests succeed; a test overrides just the reply it wants to change.
  replies = {
    accessToken: { body: { access_token: 'tok-1', token_type: 'Bearer', expires_in: 3600 } },
    userinfo: { body: USER },
  };
  // Drops the calls recorded by earlier tests, which `exchanges` would otherwise count too.
  fetchSpy.mockReset();
  fetchSpy.mockImplementation(async (input) => {
    // The reply is chosen by the first key found inside the address, so 'accessToken' answers the
    // exchange and 'userinfo' the member's details. An address with neither key rejects like a
    // lost connection.
    const reply = Object.entries(replies).find(([path]) => String(input).includes(path))?.[1];
    if (!reply || 'fails' in reply) throw new TypeError('Network request failed');
    // The fake answer has nothing but `json`, so code that read `ok` or `status` from it would get
    // undefined.
    return { json: async () => reply.body } as Response;
  });
});

const callbacks = () => ({
  onSuccess: jest.fn(),
  onError: jest.fn(),
  onClose: jest.fn(),
  onSignIn: jest.fn(),
});

/**
 * The first render leaves the visibility prop out, so the modal starts closed and `open` supplies
 * the change from false to true that it reacts to. Given props are spread last and can replace any
 * default, handlers included.
 */
const renderModal = (props: Partial<LinkedInModalProps> = {}) => {
  const handlers = callbacks();
  const ref = createRef<LinkedInModalHandle>();
  const all: LinkedInModalProps = {
    clientID: 'abc123def456gh',
    clientSecret: SECRET,
    redirectUri: LINKEDIN_REDIRECT_URI,
    permissions: ['profile', 'email', 'openid'],
    authState: STATE,
    incognito: true,
    ...handlers,
    ...props,
  };
  const view = renderWithProviders(<LinkedInModal ref={ref} {...all} />);
  const open = () => view.rerender(<LinkedInModal ref={ref} {...all} isLinkedinModalVisible />);
  const shut = () =>
    view.rerender(<LinkedInModal ref={ref} {...all} isLinkedinModalVisible={false} />);
  return { ...view, ...handlers, ref, open, shut };
};

const redirect = (query: string) => `${LINKEDIN_REDIRECT_URI}?${query}`;
/**
 * Picks out the code exchanges, leaving out the request for the member's details.
 */
const exchanges = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('accessToken'));

describe('LinkedInModal', () => {
  it('opens on LinkedIn’s authorisation page when the host makes it visible', () => {
    const modal = renderModal();
    // No web view may exist before opening, so the sign-in page is not loaded ahead of time.
    expect(webViews()).toHaveLength(0);
    modal.open();

    const source = shownSource() as { uri: string };
    const address = new URL(source.uri);
    expect(`${address.origin}${address.pathname}`).toBe(
      'https://www.linkedin.com/oauth/v2/authorization',
    );
    // Comparing the whole set of parameters also catches an extra one. The permissions are
    // expected as a single scope joined by spaces.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      response_type: 'code',
      client_id: 'abc123def456gh',
      scope: 'profile email openid',
      state: STATE,
      redirect_uri: LINKEDIN_REDIRECT_URI,
    });
    // The address is handed to a web page, so the client secret must not be part of it.
    expect(source.uri).not.toContain(SECRET);
    expect(webViews()[0]).toMatchObject({ incognito: true, sharedCookiesEnabled: true });
  });

  it('exchanges the code with the secret in the body only and hands over the member’s details', async () => {
    const modal = renderModal();
    modal.open();
    reportNavigation(redirect(`code=c0de&state=${STATE}`));

    // These checks run before waiting for any reply: the loader is on, the host has been told and
    // the web view is gone while the exchange is still under way.
    expect(store.getState().loader.isLoading).toBe(true);
    expect(modal.onClose).toHaveBeenCalledTimes(1);
    expect(modal.onSignIn).toHaveBeenCalledTimes(1);
    expect(webViews()).toHaveLength(0);
    await waitFor(() => expect(modal.onSuccess).toHaveBeenCalledWith(USER, 'tok-1'));
    expect(modal.onError).not.toHaveBeenCalled();

    // The first item of a recorded fetch call is the address and the second its options, where the
    // form body is found.
    const [tokenUrl, tokenRequest] = exchanges()[0];
    expect(String(tokenUrl)).toBe('https://www.linkedin.com/oauth/v2/accessToken');
    expect(Object.fromEntries(new URLSearchParams(String(tokenRequest?.body)))).toEqual({
      grant_type: 'authorization_code',
      code: 'c0de',
      redirect_uri: LINKEDIN_REDIRECT_URI,
      client_id: 'abc123def456gh',
      client_secret: SECRET,
      scope: 'profile email openid',
    });
    const userInfo = fetchSpy.mock.calls.find(([url]) => String(url).includes('userinfo'));
    // The token from the exchange's reply must be the one that authorises the second request.
    expect(userInfo?.[1]?.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
  });

  // Each row gives the redirect, the changed replies, the expected errors in order and whether the
  // loader stays on. Redirects rejected before the exchange leave the loader on for the host. Once
  // an exchange is attempted, the loader must be off again at the end. An error answer, or a
  // refused request for details, is reported first by its own type and then as a token generation
  // error; a lost connection gives only the latter.
  it.each([
    [
      'a state that differs',
      redirect('code=c0de&state=forged'),
      {},
      [{ type: 'state_not_match', message: 'state is not the same forged' }],
      true,
    ],
    [
      'no code',
      redirect(`state=${STATE}`),
      {},
      [{ type: 'state_not_match', message: `state is not the same ${STATE}` }],
      true,
    ],
    [
      'a cancel at LinkedIn',
      redirect('error=user_cancelled_login&error_description=The+member+cancelled%23!'),
      {},
      [{ type: 'user_cancelled_login', message: 'The member cancelled' }],
      true,
    ],
    [
      'a token answer with an error',
      redirect(`code=c0de&state=${STATE}`),
      { accessToken: { body: { error: 'invalid_request', error_description: 'Bad code' } } },
      [
        { type: 'invalid_request', message: 'Bad code' },
        { type: 'token_generation', message: TOKEN_GENERATION_MESSAGE },
      ],
      false,
    ],
    [
      'a refused user-information request',
      redirect(`code=c0de&state=${STATE}`),
      { userinfo: { body: { status: 401 } } },
      [
        { type: 'user_info', message: 'Something Went Wrong!' },
        { type: 'token_generation', message: TOKEN_GENERATION_MESSAGE },
      ],
      false,
    ],
    [
      'no answer to the exchange',
      redirect(`code=c0de&state=${STATE}`),
      { accessToken: { fails: true } },
      [{ type: 'token_generation', message: TOKEN_GENERATION_MESSAGE }],
      false,
    ],
  ] as const)(
    'reports %s and hands nothing over',
    async (_case, url, reply, errors, loaderLeftToHost) => {
      // Replaces the named reply and keeps the other default, so a refused details request still
      // follows a successful exchange.
      Object.assign(replies, reply);
      const modal = renderModal();
      modal.open();
      reportNavigation(url);

      // Waiting for the full number of errors matters in the rows with two, where a check after
      // the first would be too early.
      await waitFor(() => expect(modal.onError).toHaveBeenCalledTimes(errors.length));
      expect(modal.onError.mock.calls.map(([error]) => error)).toEqual(errors);
      expect(modal.onSuccess).not.toHaveBeenCalled();
      expect(webViews()).toHaveLength(0);
      expect(store.getState().loader.isLoading).toBe(loaderLeftToHost);
      // A rejected redirect must not send its code anywhere.
      if (loaderLeftToHost) expect(exchanges()).toHaveLength(0);
    },
  );

  it('refuses the exchange with a clear message when the build has no client secret', async () => {
    const modal = renderModal({ clientSecret: '' });
    modal.open();
    reportNavigation(redirect(`code=c0de&state=${STATE}`));

    await waitFor(() =>
      expect(modal.onError).toHaveBeenCalledWith({
        type: 'client_secret_missing',
        message: CLIENT_SECRET_MISSING_MESSAGE,
      }),
    );
    // Neither of the two requests may go out: the refusal comes before the network is used.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('takes one redirect per opening; a new opening by the host takes the next', async () => {
    const modal = renderModal();
    modal.open();
    // The view is held on to because the first redirect takes it off the screen. The second report
    // then goes through the same view, like an event arriving late from a page already dealt with.
    const view = webViews()[0];
    reportNavigation(redirect(`code=c0de&state=${STATE}`), view);
    reportNavigation(redirect(`code=again&state=${STATE}`), view);
    await waitFor(() => expect(modal.onSuccess).toHaveBeenCalledTimes(1));
    expect(exchanges()).toHaveLength(1);

    // The visibility prop is still true after the redirect hid the modal, so it has to go to false
    // before true counts as a new opening. The state text is the same both times, which shows that
    // openings are not told apart by that text.
    modal.shut();
    modal.open();
    reportNavigation(redirect(`code=second&state=${STATE}`));
    await waitFor(() => expect(modal.onSuccess).toHaveBeenCalledTimes(2));
  });

  it('keeps LinkedIn’s pages inside and opens every other address outside the app', async () => {
    // Forgets links opened by earlier tests, since the whole call list is compared below.
    openLink.mockClear();
    const modal = renderModal();
    modal.open();

    // The result is the modal's answer to the web view: true lets the page load inside, false
    // stops it.
    expect(navigateWebView('https://www.linkedin.com/uas/login-submit')).toBe(true);
    expect(navigateWebView('https://linkedin.com/checkpoint')).toBe(true);
    // The host name merely begins with linkedin.com, so a check on the start of the text would
    // wrongly accept it.
    expect(navigateWebView('https://linkedin.com.evil.test/oauth')).toBe(false);
    expect(navigateWebView('http://www.linkedin.com/insecure')).toBe(false);
    // This address is refused inside and is also missing from the list of links opened outside.
    expect(navigateWebView('javascript:alert(1)')).toBe(false);
    await waitFor(() =>
      expect(openLink.mock.calls.map(([url]) => url)).toEqual([
        'https://linkedin.com.evil.test/oauth',
        'http://www.linkedin.com/insecure',
      ]),
    );
    expect(modal.onSuccess).not.toHaveBeenCalled();
  });

  it('closes by its close button and by the ref, telling the host each time', async () => {
    const modal = renderModal();
    modal.open();
    await modal.user.press(screen.getByRole('button', { name: 'Close' }));
    expect(modal.onClose).toHaveBeenCalledTimes(1);
    expect(webViews()).toHaveLength(0);

    // Opening by the ref needs no change of the visibility prop, which has stayed true since the
    // first opening.
    await act(() => modal.ref.current!.open());
    expect(webViews()).toHaveLength(1);
    await act(() => modal.ref.current!.close());
    // The count includes the earlier press on the close button, one call for each way of closing.
    expect(modal.onClose).toHaveBeenCalledTimes(2);
    expect(webViews()).toHaveLength(0);
  });

  describe('logoutAsync', () => {
    // Fake timers let the test stop one millisecond short of the wait without taking three real
    // seconds.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['never loads', false],
      ['loads at once', true],
    ])('resolves after 3000 ms when the sign-out page %s', async (_case, loads) => {
      const modal = renderModal();
      let resolved = false;
      act(() => {
        // The promise is not awaited because it cannot resolve until the clock is moved on below;
        // a flag records when it does.
        void modal.ref.current!.logoutAsync().then(() => {
          resolved = true;
        });
      });
      expect(shownSource()).toEqual({ uri: 'https://www.linkedin.com/m/logout' });
      // The modal was rendered with `incognito` true, yet the sign-out view must have it off, so
      // that it works on the shared cookies and not on a private session.
      expect(webViews()[0]).toMatchObject({ sharedCookiesEnabled: true, incognito: false });
      // A finished load removes the view early but must not shorten the wait.
      if (loads) {
        finishLoading();
        expect(webViews()).toHaveLength(0);
      }
      // 2999 ms must leave the promise pending and one more must settle it, which pins the wait at
      // exactly 3000 ms.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(resolved).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(resolved).toBe(true);
      expect(webViews()).toHaveLength(0);
    });
  });
});
