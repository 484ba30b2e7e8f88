import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Linking, Pressable, Text, View } from 'react-native';

import { axiosInstance } from '@/api/client';
import { LINKS } from '@/constants';
import * as flashMessage from '@/platform/flashMessage';
import { FlashHost } from '@/platform/flashMessage';
import { setFcmToken } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL } from '@server/fixtures';
import { navigateWebView, shownSource } from '@test/fakes/webView';
import { withLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import { SignUp } from './index';

const Stack = createStackNavigator();

function SignInStandIn({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>Sign-in screen</Text>
      <Pressable onPress={() => navigation.navigate('SignUp')}>
        <Text>Open sign-up</Text>
      </Pressable>
    </View>
  );
}

function SignedOutStack() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LogIn" component={SignInStandIn} />
        <Stack.Screen name="SignUp" component={SignUp} />
      </Stack.Navigator>
      <FlashHost isGlobal />
    </>
  );
}

const server = withLocalServer();
let sent: { url?: string; data: unknown }[] = [];
const signUpRequests = () => sent.filter((request) => request.url === 'sign-up');

beforeAll(() => {
  axiosInstance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Axios serialises the body after the interceptors: this is what the screen sends.
    const data: unknown =
      typeof config.data === 'string' ? JSON.parse(config.data) : structuredClone(config.data);
    sent.push({ url: config.url, data });
    return config;
  });
});
const showFlash = jest.spyOn(flashMessage, 'showFlash');
beforeEach(() => {
  sent = [];
  server.faults.clear();
  store.dispatch(setFcmToken(''));
  showFlash.mockClear();
});

const openSignUp = async () => {
  const view = renderWithProviders(<SignedOutStack />, { withNavigation: true });
  await view.user.press(await screen.findByText('Open sign-up'));
  await screen.findByText('SIGN UP');
  return view;
};

type Typist = Awaited<ReturnType<typeof openSignUp>>['user'];

const fillRequired = async (user: Typist, email = 'grace@example.com') => {
  await user.type(screen.getByLabelText('FIRST NAME'), ' Grace ');
  await user.type(screen.getByLabelText('LAST NAME'), 'Hopper');
  await user.type(screen.getByLabelText('Email Address'), email);
  await user.type(screen.getByLabelText('Confirm Email Address'), email);
  await user.type(screen.getByLabelText('Phone Number'), '312-555-0142');
  await user.type(screen.getByLabelText('Password'), 'cobol59 ');
  await user.type(screen.getByLabelText('Confirm Password'), 'cobol59');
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
    await fillRequired(user);
    // The placeholder's dashes vanish as they are typed.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('3125550142');
    await user.type(screen.getByLabelText('Employer'), 'Navy Labs');
    await user.type(screen.getByLabelText('Title'), 'Rear Admiral');
    await user.press(screen.getByText('Select'));
    await user.press(screen.getByText('Female'));
    await user.press(screen.getByText('Month'));
    await user.press(screen.getByText('December'));
    await user.type(screen.getByLabelText('Day'), '9');
    await user.type(screen.getByLabelText('Year'), '1986');
    await user.type(screen.getByLabelText('Access Code (OPTIONAL)'), 'NAVY01');
    await user.press(screen.getByText(/I have read and agree/));
    await user.press(screen.getByText('SIGN UP'));

    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(screen.getByText(/Your account has been created/)).toBeTruthy();
    expect(showFlash).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', duration: 3000 }),
      undefined,
    );
    expect(signUpRequests()).toEqual([
      {
        url: 'sign-up',
        data: {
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

    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(signUpRequests()).toHaveLength(1);
    // With no push token and nothing typed, the optional keys stay out.
    expect(signUpRequests()[0].data).not.toHaveProperty('fcm_token');
    expect(signUpRequests()[0].data).not.toHaveProperty('access_code');
    expect(signUpRequests()[0].data).not.toHaveProperty('date_of_birth');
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
    expect(screen.queryByText('Sign-in screen')).toBeNull();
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
    expect(showFlash).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email Address').props.value).toBe('offline@example.com');
    expect(server.model.findMemberByEmail('offline@example.com')).toBeUndefined();
    log.mockRestore();
  });

  it('goes back to sign-in on Cancel and sends nothing', async () => {
    const { user } = await openSignUp();
    await user.type(screen.getByLabelText('FIRST NAME'), 'Grace');
    await user.press(screen.getByText('CANCEL'));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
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
