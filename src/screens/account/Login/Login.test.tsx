import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, type userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { deviceInfo } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import { leaveAccount } from '@/services/session';
import { setYourProfileIsCurrently } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@server/fixtures';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { shownMessages } from '@test/fakes/flashMessage';
import { setPushToken, resetPush } from '@test/fakes/push';
import { withLocalServer } from '@test/localServer';
import { renderScreen, type StartAppOptions } from '@test/renderScreen';

const banners = shownMessages;

const server = withLocalServer();
/** Bodies of the sign-in requests the app sent, in order. */
const signInBodies = () =>
  server.requestsTo('sign-in', 'POST').map(({ body }) => body as Record<string, unknown>);

beforeEach(async () => {
  await leaveAccount();
  server.faults.clear();
  resetPush();
  jest.clearAllMocks();
  jest.mocked(deviceInfo.platform).mockReturnValue('android');
});

const plain = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const encrypted = (key: string) => {
  const text = encryptedEntries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;

/** The sign-in page on a fresh device; `beforeStart` leaves what an earlier visit left. */
const renderApp = (beforeStart?: StartAppOptions['beforeStart']) =>
  renderScreen('LogIn', { beforeStart });

type User = ReturnType<typeof userEvent.setup>;

// Neither field has a typing rule: they are pasted, except where one test types them key by key.
const fillIn = async (user: User, email: string, password: string) => {
  await user.paste(screen.getByPlaceholderText('Email'), email);
  await user.paste(screen.getByPlaceholderText('Password'), password);
};

const signedIn = () => waitFor(() => expect(rootRoute()).toBe('Tabs'));

describe('the sign-in form', () => {
  it.each([
    ['an empty e-mail', '', 'secret', 'Please enter email.'],
    ['an e-mail of blanks', '   ', 'secret', 'Please enter email.'],
    ['an invalid e-mail', 'demo@orlenta', 'secret', 'Please enter a valid email.'],
    ['an empty password', DEMO_EMAIL, '', 'Please enter password.'],
  ])('stops at %s and sends nothing', async (_case, email, password, message) => {
    const { user } = await renderApp();
    if (email) await user.paste(screen.getByPlaceholderText('Email'), email);
    if (password) await user.paste(screen.getByPlaceholderText('Password'), password);
    await user.press(screen.getByText('SIGN IN'));

    expect(banners()).toEqual([message]);
    expect(signInBodies()).toEqual([]);
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('sends the entries as typed, a password of blanks included, with device and version', async () => {
    const { user } = await renderApp();
    await user.type(screen.getByPlaceholderText('Email'), `  ${DEMO_EMAIL} `);
    await user.type(screen.getByPlaceholderText('Password'), '   ');
    await user.press(screen.getByText('SIGN IN'));

    await waitFor(() => expect(banners()).toEqual(['Incorrect email or password.']));
    expect(signInBodies()).toEqual([
      {
        email: `  ${DEMO_EMAIL} `,
        password: '   ',
        fcm_token: 'fake-fcm-token',
        device_type: 'android',
        device_os_version: '15',
        device_info: 'Pixel 9',
        current_app_version: '240924',
      },
    ]);
    expect(Object.keys(signInBodies()[0])[2]).toBe('fcm_token');
  });

  it.each([
    ['is empty', ''],
    ['cannot be read', new Error('no play services')],
  ])('signs in without fcm_token when the push token %s', async (_case, token) => {
    setPushToken(token);
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    const { user } = await renderApp();
    await fillIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));

    await signedIn();
    expect(signInBodies()[0]).not.toHaveProperty('fcm_token');
  });

  it('closes the keyboard on the password field’s return key without signing in', async () => {
    await renderApp();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');

    expect(signInBodies()).toEqual([]);
    expect(screen.getByPlaceholderText('Password').props.returnKeyLabel).toBe('Sign in');
  });
});

describe('a first sign-in on Android', () => {
  it('shows the disclosure under the busy overlay, then on OK configures uploads and signs in', async () => {
    const { user } = await renderApp();
    await fillIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('SIGN IN'));

    expect(await screen.findByText('Background Location Access')).toBeOnTheScreen();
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
    await waitFor(() => expect(geolocation.changePace).toHaveBeenCalledWith(true));
    expect(jest.mocked(geolocation.start).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(geolocation.changePace).mock.invocationCallOrder[0],
    );
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().config.initialRouteConfig).toEqual(member.default_tab);
    expect(banners()).toEqual(['Signed in successfully.']);

    await waitFor(() => expect(encrypted('REMEMBERED_USER')).toBeDefined());
    expect(encrypted('user')).toMatchObject({ user_id: 1, token: member.token });
    expect(encrypted('access_token')).toBe(member.token);
    expect(await plain('SET_LOGIN_FLAG_TO_STORE_LAT_LONG')).toEqual({ isSign: 1 });
    expect(await plain('ANDROID_PROMINENT_VISIBLE')).toEqual({ isViewed: true });
    expect(encrypted('REMEMBERED_USER')).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  });

  it('ends on CANCEL with the refusal note, stores nothing and asks again next time', async () => {
    const { user } = await renderApp();
    await fillIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));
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
    expect(screen.getByPlaceholderText('Email').props.value).toBe(DEMO_EMAIL);
    expect(geolocation.requestPermission).not.toHaveBeenCalled();
    expect(geolocation.setConfig).not.toHaveBeenCalled();
    expect([...encryptedEntries.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await user.press(screen.getByText('SIGN IN'));
    expect(await screen.findByText('Background Location Access')).toBeOnTheScreen();
  });

  it('goes straight to the permission request once the disclosure was accepted', async () => {
    const { user } = await renderApp(() =>
      AsyncStorage.setItem('ANDROID_PROMINENT_VISIBLE', JSON.stringify({ isViewed: true })),
    );
    await fillIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));

    await signedIn();
    expect(screen.queryByText('Background Location Access')).not.toBeOnTheScreen();
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the location set-up', () => {
  const signInOn = async (platform: string) => {
    jest.mocked(deviceInfo.platform).mockReturnValue(platform);
    const { user } = await renderApp();
    await fillIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));
  };

  it('shows no disclosure on iOS and asks for permission at once', async () => {
    await signInOn('ios');
    await signedIn();
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(1);
    expect(await plain('ANDROID_PROMINENT_VISIBLE')).toBeNull();
  });

  it('signs in and starts tracking when the member refuses location permission', async () => {
    // The service rejects a refused request with the authorisation status it got.
    jest.mocked(geolocation.requestPermission).mockRejectedValueOnce(2);
    await signInOn('ios');
    await signedIn();
    expect(geolocation.setConfig).toHaveBeenCalledTimes(1);
    expect(geolocation.start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the permission request cannot be made', 'requestPermission'],
    ['the uploader refuses its configuration', 'setConfig'],
  ] as const)('stays signed out with nothing stored when %s', async (_case, operation) => {
    jest.mocked(geolocation[operation]).mockRejectedValueOnce(new Error('service unavailable'));
    await signInOn('ios');

    await waitFor(() => expect(banners()).toEqual(['Something went wrong!']));
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().profile.isSignIn).toBe(false);
    expect(rootRoute()).toBe('LogIn');
    expect(geolocation.start).not.toHaveBeenCalled();
    expect([...encryptedEntries.keys()]).toEqual([]);
    expect(await plain('SET_LOGIN_FLAG_TO_STORE_LAT_LONG')).toBeNull();
  });
});

