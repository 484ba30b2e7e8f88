/*
 * Drives the About section of the profile screen as a member would, against the app's store and a
 * local server that records each request. The editor is opened through one helper, changed by user
 * events, and then judged by what the server received, what the screen and its messages show and
 * what the store and encrypted storage hold. Saving is covered from success through refused photo,
 * faulty input and refused request to a changed e-mail address. The industry search runs on fake
 * timers to pin down its delay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import type { MemberOverrides } from '@server/fixtures';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { shownMessages } from '@test/fakes/flashMessage';
import { photoBytes } from '@test/fakes/photoEditing';
import { withLocalServer } from '@test/localServer';
import { makePickedPhoto, pickFromGalleryInEachTest } from '@test/photoPicking';
import { renderScreen, shownRoute } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

const server = withLocalServer();
const picker = jest.mocked(imagePicker);

const member: MemberOverrides = {
  first_name: 'Ada',
  last_name: 'Byron',
  bio: 'Engines',
  phone_number: '5551234567',
  phone_number_type: 'mobile',
  date_of_birth: '1990-03-05',
  gender: 'Female',
};

const photo = makePickedPhoto();
// The photo source question is answered with GALLERY.
pickFromGalleryInEachTest(photo);

/**
 * Overrides are spread last, so they win over the shared member. The configs are put in the store
 * before EDIT is pressed, and waiting for the first field means the form is mounted when a test
 * goes on.
 */
const openEditor = async (overrides: MemberOverrides = {}) => {
  const view = await renderScreen('MyProfile', { member: { ...member, ...overrides } });
  await act(() => store.dispatch(fetchAppConfigs()));
  await view.user.press(await screen.findByRole('button', { name: 'EDIT' }));
  await screen.findByLabelText('FIRST NAME');
  return view;
};

