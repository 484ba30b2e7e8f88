/*
 * Drives the sign-up page as a member would and checks both the screen and the requests that
 * reached a local server. The tests open the page, fill it through shared helpers and press a
 * control. Those that leave the page wait for sign-in to come back before they read the recorded
 * requests, so that the count is taken after the flow has ended. The store and the server outlive
 * a single test, which is why they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { axiosInstance } from '@/api/client';
import { showFlash } from '@/platform/flashMessage';
import { setFcmToken } from '@/store/profileSlice';
import { store } from '@/store/store';
import { REDACTED } from '@server/requestLog';
import { withLocalServer } from '@test/localServer';
import { backOnSignIn, fillRequired, openSignUp, signUpRequests } from '@test/signUpPage';

const server = withLocalServer();

// Without the token reset, the 'push-42' stored by the registration test would still be there for
// the next one, which expects no fcm_token in its request.
beforeEach(() => {
  server.faults.clear();
  store.dispatch(setFcmToken(''));
});

describe('SignUp', () => {
  it('shows the first broken rule and sends nothing until the form is complete', async () => {
    const { user } = await openSignUp();
    await user.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText('Please enter first name.')).toBeTruthy();

    // With the required entries filled, the terms box is the one rule still broken, so its message
    // proves that the others now pass.
    await fillRequired(user);
    await user.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText('Please read & agree terms and condition')).toBeTruthy();
    expect(signUpRequests()).toHaveLength(0);
  });

  it('registers the member with the entries as typed and returns to sign-in with the message', async () => {
    // Stored before the page submits, as the request is expected to carry this token.
    store.dispatch(setFcmToken('push-42'));
    const { user } = await openSignUp();
    await fillRequired(user, 'grace@example.com', { typePhone: true });
    // The placeholder's dashes vanish as they are typed.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('3125550142');
    await user.paste(screen.getByLabelText('Employer'), 'Navy Labs');
    await user.paste(screen.getByLabelText('Title'), 'Rear Admiral');
    // Both lists are opened by their placeholders, which show because no gender or month has been
    // chosen yet.
    await user.press(screen.getByText('Select'));
    await user.press(screen.getByText('Female'));
    await user.press(screen.getByText('Month'));
    await user.press(screen.getByText('December'));
    // One digit is enough: the request below carries the day padded, as 1986-12-09.
    await user.paste(screen.getByLabelText('Day'), '9');
    await user.paste(screen.getByLabelText('Year'), '1986');
    await user.paste(screen.getByLabelText('Access Code (OPTIONAL)'), 'NAVY01');
    await user.press(screen.getByText(/I have read and agree/));
    await user.press(screen.getByText('SIGN UP'));

    // Waiting for sign-in first matters, as the message and the recorded request are read only
    // once the submit has run its course.
    await backOnSignIn();
    expect(screen.getByText(/Your account has been created/)).toBeTruthy();
    expect(showFlash).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', duration: 3000 }),
      undefined,
    );
    // Comparing the whole list also proves that a single request went out. The confirmations and
    // the terms flag have no key in it: they serve the form's own checks.
    expect(signUpRequests()).toEqual([
      {
        first_name: ' Grace ',
        last_name: 'Hopper',
        email: 'grace@example.com',
        job_title: 'Rear Admiral',
        cc_number: '',
        phone_number: '3125550142',
        gender: 'Female',
        // The log never holds a password: the sign-in below shows it arrived as typed.
        password: REDACTED,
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
    // Looks behind the answer: the server's model must really hold the member, with the date in
    // the form it was sent.
    const member = server.model.findMemberByEmail('grace@example.com');
    expect(member?.profile).toMatchObject({ last_name: 'Hopper', date_of_birth: '1986-12-09' });
    // The blank at the end belongs to the password and has to be given again here.
    const signIn = await axiosInstance.post('sign-in', {
      email: 'grace@example.com',
      password: 'cobol59 ',
    });
    // This status is read from the answer's body, not from the HTTP response.
    expect(signIn.data.status).toBe(200);
  });

  it('submits from the access code’s done key exactly as the button does', async () => {
    const { user } = await openSignUp();
    await fillRequired(user, 'done.key@example.com');
    await user.press(screen.getByText(/I have read and agree/));
    // The event is fired directly because pressing the keyboard's done key has no element to press
    // on the screen.
    fireEvent(screen.getByLabelText('Access Code (OPTIONAL)'), 'submitEditing');

    await backOnSignIn();
    // Exactly one request shows that the done key doesn't submit twice.
    expect(signUpRequests()).toHaveLength(1);
    // With no push token and nothing typed, the optional keys stay out.
    expect(signUpRequests()[0]).not.toHaveProperty('fcm_token');
    expect(signUpRequests()[0]).not.toHaveProperty('access_code');
    expect(signUpRequests()[0]).not.toHaveProperty('date_of_birth');
  });

  it('goes back to sign-in on Cancel and sends nothing', async () => {
    const { user } = await openSignUp();
    // Something is typed first, so that Cancel is tested on a form that is no longer empty.
    await user.paste(screen.getByLabelText('FIRST NAME'), 'Grace');
    await user.press(screen.getByText('CANCEL'));
    await backOnSignIn();
    expect(signUpRequests()).toHaveLength(0);
  });
});
