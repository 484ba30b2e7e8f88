import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { axiosInstance } from '@/api/client';
import { LINKS } from '@/constants';
import { showFlash } from '@/platform/flashMessage';
import { setFcmToken } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { navigateWebView, shownSource } from '@test/fakes/webView';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();
const signUpRequests = () => server.requestsTo('sign-up', 'POST').map(({ body }) => body);
const backOnSignIn = () => waitFor(() => expect(shownRoute().name).toBe('LogIn'));

beforeEach(() => {
  server.faults.clear();
  store.dispatch(setFcmToken(''));
});

/** The form, opened over the sign-in screen as its link opens it. */
const openSignUp = async () => {
  const view = await renderScreen('SignUp');
  await screen.findByText('CANCEL');
  return view;
};

type Typist = Awaited<ReturnType<typeof openSignUp>>['user'];

/**
 * Fills the required fields. Only the phone number's typing is under test (its dashes drop as
 * they come), so the others are pasted whole.
 */
const fillRequired = async (
  user: Typist,
  email = 'grace@example.com',
  { typePhone = false } = {},
) => {
  await user.paste(screen.getByLabelText('FIRST NAME'), ' Grace ');
  await user.paste(screen.getByLabelText('LAST NAME'), 'Hopper');
  await user.paste(screen.getByLabelText('Email Address'), email);
  await user.paste(screen.getByLabelText('Confirm Email Address'), email);
  const phone = screen.getByLabelText('Phone Number');
  if (typePhone) await user.type(phone, '312-555-0142');
  else await user.paste(phone, '3125550142');
  await user.paste(screen.getByLabelText('Password'), 'cobol59 ');
  await user.paste(screen.getByLabelText('Confirm Password'), 'cobol59');
};

describe('SignUp', () => {
  it('shows the first broken rule and sends nothing until the form is complete', async () => {
    const { user } = await openSignUp();
    await user.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText('Please enter first name.')).toBeTruthy();

    await fillRequired(user);
    await user.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText('Please read & agree terms and condition')).toBeTruthy();
    expect(signUpRequests()).toHaveLength(0);
  });

  it('registers the member with the entries as typed and returns to sign-in with the message', async () => {
    store.dispatch(setFcmToken('push-42'));
    const { user } = await openSignUp();
    await fillRequired(user, 'grace@example.com', { typePhone: true });
    // The placeholder's dashes vanish as they are typed.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('3125550142');
    await user.paste(screen.getByLabelText('Employer'), 'Navy Labs');
    await user.paste(screen.getByLabelText('Title'), 'Rear Admiral');
    await user.press(screen.getByText('Select'));
    await user.press(screen.getByText('Female'));
    await user.press(screen.getByText('Month'));
    await user.press(screen.getByText('December'));
    await user.paste(screen.getByLabelText('Day'), '9');
    await user.paste(screen.getByLabelText('Year'), '1986');
    await user.paste(screen.getByLabelText('Access Code (OPTIONAL)'), 'NAVY01');
    await user.press(screen.getByText(/I have read and agree/));
    await user.press(screen.getByText('SIGN UP'));

    await backOnSignIn();
    expect(screen.getByText(/Your account has been created/)).toBeTruthy();
    expect(showFlash).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', duration: 3000 }),
      undefined,
    );
    expect(signUpRequests()).toEqual([
      {
        first_name: ' Grace ',
        last_name: 'Hopper',
        email: 'grace@example.com',
        job_title: 'Rear Admiral',
        cc_number: '',
        phone_number: '3125550142',
        gender: 'Female',
        password: 'cobol59 ',
        current_employer: 'Navy Labs',
        date_of_birth: '1986-12-09',
        access_code: 'NAVY01',
        fcm_token: 'push-42',
        device_type: 'android',
        device_os_version: '15',
        device_info: 'Pixel 9',
        current_app_version: '240924',
      },
    ]);
    const member = server.model.findMemberByEmail('grace@example.com');
    expect(member?.profile).toMatchObject({ last_name: 'Hopper', date_of_birth: '1986-12-09' });
    const signIn = await axiosInstance.post('sign-in', {
      email: 'grace@example.com',
      password: 'cobol59 ',
    });
    expect(signIn.data.status).toBe(200);
  });

  it('submits from the access code’s done key exactly as the button does', async () => {
    const { user } = await openSignUp();
    await fillRequired(user, 'done.key@example.com');
    await user.press(screen.getByText(/I have read and agree/));
    fireEvent(screen.getByLabelText('Access Code (OPTIONAL)'), 'submitEditing');

    await backOnSignIn();
    expect(signUpRequests()).toHaveLength(1);
    // With no push token and nothing typed, the optional keys stay out.
    expect(signUpRequests()[0]).not.toHaveProperty('fcm_token');
    expect(signUpRequests()[0]).not.toHaveProperty('access_code');
    expect(signUpRequests()[0]).not.toHaveProperty('date_of_birth');
  });

  it('shows a refusal over the form and keeps every entry', async () => {
    const { user } = await openSignUp();
    await fillRequired(user, DEMO_EMAIL);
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
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe(' Grace ');
  });

  it('stays on the form after a failed request, logging no password', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.faults.set('sign-up', { status: 503 });
    const { user } = await openSignUp();
    await fillRequired(user, 'offline@example.com');
    await user.press(screen.getByText(/I have read and agree/));
    await user.press(screen.getByText('SIGN UP'));

    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(JSON.stringify(log.mock.calls)).not.toContain('cobol59');
    expect(shownMessages()).toEqual([]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('offline@example.com');
    expect(server.model.findMemberByEmail('offline@example.com')).toBeUndefined();
    log.mockRestore();
  });

  it('goes back to sign-in on Cancel and sends nothing', async () => {
    const { user } = await openSignUp();
    await user.type(screen.getByLabelText('FIRST NAME'), 'Grace');
    await user.press(screen.getByText('CANCEL'));
    await backOnSignIn();
    expect(signUpRequests()).toHaveLength(0);
  });

  it.each([
    ['TERMS AND CONDITIONS', LINKS.termsConditions],
    ['PRIVACY POLICY', LINKS.privacyPolicy],
  ])('shows %s in place of the form and returns to it as it was', async (link, url) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { user } = await openSignUp();
    await user.type(screen.getByLabelText('FIRST NAME'), 'Grace');
    await user.press(screen.getByText(link));

    expect(screen.queryByText('SIGN UP')).toBeNull();
    expect(shownSource()).toEqual({ uri: url });
    // The maker's own pages stay inside; a link to anywhere else leaves the app.
    expect(navigateWebView(`${new URL(url).origin}/pages/other`)).toBe(true);
    expect(navigateWebView('https://elsewhere.example/page')).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/page'));

    await user.press(screen.getByText('BACK TO SIGNUP'));
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Grace');
    expect(screen.queryByTestId('legalPage')).toBeNull();
  });
});
