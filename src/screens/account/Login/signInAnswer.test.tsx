/*
 * Checks how the e-mail sign-in treats different server answers: accepted members with varying
 * fields, a refusal, a failed request and an accepted answer without a member. answerWith or a
 * server fault fixes the reply first, then signIn fills and sends the form on iOS, so no
 * disclosure stands in the way. The results are read from the geolocation mock, the store and the
 * messages shown.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import { setYourProfileIsCurrently } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@server/fixtures';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { encrypted, fillSignIn, openSignIn, resetSignIn, signedIn } from '@test/signInPage';

const banners = shownMessages;

const server = withLocalServer();
beforeEach(resetSignIn);

describe('the sign-in answer', () => {
  const answerWith = (overrides: Record<string, unknown>) => {
    // Overrides come last, so they can replace the token; a field not named, such as location, is
    // absent from the answer.
    const member = { user_id: 1, email: DEMO_EMAIL, token: 'answer-token', ...overrides };
    server.faults.set('sign-in', { body: { status: 200, message: 'Welcome back.', data: member } });
  };

  const signIn = async () => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    const { user } = await openSignIn();
    await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));
  };

  // Both true and 1 switch tracking on, while false, 0 and a missing location leave it off. The
  // string '0' and the number 7 are no known visibility, so the 'visible' set beforehand stays.
  it.each([
    [{ location: true, visibility: 0 }, true, 'hidden'],
    [{ location: 1, visibility: 1 }, true, 'visible'],
    [{ location: false, visibility: 0 }, false, 'hidden'],
    [{ location: 0, visibility: '0' }, false, 'visible'],
    [{ visibility: 7 }, false, 'visible'],
  ])('%o: tracking started %s, visibility %s', async (fields, started, visibility) => {
    store.dispatch(setYourProfileIsCurrently('visible'));
    answerWith(fields);
    await signIn();
    await signedIn();

    // The uploader is configured even when tracking is not started.
    expect(geolocation.setConfig).toHaveBeenCalledTimes(1);
    expect(geolocation.start).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(store.getState().profile.yourProfileIsCurrently).toBe(visibility);
  });

  it('hands the uploader the bare token when the server’s token already carries "Bearer "', async () => {
    // The prefix is removed before the hand-over: 'Bearer answer-token' becomes 'answer-token',
    // next to the separate strategy field.
    answerWith({ token: 'Bearer answer-token' });
    await signIn();
    await signedIn();
    expect(geolocation.setConfig).toHaveBeenCalledWith(
      expect.objectContaining({ authorization: { strategy: 'JWT', accessToken: 'answer-token' } }),
    );
  });

  it('shows a refusal’s message and leaves a remembered sign-in alone', async () => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    const { user } = await openSignIn(() => {
      encryptedEntries.set(
        'REMEMBERED_USER',
        JSON.stringify({ email: DEMO_EMAIL, password: 'old' }),
      );
    });
    // The remembered record fills the form and ticks the box, so this press unticks it. The form
    // then goes out with the password 'old', which the server refuses.
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('SIGN IN'));

    await waitFor(() => expect(banners()).toEqual(['Incorrect email or password.']));
    expect(store.getState().loader.isLoading).toBe(false);
    expect(geolocation.setConfig).not.toHaveBeenCalled();
    expect(encrypted('REMEMBERED_USER')).toEqual({ email: DEMO_EMAIL, password: 'old' });
  });

  it('ends a failed request with the client’s own text and the loader off', async () => {
    server.faults.set('sign-in', { status: 500 });
    await signIn();

    await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
    // One message is expected, not two: the HTTP client has shown its text, and the hook adds none
    // when there was no answer.
    expect(banners()).toEqual(['500 Internal Server Error on sign-in']);
    expect(geolocation.requestPermission).not.toHaveBeenCalled();
  });

  it('ends an accepted answer without a member record as a failure', async () => {
    // The answer counts as accepted, so it passes the first check and fails later, when the
    // account is entered without a member.
    server.faults.set('sign-in', { body: { status: 200, message: 'Signed in.', data: null } });
    await signIn();

    await waitFor(() => expect(banners()).toEqual(['Something went wrong!']));
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().profile.isSignIn).toBe(false);
  });
});
