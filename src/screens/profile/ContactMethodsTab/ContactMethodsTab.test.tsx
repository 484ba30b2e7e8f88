/*
 * Exercises the contact-method tab through the full profile screen, the real store and a local
 * server. Each test signs in a member with a chosen saved list, presses a switch and then compares
 * three places: what the screen shows, what was sent to the verification endpoint and, where it
 * matters, what the store holds. Switching on goes through the pop-up, while switching off sends
 * its request directly.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { StaticId } from '@/constants/values';
import { store } from '@/store/store';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

const server = withLocalServer();

/**
 * The member's default tab is stored as JSON text; index 2 makes the profile open on the contact
 * methods, so no test has to press a tab first.
 */
const CONTACT_TAB = '{"screenName":"ProfileStack","initialParams":{"selectedIndex":2}}';

/**
 * Without arguments the member has no saved methods and a valid ten-digit phone; the phone matters
 * to the test of the call field.
 */
const openContactMethods = async (
  preferred_contact_method = [] as object[],
  phone = '5551234567',
) => {
  const view = await renderScreen('MyProfile', {
    member: {
      default_tab: CONTACT_TAB,
      phone_number: phone,
      preferred_contact_method: preferred_contact_method as never,
    },
  });
  // Waits for one of the rows, so that the queries after this helper find the tab already drawn.
  await screen.findByText('CONNECT ON LINKEDIN');
  return view;
};

/**
 * Found by accessibility name, which is the upper-cased name of the row.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Limits queries to the pop-up, and throws when it is not open because getByTestId needs a match.
 */
const popUp = () => within(screen.getByTestId('contactMethodPopUp'));
/**
 * Reads the store afresh on each call, so it can be polled inside waitFor.
 */
const storedMethods = () => store.getState().profile.userProfile.preferred_contact_method;

describe('the contact-method rows', () => {
  it('show the saved list: on and off by status, values under the names, chat always on', async () => {
    // Call and chat are left out of the saved list on purpose: call must then show as off, and
    // chat as on and locked.
    await openContactMethods([
      { id: StaticId.sms, value: '5550001111', status: 1, verified: 1 },
      { id: StaticId.linkedin, value: 'ada-byron', status: 1, verified: 1 },
      { id: StaticId.email, value: 'ada@orlenta.test', status: 0, verified: 0 },
    ]);
    expect(switchOf('SMS/TEXT')).toBeChecked();
    expect(screen.getByText('5550001111')).toBeOnTheScreen();
    // The saved value is just the profile name "ada-byron"; the row puts the LinkedIn prefix in
    // front of it.
    expect(screen.getByText('linkedin.com/in/ada-byron')).toBeOnTheScreen();
    expect(switchOf('EMAIL')).not.toBeChecked();
    expect(switchOf('CALL')).not.toBeChecked();
    expect(switchOf('CHAT')).toBeChecked();
    expect(switchOf('CHAT')).toBeDisabled();
    expect(screen.getByText('This option is always available')).toBeOnTheScreen();
  });
});

