import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import { store } from '@/store/store';
import { DEMO_EMAIL } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

const banners = shownMessages;

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  server.model.passwordResets.length = 0;
  jest.clearAllMocks();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Opens the screen the way a member does: from the sign-in screen's link. */
const openFromSignIn = async () => {
  const view = await renderScreen('LogIn');
  await view.user.paste(screen.getByPlaceholderText('Email'), 'typed on sign-in');
  await view.user.press(screen.getByText('FORGOT PASSWORD?'));
  await screen.findByText('Send Email');
  return view;
};

const field = () => screen.getByPlaceholderText('john.doe@example.com');

describe('the forgotten-password form', () => {
  it.each([
    ['empty', '', 'Please enter email.'],
    ['of blanks', '   ', 'Please enter email.'],
    ['not an address', 'demo.orlenta.test', 'Please enter a valid email.'],
  ])('refuses an e-mail that is %s and sends nothing', async (_case, email, message) => {
    const { user } = await openFromSignIn();
    if (email) await user.paste(field(), email);
    await user.press(screen.getByText('Send Email'));

    expect(banners()).toEqual([message]);
    expect(server.model.passwordResets).toEqual([]);
    expect(currentRoute()).toBe('ForgotPassword');
  });

  it.each([
    ['the Send Email button', () => screen.getByText('Send Email')],
    ['the keyboard’s return key', null],
  ])('sends the address as typed with %s and returns to sign-in', async (_case, button) => {
    const { user } = await openFromSignIn();
    await user.type(field(), ` ${DEMO_EMAIL}  `);
    if (button) await user.press(button());
    else fireEvent(field(), 'submitEditing');

    await waitFor(() => expect(currentRoute()).toBe('LogIn'));
    expect(banners()).toEqual(['We have sent a link to reset your password to your email.']);
    expect(server.model.passwordResets).toEqual([expect.objectContaining({ email: DEMO_EMAIL })]);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('typed on sign-in');
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('keeps the screen and the typed address when the server refuses', async () => {
    const { user } = await openFromSignIn();
    await user.paste(field(), 'nobody@orlenta.test');
    await user.press(screen.getByText('Send Email'));

    await waitFor(() => expect(banners()).toEqual(['No account is registered with this email.']));
    expect(currentRoute()).toBe('ForgotPassword');
    expect(field().props.value).toBe('nobody@orlenta.test');
  });

  it('adds "Something went wrong!" after the client’s own text when the request fails', async () => {
    server.faults.set('forgot-password', { status: 500 });
    const { user } = await openFromSignIn();
    await user.paste(field(), DEMO_EMAIL);
    await user.press(screen.getByText('Send Email'));

    await waitFor(() =>
      expect(banners()).toEqual([
        '500 Internal Server Error on forgot-password',
        'Something went wrong!',
      ]),
    );
    expect(currentRoute()).toBe('ForgotPassword');
  });

  it('returns to sign-in on Cancel without sending anything', async () => {
    const { user } = await openFromSignIn();
    await user.paste(field(), DEMO_EMAIL);
    await user.press(screen.getByText('CANCEL'));

    await waitFor(() => expect(currentRoute()).toBe('LogIn'));
    expect(server.model.passwordResets).toEqual([]);
  });
});
