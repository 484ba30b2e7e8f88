/*
 * Runs the full profile editor on its real screen against a local test server, after a small table
 * that calls fullFormFault directly. Each screen test opens the editor through openEditor, which
 * renders the base member with its own overrides, then drives it by label, text or role. Outcomes
 * are read from the requests the server received, the shown route, the flash messages and the
 * store. The contact-method tests at the end hold or refuse answers on the server to see what a
 * switch shows in the meantime.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { StaticId } from '@/constants/values';
import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import { ComponentsMatrix } from '@/theme';
import { makeUserProfile, type MemberOverrides } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { photoBytes } from '@test/fakes/photoEditing';
import { withLocalServer } from '@test/localServer';
import { makePickedPhoto, pickFromGalleryInEachTest } from '@test/photoPicking';
import { renderScreen, shownRoute } from '@test/renderScreen';

import { fullFormFault } from './logic';
import { initialAboutForm } from '../EditAboutTab/logic';

const server = withLocalServer();

/**
 * A member whose form passes the checks as it stands, so a test can save without filling anything
 * in. The empty gender matters: it is left out of the request body expected below.
 */
const member: MemberOverrides = {
  first_name: 'Ada',
  last_name: 'Byron',
  bio: 'Engines',
  phone_number: '5551234567',
  phone_number_type: 'mobile',
  date_of_birth: '1990-03-05',
  gender: '',
  schools: [{ id: 201, name: 'Riverbend University' }],
  languages: [
    { id: 401, name: 'English' },
    { id: 403, name: 'Polish' },
  ],
};

const photo = makePickedPhoto({ uri: 'file:///picked/full.png', fileName: 'full.png' });
pickFromGalleryInEachTest(photo);

/**
 * Overrides replace whole fields of the base member, so passing schools would drop the saved
 * school rather than add to it. The configs are loaded after the render because the editor reads
 * its location limit and banner setting from the store. Waiting for the heading means that callers
 * start on a drawn form.
 */
const openEditor = async (overrides: MemberOverrides = {}) => {
  const view = await renderScreen('EditProfile', { member: { ...member, ...overrides } });
  await act(() => store.dispatch(fetchAppConfigs()));
  await screen.findByText('EDITING PROFILE');
  return view;
};

describe('the full editor checks', () => {
  // Each row is laid over a valid form, so the message can only come from that one change. The
  // malformed address gives null because the full editor turns off the check of the e-mail's form,
  // while an empty address is still a fault. The phone row fails with nine digits, one fewer than
  // the base member's ten.
  it.each([
    [{ first_name: '' }, 'Please enter a first name'],
    [{ email: 'not an address' }, null],
    [{ email: '' }, 'Please enter email'],
    [{ phone_number: '555123456' }, 'Please enter valid phone number.'],
    [{ secondary_link: 'https://ada.dev' }, 'Please select secondary link type'],
  ])('%j gives %p', (changes, message) => {
    const form = initialAboutForm(
      makeUserProfile({ ...member, email: 'a@b.co' } as Parameters<typeof makeUserProfile>[0]),
    );
    // The changes are spread last so that they win over the form's own values.
    expect(fullFormFault({ ...form, ...changes })).toBe(message);
  });
});

describe('saving the whole profile', () => {
  it('sends the fields, the seven lists and the photo cropped from here, without the e-mail', async () => {
    const { user, session } = await openEditor();
    await user.paste(screen.getByLabelText('job title'), 'Analyst');
    // Opens the gallery, which answers with the photo prepared at the top, and so leads on to the
    // crop screen.
    await user.press(screen.getByText('SELECT NEW'));
    await screen.findByText('Crop Profile Photo');
    await user.press(screen.getByText('SAVE', { exact: true }));
    await waitFor(() => expect(shownRoute().name).toBe('EditProfile'));
    // The cropped photo comes back as a route parameter. The editor picks it up from there and
    // puts it into its form, so this must hold before the save below can send an image.
    expect(shownRoute().params).toMatchObject({ newCroppedImage: { name: 'full.png' } });

    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    // The length check also proves that one press sends one request for text and photo together.
    await waitFor(() => expect(server.requestsTo('edit-profile')).toHaveLength(1));
    const [request] = server.requestsTo('edit-profile');
    expect(request.bearerId).toBe(server.bearerIdOf(session!.token));
    // toEqual compares the whole body, so an e-mail or gender part would fail the test. Lists
    // travel as joined ids, 401 and 403 becoming '401,403', and empty lists as ''. The job title
    // typed before the trip to the crop screen is still there.
    expect(request.body).toEqual({
      first_name: 'Ada',
      last_name: 'Byron',
      bio: 'Engines',
      country_code: '+1',
      primary_link: '',
      secondary_link: '',
      former_employers: '',
      affiliations: '',
      interests: '',
      languages: '401,403',
      schools: '201',
      residencies: '',
      current_employer: '',
      connection_locations: '',
      job_title: 'Analyst',
      connectionTypes: '',
      phone_number: '5551234567',
      phone_number_type: 'mobile',
      date_of_birth: '1990-03-05',
      image: { filename: 'full.png', mimetype: 'image/png', size: photoBytes.length },
    });
    // The editor leaves only after an accepted answer, having already put the returned profile
    // into the store.
    await waitFor(() => expect(shownRoute().name).not.toBe('EditProfile'));
    expect(store.getState().profile.userProfile.job_title).toBe('Analyst');
  });

  it('keeps the form when the server refuses it', async () => {
    const { user } = await openEditor();
    // The refusal sits in the answer's body, with its own status and message, and that message is
    // what the member should see.
    server.faults.set('edit-profile', { body: { status: 422, message: 'Bio too long' } });
    await user.paste(screen.getByLabelText('job title'), 'Analyst');
    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(shownMessages()).toContain('Bio too long'));
    // A refused save must neither leave the screen nor reset the form, or the typed text would be
    // lost.
    expect(shownRoute().name).toBe('EditProfile');
    expect(screen.getByLabelText('job title')).toHaveDisplayValue('Analyst');
  });
});