describe('switching a method on', () => {
  it('sends the typed value, closes the pop-up and shows the value the server keeps', async () => {
    const { user, session } = await openContactMethods([
      { id: StaticId.whatsapp, value: '', status: 0, verified: 0 },
    ]);
    await user.press(switchOf('CHAT WITH WHATSAPP'));
    expect(
      popUp().getByText('Please Provide Us With Your WhatsApp Phone Number'),
    ).toBeOnTheScreen();
    // Ten digits, exactly the limit of the field. The +1 shown beside it is not part of the value,
    // as the request body below confirms.
    await user.type(popUp().getByLabelText('Contact method value'), '5557654321');
    await user.press(popUp().getByText('SAVE'));

    // The pop-up closes after the server has answered, so its disappearance marks the point from
    // which the request and the new state can be checked.
    await waitFor(() => expect(screen.queryByTestId('contactMethodPopUp')).toBeNull());
    // Comparing the whole list also proves that a single request was sent, and the bearer id ties
    // it to this member's session.
    expect(server.requestsTo('preferred-contact-method-verification')).toEqual([
      expect.objectContaining({
        body: { to_be_verify: '5557654321', field: StaticId.whatsapp, status: 1 },
        bearerId: server.bearerIdOf(session!.token),
      }),
    ]);
    expect(switchOf('CHAT WITH WHATSAPP')).toBeChecked();
    expect(screen.getByText('5557654321')).toBeOnTheScreen();
    expect(storedMethods()).toContainEqual(
      expect.objectContaining({ id: StaticId.whatsapp, value: '5557654321', status: 1 }),
    );
  });

  it('starts the call field with the profile phone, keeps only digits and needs ten of them', async () => {
    // Nine digits, one short of a valid number, so the same value can show the prefill and then
    // fail the check.
    const { user } = await openContactMethods(
      [{ id: StaticId.call, value: '', status: 0, verified: 0 }],
      '555123456',
    );
    await user.press(switchOf('CALL'));
    const field = popUp().getByLabelText('Contact method value');
    expect(field).toHaveDisplayValue('555123456');

    // Adding "x" makes ten characters, which still fits the field's limit, so it is the digit
    // clean-up that removes it and not the length.
    await user.type(field, 'x-');
    expect(field).toHaveDisplayValue('555123456');
    await user.press(popUp().getByText('SAVE'));
    expect(shownMessages()).toContain('Please enter valid phone number.');
    // An invalid number is stopped in the app, before any request.
    expect(server.requestsTo('preferred-contact-method-verification')).toEqual([]);
  });

  it('keeps the pop-up open with the typed value when the server refuses it', async () => {
    const { user } = await openContactMethods([
      { id: StaticId.linkedin, value: '', status: 0, verified: 0 },
    ]);
    await user.press(switchOf('CONNECT ON LINKEDIN'));
    // The space makes this an invalid profile name.
    await user.type(popUp().getByLabelText('Contact method value'), 'a b');
    await user.press(popUp().getByText('SAVE'));

    await waitFor(() =>
      expect(shownMessages()).toContain(
        'Please enter your LinkedIn profile name, the part after linkedin.com/in/.',
      ),
    );
    // Checked after the message has appeared, so the typed text is known to have survived the
    // refusal.
    expect(popUp().getByLabelText('Contact method value')).toHaveDisplayValue('a b');
    expect(popUp().getByText('SAVE')).toBeOnTheScreen();
  });

  it('sends nothing and turns the row off again when the pop-up is cancelled', async () => {
    const { user } = await openContactMethods([
      { id: StaticId.email, value: 'ada@orlenta.test', status: 0, verified: 0 },
    ]);
    await user.press(switchOf('EMAIL'));
    // The field starts with the saved address although the method is off and unverified.
    expect(popUp().getByLabelText('Contact method value')).toHaveDisplayValue('ada@orlenta.test');
    await user.press(popUp().getByText('CANCEL'));
    // The tap had moved the switch, so cancelling has to bring it back to the saved status.
    expect(switchOf('EMAIL')).not.toBeChecked();
    expect(server.requestsTo('preferred-contact-method-verification')).toEqual([]);
  });

  it('sends meet-up with an empty value on "I Understand"', async () => {
    const { user } = await openContactMethods([
      { id: StaticId.meetup, value: '', status: 0, verified: 0 },
    ]);
    await user.press(switchOf('MEET UP'));
    // Meet-up has no input field, so the button is pressed directly and the value goes out as an
    // empty string.
    await user.press(popUp().getByText('I UNDERSTAND'));
    await waitFor(() =>
      expect(server.requestsTo('preferred-contact-method-verification')).toEqual([
        expect.objectContaining({ body: { to_be_verify: '', field: StaticId.meetup, status: 1 } }),
      ]),
    );
  });
});

describe('switching a method off', () => {
  it('tells the server at once and follows its list', async () => {
    const { user } = await openContactMethods([
      { id: StaticId.sms, value: '5550001111', status: 1, verified: 1 },
    ]);
    // No pop-up step follows, because switching off needs no value.
    await user.press(switchOf('SMS/TEXT'));
    await waitFor(() =>
      expect(storedMethods()).toContainEqual(
        expect.objectContaining({ id: StaticId.sms, status: 0 }),
      ),
    );
    // The old number is not sent along: to_be_verify is empty and status 0 alone carries the
    // change.
    expect(server.requestsTo('preferred-contact-method-verification')).toEqual([
      expect.objectContaining({ body: { to_be_verify: '', field: StaticId.sms, status: 0 } }),
    ]);
    expect(switchOf('SMS/TEXT')).not.toBeChecked();
  });

  // The first fault is an answer with a message to show; the second is a failed response for which
  // no particular message is expected, hence undefined.
  it.each([
    [
      'refused',
      { body: { status: 400, message: 'Cannot switch this off now.' } },
      'Cannot switch this off now.',
    ],
    ['failed', { status: 503, body: { status: 503, message: 'Unavailable' } }, undefined],
  ])('shows the switch on again when the server %s it', async (_how, fault, message) => {
    const { user } = await openContactMethods([
      { id: StaticId.sms, value: '5550001111', status: 1, verified: 1 },
    ]);
    // Set after the screen has loaded, so the fault meets the switch-off request.
    server.faults.set('preferred-contact-method-verification', fault);
    await user.press(switchOf('SMS/TEXT'));
    await waitFor(() => expect(switchOf('SMS/TEXT')).toBeChecked());
    if (message) expect(shownMessages()).toContain(message);
    // The store must still hold status 1, so the switch and the saved list agree again after the
    // failure.
    expect(storedMethods()).toContainEqual(
      expect.objectContaining({ id: StaticId.sms, status: 1 }),
    );
    // The loader has to be released on the failing path too, or the app would stay in its loading
    // state.
    expect(store.getState().loader.isLoading).toBe(false);
  });
});
