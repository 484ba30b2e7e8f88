import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/device';
import { navigationRef } from '@/routing/navigationRef';
import { leaveAccount } from '@/services/session';
import { store } from '@/store/store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@server/fixtures';
import { REDACTED } from '@server/requestLog';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { shownMessages } from '@test/fakes/flashMessage';
import { setPushToken } from '@test/fakes/push';
import { withLocalServer } from '@test/localServer';
import { fillSignIn, openSignIn, resetSignIn, signedIn, signInBodies } from '@test/signInPage';

const banners = shownMessages;

withLocalServer();
beforeEach(resetSignIn);

describe('the sign-in form', () => {
  it.each([
    ['an empty e-mail', '', 'secret', 'Please enter email.'],
    ['an e-mail of blanks', '   ', 'secret', 'Please enter email.'],
    ['an invalid e-mail', 'demo@orlenta', 'secret', 'Please enter a valid email.'],
    ['an empty password', DEMO_EMAIL, '', 'Please enter password.'],
  ])('stops at %s and sends nothing', async (_case, email, password, message) => {
    const { user } = await openSignIn();
    if (email) await user.paste(screen.getByPlaceholderText('Email'), email);
    if (password) await user.paste(screen.getByPlaceholderText('Password'), password);
    await user.press(screen.getByText('SIGN IN'));

    expect(banners()).toEqual([message]);
    expect(signInBodies()).toEqual([]);
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('sends the entries as typed, a password of blanks included, with device and version', async () => {
    const { user } = await openSignIn();
    await user.type(screen.getByPlaceholderText('Email'), `  ${DEMO_EMAIL} `);
    await user.type(screen.getByPlaceholderText('Password'), '   ');
    await user.press(screen.getByText('SIGN IN'));

    // A wrong password, not a missing one ("password is required."): the blanks were sent.
    await waitFor(() => expect(banners()).toEqual(['Incorrect email or password.']));
    expect(signInBodies()).toEqual([
      {
        email: `  ${DEMO_EMAIL} `,
        // The log never holds a password.
        password: REDACTED,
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
    const { user } = await openSignIn();
    await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
    await user.press(screen.getByText('SIGN IN'));

    await signedIn();
    expect(signInBodies()[0]).not.toHaveProperty('fcm_token');
  });

  it('closes the keyboard on the password field’s return key without signing in', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');

    expect(signInBodies()).toEqual([]);
    expect(screen.getByPlaceholderText('Password').props.returnKeyLabel).toBe('Sign in');
  });
});

describe('remember me', () => {
  it.each([
    [true, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, true],
    [false, { email: '', password: '' }, false],
  ])('ticked %s: the form after a sign-out shows %o', async (tick, expected, ticked) => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    const { user } = await openSignIn(() => {
      encryptedEntries.set('REMEMBERED_USER', JSON.stringify({ email: 'x@y.z', password: 'p' }));
    });
    await waitFor(() => expect(screen.getByPlaceholderText('Email').props.value).toBe('x@y.z'));
    expect(screen.getByRole('checkbox')).toBeChecked();

    await user.clear(screen.getByPlaceholderText('Email'));
    await user.clear(screen.getByPlaceholderText('Password'));
    await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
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
    const { user } = await openSignIn();
    await user.press(screen.getByText(label));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});