describe('the sign-in answer', () => {
  const answerWith = (overrides: Record<string, unknown>) => {
    const member = { user_id: 1, email: DEMO_EMAIL, token: 'answer-token', ...overrides };
    server.faults.set('sign-in', { body: { status: 200, message: 'Welcome back.', data: member } });
  };

  const signIn = async () => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    const { user } = await renderApp();
    await fillIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));
  };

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

    expect(geolocation.setConfig).toHaveBeenCalledTimes(1);
    expect(geolocation.start).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(store.getState().profile.yourProfileIsCurrently).toBe(visibility);
  });

  it('hands the uploader the bare token when the server’s token already carries "Bearer "', async () => {
    answerWith({ token: 'Bearer answer-token' });
    await signIn();
    await signedIn();
    expect(geolocation.setConfig).toHaveBeenCalledWith(
      expect.objectContaining({ authorization: { strategy: 'JWT', accessToken: 'answer-token' } }),
    );
  });

  it('shows a refusal’s message and leaves a remembered sign-in alone', async () => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    const { user } = await renderApp(() => {
      encryptedEntries.set(
        'REMEMBERED_USER',
        JSON.stringify({ email: DEMO_EMAIL, password: 'old' }),
      );
    });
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
    expect(banners()).toEqual(['500 Internal Server Error on sign-in']);
    expect(geolocation.requestPermission).not.toHaveBeenCalled();
  });

  it('ends an accepted answer without a member record as a failure', async () => {
    server.faults.set('sign-in', { body: { status: 200, message: 'Signed in.', data: null } });
    await signIn();

    await waitFor(() => expect(banners()).toEqual(['Something went wrong!']));
    expect(store.getState().loader.isLoading).toBe(false);
    expect(store.getState().profile.isSignIn).toBe(false);
  });
});

describe('remember me', () => {
  it.each([
    [true, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, true],
    [false, { email: '', password: '' }, false],
  ])('ticked %s: the form after a sign-out shows %o', async (tick, expected, ticked) => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    const { user } = await renderApp(() => {
      encryptedEntries.set('REMEMBERED_USER', JSON.stringify({ email: 'x@y.z', password: 'p' }));
    });
    await waitFor(() => expect(screen.getByPlaceholderText('Email').props.value).toBe('x@y.z'));
    expect(screen.getByRole('checkbox')).toBeChecked();

    await user.clear(screen.getByPlaceholderText('Email'));
    await user.clear(screen.getByPlaceholderText('Password'));
    await fillIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    if (!tick) await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByText('SIGN IN'));
    await signedIn();
    await waitFor(() => expect(encryptedEntries.has('REMEMBERED_USER')).toBe(tick));

    await act(() => leaveAccount());
    await screen.findByText('SIGN IN');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Email').props.value).toBe(expected.email),
    );
    expect(screen.getByPlaceholderText('Password').props.value).toBe(expected.password);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(ticked);
  });
});

describe('the links', () => {
  it.each([
    ['FORGOT PASSWORD?', 'ForgotPassword'],
    ['SIGN UP', 'SignUp'],
  ])('%s opens %s', async (label, route) => {
    const { user } = await renderApp();
    await user.press(screen.getByText(label));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});