describe('the form around the keyboard', () => {
  it('ends with room as high as the keyboard while it is shown, the usual margin otherwise', async () => {
    await openEditor();
    // A function rather than a stored element, so that each expectation looks the spacer up again
    // after the layout has changed.
    const bottom = () => screen.getByTestId('editProfile.bottomSpace');
    expect(bottom()).toHaveStyle({ height: ComponentsMatrix.COMMON_BOTTOM_MARGIN });
    act(() => {
      // Stands in for the native keyboard event. Its height of 336 is above zero, so the spacer
      // takes exactly that instead of the margin.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 336 } });
    });
    expect(bottom()).toHaveStyle({ height: 336 });
    act(() => {
      // Hiding brings the height back to zero, which selects the common margin again.
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(bottom()).toHaveStyle({ height: ComponentsMatrix.COMMON_BOTTOM_MARGIN });
  });

  it('puts the keyboard away when a drop-down opens', async () => {
    // A saved birth date would be locked. With null the date fields are open to editing, and the
    // Month drop-down can be pressed.
    const { user } = await openEditor({ date_of_birth: null as never });
    // The spy has no replacement body, so the real dismiss still runs while its calls are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user.press(screen.getByText('Month'));
    expect(await screen.findByText('January')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    // Puts the original method back so that later tests do not run through this spy.
    dismiss.mockRestore();
  });
});

describe('the contact methods of the full editor', () => {
  const switchOf = (name: string) => screen.getByRole('switch', { name });
  const rowOf = (id: number) => within(screen.getByTestId(`contactMethod.${id}`));
  const popUp = () => within(screen.getByTestId('contactMethodPopUp'));

  // The saved list is given in another order than the expected one and names only four of the
  // seven methods, so the row order cannot come from the data and the other three must still get a
  // row.
  it('draws its rows in its own order from the saved list, the logos named for screen readers', async () => {
    await openEditor({
      preferred_contact_method: [
        { id: StaticId.chat, value: '', status: 1, verified: 0 },
        { id: StaticId.meetup, value: '', status: 1, verified: 1 },
        { id: StaticId.linkedin, value: 'ada-byron', status: 1, verified: 1 },
        { id: StaticId.whatsapp, value: '5550001111', status: 0, verified: 0 },
      ],
    });
    // Takes the id out of each row's test id, so 'contactMethod.4' becomes 4, and keeps the order
    // in which the rows are drawn.
    const order = screen
      .getAllByTestId(/^contactMethod\./)
      .map((row) => Number(String(row.props.testID).split('.')[1]));
    expect(order).toEqual([
      StaticId.chat,
      StaticId.sms,
      StaticId.email,
      StaticId.call,
      StaticId.meetup,
      StaticId.linkedin,
      StaticId.whatsapp,
    ]);
    expect(switchOf('CHAT')).toBeChecked();
    // Chat that is saved as on cannot be switched off here.
    expect(switchOf('CHAT')).toBeDisabled();
    expect(switchOf('MEET UP')).toBeChecked();
    // Meet up is saved with verified 1, yet its row carries no mark, unlike the LinkedIn row with
    // the same flag.
    expect(rowOf(StaticId.meetup).queryByText('Verified')).toBeNull();
    expect(switchOf('LinkedIn')).toBeChecked();
    expect(rowOf(StaticId.linkedin).getByText('Verified')).toBeOnTheScreen();
    expect(switchOf('WhatsApp')).not.toBeChecked();
    // The two logos stand alone: no name is drawn beside them.
    expect(rowOf(StaticId.linkedin).getByRole('image', { name: 'LinkedIn' })).toBeOnTheScreen();
    expect(rowOf(StaticId.whatsapp).getByRole('image', { name: 'WhatsApp' })).toBeOnTheScreen();
    // Text queries do not look at accessibility labels, so this finds nothing although both logos
    // are named.
    expect(screen.queryByText(/linkedin|whatsapp/i)).toBeNull();
  });

  it('shows every method off without a saved list, chat too, and a press asks for the value', async () => {
    const { user } = await openEditor({ preferred_contact_method: [] });
    for (const name of ['CHAT', 'SMS/TEXT', 'EMAIL', 'CALL', 'MEET UP', 'LinkedIn', 'WhatsApp']) {
      expect(switchOf(name)).not.toBeChecked();
    }
    // The switch already shows on while the pop-up is open, before any request is sent. Cancelling
    // has to turn it back, since nothing was saved.
    await user.press(switchOf('EMAIL'));
    expect(popUp().getByText('Please Confirm Your Email Address')).toBeOnTheScreen();
    expect(switchOf('EMAIL')).toBeChecked();
    // The address is typed on the default keyboard here.
    expect(popUp().getByLabelText('Contact method value')).toHaveProp('keyboardType', 'default');
    expect(server.requestsTo('preferred-contact-method-verification')).toEqual([]);
    await user.press(popUp().getByText('CANCEL'));
    expect(switchOf('EMAIL')).not.toBeChecked();
  });

  it('keeps a switch on until the server has switched its method off', async () => {
    const { user } = await openEditor({
      preferred_contact_method: [{ id: StaticId.sms, value: '5550001111', status: 1, verified: 1 }],
    });
    // Holds the server's answer back so that the moment between request and answer can be
    // examined. Without waiting for the arrival, the next check could pass before the request was
    // even made.
    const held = server.hold('preferred-contact-method-verification');
    await user.press(switchOf('SMS/TEXT'));
    await held.arrived;
    expect(switchOf('SMS/TEXT')).toBeChecked();
    held.release();
    await waitFor(() => expect(switchOf('SMS/TEXT')).not.toBeChecked());
    // Switching off sends the method's id with status 0 and an empty value.
    expect(server.requestsTo('preferred-contact-method-verification')[0].body).toEqual({
      to_be_verify: '',
      field: StaticId.sms,
      status: 0,
    });
  });

  it('saves a method switched on, and leaves one the server refuses to switch off on', async () => {
    const { user } = await openEditor({
      preferred_contact_method: [{ id: StaticId.sms, value: '5550001111', status: 1, verified: 1 }],
    });
    await user.press(switchOf('CALL'));
    // The value offered for a call is the member's own phone number, not the 5550001111 saved with
    // the SMS method.
    expect(popUp().getByLabelText('Contact method value')).toHaveDisplayValue('5551234567');
    await user.press(popUp().getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(screen.queryByTestId('contactMethodPopUp')).toBeNull());
    expect(switchOf('CALL')).toBeChecked();
    expect(rowOf(StaticId.call).getByText('Verified')).toBeOnTheScreen();

    // Set only after CALL has been saved, so that the refusal meets just the switch-off that
    // follows.
    server.faults.set('preferred-contact-method-verification', {
      body: { status: 400, message: 'Keep one way to reach you.' },
    });
    await user.press(switchOf('SMS/TEXT'));
    await waitFor(() => expect(shownMessages()).toContain('Keep one way to reach you.'));
    expect(switchOf('SMS/TEXT')).toBeChecked();
    // The refusal must also end the loading state, or the app would go on showing itself as busy.
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('marks verified methods and hides the header SAVE while a method is being switched on', async () => {
    const { user } = await openEditor({
      preferred_contact_method: [
        { id: 4, value: '5550001111', status: 1, verified: 1 },
        { id: 6, value: '', status: 0, verified: 0 },
      ],
    });
    // getByText throws on more than one match, so this also proves that the unverified method has
    // no mark. The saved number itself is not drawn.
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.queryByText('5550001111')).toBeNull();

    await user.press(screen.getByRole('switch', { name: 'CALL' }));
    // Shadows the helper of the same name with the pop-up found once. Comparing all SAVE buttons
    // with those inside it then proves that the header offers none.
    const popUp = within(await screen.findByTestId('contactMethodPopUp'));
    // Only the pop-up's own SAVE is left.
    expect(screen.getAllByRole('button', { name: 'SAVE' })).toEqual(
      popUp.getAllByRole('button', { name: 'SAVE' }),
    );
    // Cancelling reports the pop-up as closed, and the header gets its SAVE back.
    await user.press(screen.getByText('CANCEL'));
    expect(await screen.findByRole('button', { name: 'SAVE' })).toBeOnTheScreen();
  });
});
