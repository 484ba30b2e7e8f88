/*
 * Drives the sign-up screen against a local server and checks that the entries survive a refused
 * request, a failed request and a visit to a legal page. Each test opens the screen afresh, fills
 * it, presses the real buttons and then reads the inputs' `value` props. Server faults are cleared
 * before each test, so the 503 set in one cannot reach the next.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { LINKS } from '@/constants';
import { showFlash } from '@/platform/flashMessage';
import { setFcmToken } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { openLink } from '@test/fakes/links';
import { navigateWebView, shownSource } from '@test/fakes/webView';
import { withLocalServer } from '@test/localServer';
import { shownRoute } from '@test/renderScreen';
import { fillRequired, openSignUp } from '@test/signUpPage';

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  store.dispatch(setFcmToken(''));
});

describe('SignUp keeps the form', () => {
  it('shows a refusal over the form and keeps every entry', async () => {
    const { user } = await openSignUp();
    // The server already has an account with this address, which is what makes it refuse the
    // request.
    await fillRequired(user, DEMO_EMAIL);
    // Without the agreement `signUpFormError` stops the press and no request goes out.
    await user.press(screen.getByText(/I have read and agree/));
    await user.press(screen.getByText('SIGN UP'));

    expect(
      await screen.findByText('An account with this email address already exists.'),
    ).toBeTruthy();
    expect(showFlash).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'danger', duration: 2000 }),
      undefined,
    );
    expect(shownRoute().name).toBe('SignUp');
    expect(screen.getByLabelText('Email Address').props.value).toBe(DEMO_EMAIL);
    // The spaces are still there, which shows that the trimming done by the check is not written
    // back to the form.
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe(' Grace ');
  });

  it('stays on the form after a failed request, logging no password', async () => {
    // Keeps the output quiet and records the calls, as `useSignUp` logs a failure of this kind
    // instead of showing a message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.faults.set('sign-up', { status: 503 });
    const { user } = await openSignUp();
    await fillRequired(user, 'offline@example.com');
    await user.press(screen.getByText(/I have read and agree/));
    await user.press(screen.getByText('SIGN UP'));

    await waitFor(() => expect(log).toHaveBeenCalled());
    // The logged arguments are serialised whole, so a password nested inside an object would be
    // found too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('cobol59');
    expect(shownMessages()).toEqual([]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('offline@example.com');
    // No member with this address means the failed request created no account.
    expect(server.model.findMemberByEmail('offline@example.com')).toBeUndefined();
    log.mockRestore();
  });

  it.each([
    ['TERMS AND CONDITIONS', LINKS.termsConditions],
    ['PRIVACY POLICY', LINKS.privacyPolicy],
  ])('shows %s in place of the form and returns to it as it was', async (link, url) => {
    // Drops calls recorded by the previous row of the table, so the check below sees only this
    // one's.
    openLink.mockClear();
    const { user } = await openSignUp();
    await user.paste(screen.getByLabelText('FIRST NAME'), 'Grace');
    await user.press(screen.getByText(link));

    expect(screen.queryByText('SIGN UP')).toBeNull();
    expect(shownSource()).toEqual({ uri: url });
    // The maker's own pages stay inside; a link to anywhere else leaves the app.
    expect(navigateWebView(`${new URL(url).origin}/pages/other`)).toBe(true);
    expect(navigateWebView('https://elsewhere.example/page')).toBe(false);
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://elsewhere.example/page'));

    await user.press(screen.getByText('BACK TO SIGNUP'));
    // The form was off the screen in between, so the name can only come from state that outlives
    // the inputs.
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Grace');
    expect(screen.queryByTestId('legalPage')).toBeNull();
  });
});
