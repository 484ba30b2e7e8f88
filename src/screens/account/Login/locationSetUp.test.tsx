/*
 * Follows the e-mail sign-in from the filled form to what is stored afterwards, with the weight on
 * the location disclosure, the permission request and the order of the geolocation calls. The
 * first group runs on Android, where the disclosure stands between the server's answer and the
 * permission request. The second mostly switches to iOS through signInOn, where the request
 * follows the answer at once. Outcomes are read from the store, the geolocation mock, the
 * encrypted entries and AsyncStorage, so a sign-in that stops early can be shown to have left
 * nothing behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import { store } from '@/store/store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@server/fixtures';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import {
  encrypted,
  fillSignIn,
  openSignIn,
  plain,
  resetSignIn,
  rootRoute,
  signedIn,
} from '@test/signInPage';

const banners = shownMessages;

withLocalServer();
beforeEach(resetSignIn);

describe('a first sign-in on Android', () => {
  it('shows the disclosure under the busy overlay, then on OK configures uploads and signs in', async () => {
    const { user } = await openSignIn();
    await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    // Ticking the box sets isRemembered on the form, which waits with the answer behind the
    // disclosure and then reaches enterAccount.
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('SIGN IN'));

    expect(await screen.findByText('Background Location Access')).toBeOnTheScreen();
    // The loader went on when SIGN IN was pressed and stays on while the disclosure waits;
    // permission may not be requested before OK.
    expect(store.getState().loader.isLoading).toBe(true);
    expect(geolocation.requestPermission).not.toHaveBeenCalled();

    await user.press(screen.getByText('OK'));
    await signedIn();

    const member = store.getState().profile.user;
    expect(member).toMatchObject({ user_id: 1, email: DEMO_EMAIL });
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(1);
    expect(geolocation.setConfig).toHaveBeenCalledTimes(1);
    expect(geolocation.setConfig).toHaveBeenCalledWith(
      expect.objectContaining({
        http: expect.objectContaining({ params: { user_id: 1 }, method: 'POST' }),
        authorization: { strategy: 'JWT', accessToken: member.token },
      }),
    );
    // The moving state is set through the service's own call once tracking runs.
    expect(jest.mocked(geolocation.setConfig).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(geolocation.start).mock.invocationCallOrder[0],
    );
    // The pace change can come after the screen has switched, so it is awaited before its call
    // number is read.
    await waitFor(() => expect(geolocation.changePace).toHaveBeenCalledWith(true));
    expect(jest.mocked(geolocation.start).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(geolocation.changePace).mock.invocationCallOrder[0],
    );
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().config.initialRouteConfig).toEqual(member.default_tab);
    expect(banners()).toEqual(['Signed in successfully.']);

    // Storage may still be being written when the member is signed in, so the test waits for this
    // entry before it reads the others.
    await waitFor(() => expect(encrypted('REMEMBERED_USER')).toBeDefined());
    expect(encrypted('user')).toMatchObject({ user_id: 1, token: member.token });
    expect(encrypted('access_token')).toBe(member.token);
    expect(await plain('SET_LOGIN_FLAG_TO_STORE_LAT_LONG')).toEqual({ isSign: 1 });
    expect(await plain('ANDROID_PROMINENT_VISIBLE')).toEqual({ isViewed: true });
    expect(encrypted('REMEMBERED_USER')).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  });

  it('ends on CANCEL with the refusal note, stores nothing and asks again next time', async () => {
    const { user } = await openSignIn();
    await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));
    // CANCEL drops the pending sign-in and swaps the disclosure for the refusal note; the loader
    // goes off when that note is acknowledged.
    await user.press(await screen.findByText('CANCEL'));

    expect(screen.getByText('Location permission needed')).toBeOnTheScreen();
    expect(
      screen.getByText('You are not allowed to use the app without giving the permission'),
    ).toBeOnTheScreen();
    expect(store.getState().loader.isLoading).toBe(true);
    await user.press(screen.getByText('OK'));

    expect(store.getState().loader.isLoading).toBe(false);
    expect(screen.queryByText('Location permission needed')).not.toBeOnTheScreen();
    expect(rootRoute()).toBe('LogIn');
    expect(store.getState().profile.isSignIn).toBe(false);
    // Cancelling leaves the form as typed, so the member can press SIGN IN again without filling
    // it in.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(DEMO_EMAIL);
    expect(geolocation.requestPermission).not.toHaveBeenCalled();
    expect(geolocation.setConfig).not.toHaveBeenCalled();
    // Listing the keys catches an unexpected entry as well. The empty AsyncStorage also means the
    // disclosure was not marked as viewed, which is why the next attempt shows it again.
    expect([...encryptedEntries.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await user.press(screen.getByText('SIGN IN'));
    expect(await screen.findByText('Background Location Access')).toBeOnTheScreen();
  });

  it('goes straight to the permission request once the disclosure was accepted', async () => {
    // isViewed has to be the boolean true, because onApprove compares it strictly.
    const { user } = await openSignIn(() =>
      AsyncStorage.setItem('ANDROID_PROMINENT_VISIBLE', JSON.stringify({ isViewed: true })),
    );
    await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));

    await signedIn();
    expect(screen.queryByText('Background Location Access')).not.toBeOnTheScreen();
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the location set-up', () => {
  const signInOn = async (platform: string) => {
    // The platform is set before SIGN IN is pressed, because onPressLogin reads it once the answer
    // is in and picks the road from it.
    jest.mocked(deviceInfo.platform).mockReturnValue(platform);
    const { user } = await openSignIn();
    await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));
  };

  it('shows no disclosure on iOS and asks for permission at once', async () => {
    await signInOn('ios');
    await signedIn();
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(1);
    // The viewed flag is written when the disclosure is accepted, a step iOS does not reach.
    expect(await plain('ANDROID_PROMINENT_VISIBLE')).toBeNull();
  });

  it('signs in and starts tracking when the member refuses location permission', async () => {
    // The service rejects a refused request with the authorisation status it got.
    jest.mocked(geolocation.requestPermission).mockRejectedValueOnce(2);
    // Status 2 means the request was made and refused, which does not stop the e-mail road; the
    // Error used in the next test does.
    await signInOn('ios');
    await signedIn();
    expect(geolocation.setConfig).toHaveBeenCalledTimes(1);
    expect(geolocation.start).toHaveBeenCalledTimes(1);
  });

  // The two failures take different ways to the same text: a failed request is caught in
  // onApproveConfirm, while a refused configuration comes back from enterAccount as a falsy
  // result.
  it.each([
    ['the permission request cannot be made', 'requestPermission'],
    ['the uploader refuses its configuration', 'setConfig'],
  ] as const)('stays signed out with nothing stored when %s', async (_case, operation) => {
    jest.mocked(geolocation[operation]).mockRejectedValueOnce(new Error('service unavailable'));
    await signInOn('ios');

    // The exact list also proves that no success message was shown before the failure.
    await waitFor(() => expect(banners()).toEqual(['Something went wrong!']));
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().profile.isSignIn).toBe(false);
    expect(rootRoute()).toBe('LogIn');
    expect(geolocation.start).not.toHaveBeenCalled();
    expect([...encryptedEntries.keys()]).toEqual([]);
    expect(await plain('SET_LOGIN_FLAG_TO_STORE_LAT_LONG')).toBeNull();
  });
});
