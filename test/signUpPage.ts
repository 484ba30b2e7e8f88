import { screen, waitFor, type userEvent } from '@testing-library/react-native';

import { currentLocalServer } from './localServer';
import { renderScreen, shownRoute } from './renderScreen';

type User = ReturnType<typeof userEvent.setup>;

/** The bodies of the sign-up requests the app sent, in order. */
export const signUpRequests = () =>
  currentLocalServer()
    .requestsTo('sign-up', 'POST')
    .map(({ body }) => body);

export const backOnSignIn = () => waitFor(() => expect(shownRoute().name).toBe('LogIn'));

/** The sign-up form, opened over the sign-in screen as its link opens it. */
export const openSignUp = async () => {
  const view = await renderScreen('SignUp');
  await screen.findByText('CANCEL');
  return view;
};

/**
 * Fills the required fields. Only the phone number's typing is under test (its dashes drop as
 * they come), so the others are pasted whole.
 */
export const fillRequired = async (
  user: User,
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