/**
 * The editor draws its button row above and below the form, so SAVE matches twice and a
 * single-match query would throw.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'SAVE' })[0];

describe('saving the About section', () => {
  it('sends the form and the cropped photo as multipart parts, then shows the saved profile', async () => {
    const { user, session } = await openEditor();
    await user.clear(screen.getByLabelText('FIRST NAME'));
    await user.paste(screen.getByLabelText('FIRST NAME'), 'Augusta');

    await user.press(screen.getByText('SELECT NEW'));
    await screen.findByText('Crop Profile Photo');
    // This SAVE belongs to the crop screen. The editor's own button is pressed only after the
    // route is back at MyProfile, because the cropped photo reaches the form on that return.
    await user.press(screen.getByText('SAVE'));
    await waitFor(() => expect(shownRoute().name).toBe('MyProfile'));
    await user.press(saveButton());

    await waitFor(() => expect(server.requestsTo('edit-profile-about')).toHaveLength(1));
    const [request] = server.requestsTo('edit-profile-about');
    expect(request.bearerId).toBe(server.bearerIdOf(session!.token));
    // The whole body is compared, so a part that should be left out fails the test if it is sent.
    // With no industry or link types set, their keys must be missing, while cleared or unset text
    // fields still arrive as empty strings.
    expect(request.body).toEqual({
      first_name: 'Augusta',
      last_name: 'Byron',
      bio: 'Engines',
      country_code: '+1',
      primary_link: '',
      secondary_link: '',
      current_employer: '',
      job_title: '',
      email: session?.email,
      connectionTypes: '',
      gender: 'Female',
      phone_number: '5551234567',
      phone_number_type: 'mobile',
      date_of_birth: '1990-03-05',
      image: { filename: 'portrait.png', mimetype: 'image/png', size: photoBytes.length },
    });
    expect(await screen.findByText('Augusta Byron')).toBeOnTheScreen();
    // The form's field being gone shows that the editor closed, not just that the name changed
    // behind it.
    expect(screen.queryByLabelText('FIRST NAME')).toBeNull();
    expect(store.getState().profile.userProfile.profile_thumb).toMatch(/\/media\//);
  });

  it('refuses a photo over the configured size without opening the cropper', async () => {
    // 5120 * 1024 is 5,242,880 bytes, so this photo is one byte over that size. The override
    // answers only the next gallery call and must be set before the press.
    picker.openGallery.mockResolvedValueOnce({ ...photo, fileSize: 5120 * 1024 + 1 });
    const { user } = await openEditor();
    await user.press(screen.getByText('SELECT NEW'));
    await waitFor(() => expect(shownMessages()).toContain('file size exceeds maximum'));
    expect(shownRoute().name).toBe('MyProfile');
  });

  it('shows the first fault and sends nothing', async () => {
    // Ten digits with two dashes make 12 characters, and the check wants a length of exactly 10.
    const { user } = await openEditor({ phone_number: '555-123-4567' });
    await user.press(saveButton());
    // No wait is needed: the form is checked before the save's first await, so the message is out
    // when the press has finished.
    expect(shownMessages()).toContain('Please enter valid phone number.');
    expect(server.requestsTo('edit-profile-about')).toEqual([]);
  });

  it('keeps the editor open with the input when the server refuses the save', async () => {
    const { user } = await openEditor();
    // Set after the editor is open, so only the save meets the refusal. Its message is expected on
    // screen word for word.
    server.faults.set('edit-profile-about', { body: { status: 409, message: 'Email taken' } });
    await user.paste(screen.getByLabelText('job title'), 'Analyst');
    await user.press(saveButton());
    await waitFor(() => expect(shownMessages()).toContain('Email taken'));
    expect(screen.getByLabelText('job title')).toHaveDisplayValue('Analyst');
  });

  it('signs the member out on the device after a change of e-mail address', async () => {
    const { user } = await openEditor();
    await user.clear(screen.getByLabelText('email'));
    await user.paste(screen.getByLabelText('email'), 'augusta@orlenta.test');
    await user.press(saveButton());

    // Waiting for the sign-in screen lets the sign-out run before the store and the encrypted
    // entries are read.
    expect(await screen.findByText('SIGN IN')).toBeOnTheScreen();
    expect(shownMessages()).toContain('Please verify your email address');
    expect(store.getState().profile.isSignIn).toBe(false);
    expect(encryptedEntries.has('user')).toBe(false);
    expect(encryptedEntries.has('access_token')).toBe(false);
    // The loader is switched on for the sign-out, so this proves it is switched off again.
    expect(store.getState().loader.isLoading).toBe(false);
  });
});

describe('the industry search', () => {
  it('asks 700 ms after the last keystroke, only from three characters, and takes the chosen row', async () => {
    const { user } = await openEditor();
    await user.press(screen.getByRole('button', { name: 'Industry' }));
    const search = await screen.findByPlaceholderText('Enter search term');
    // The clock is swapped after the pop-up has opened on real time but before any typing, so that
    // the search delay is set on the fake clock.
    useFakeAppTimers();

    // The delay does run out for two characters, but the search then stops at its minimum length
    // and sends nothing.
    await user.type(search, 'so');
    advanceBy(700);
    expect(server.requestsTo('industries-list')).toEqual([]);

    await user.type(search, 'f');
    // 699 ms and then 1 ms more hit the limit from both sides: nothing may be sent before 700 ms,
    // and one request must follow at 700.
    advanceBy(699);
    expect(server.requestsTo('industries-list')).toEqual([]);
    advanceBy(1);
    await waitFor(() =>
      expect(server.requestsTo('industries-list')).toEqual([
        expect.objectContaining({ query: { page: '1', per_page: '15', keyword: 'sof' } }),
      ]),
    );
    const [row] = await screen.findAllByText(/^Software/);
    // The name is read before the press, since choosing a row closes the pop-up and takes the row
    // with it.
    const name = String(row.props.children);
    await user.press(row);
    expect(screen.queryByPlaceholderText('Enter search term')).toBeNull();
    expect(screen.getByRole('button', { name: 'Industry' })).toHaveTextContent(name);
  });
});
