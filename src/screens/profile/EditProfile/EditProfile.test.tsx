import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import { makeUserProfile, type MemberOverrides } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { photoBytes } from '@test/fakes/photoEditing';
import { withLocalServer } from '@test/localServer';
import { makePickedPhoto, pickFromGalleryInEachTest } from '@test/photoPicking';
import { renderScreen, shownRoute } from '@test/renderScreen';

import { fullFormFault } from './logic';
import { initialAboutForm } from '../EditAboutTab/logic';

const server = withLocalServer();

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

const openEditor = async (overrides: MemberOverrides = {}) => {
  const view = await renderScreen('EditProfile', { member: { ...member, ...overrides } });
  await act(() => store.dispatch(fetchAppConfigs()));
  await screen.findByText('EDITING PROFILE');
  return view;
};

describe('the full editor checks', () => {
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
    expect(fullFormFault({ ...form, ...changes })).toBe(message);
  });
});

describe('saving the whole profile', () => {
  it('sends the fields, the seven lists and the photo cropped from here, without the e-mail', async () => {
    const { user, session } = await openEditor();
    await user.paste(screen.getByLabelText('job title'), 'Analyst');
    await user.press(screen.getByText('SELECT NEW'));
    await screen.findByText('Crop Profile Photo');
    await user.press(screen.getByText('SAVE', { exact: true }));
    await waitFor(() => expect(shownRoute().name).toBe('EditProfile'));
    expect(shownRoute().params).toMatchObject({ newCroppedImage: { name: 'full.png' } });

    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(server.requestsTo('edit-profile')).toHaveLength(1));
    const [request] = server.requestsTo('edit-profile');
    expect(request.bearerId).toBe(server.bearerIdOf(session!.token));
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
    await waitFor(() => expect(shownRoute().name).not.toBe('EditProfile'));
    expect(store.getState().profile.userProfile.job_title).toBe('Analyst');
  });

  it('keeps the form when the server refuses it', async () => {
    const { user } = await openEditor();
    server.faults.set('edit-profile', { body: { status: 422, message: 'Bio too long' } });
    await user.paste(screen.getByLabelText('job title'), 'Analyst');
    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(shownMessages()).toContain('Bio too long'));
    expect(shownRoute().name).toBe('EditProfile');
    expect(screen.getByLabelText('job title')).toHaveDisplayValue('Analyst');
  });
});

describe('the contact methods of the full editor', () => {
  it('marks verified methods and hides the header SAVE while a method is being switched on', async () => {
    const { user } = await openEditor({
      preferred_contact_method: [
        { id: 4, value: '5550001111', status: 1, verified: 1 },
        { id: 6, value: '', status: 0, verified: 0 },
      ],
    });
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.queryByText('5550001111')).toBeNull();

    await user.press(screen.getByRole('switch', { name: 'CALL' }));
    const popUp = within(await screen.findByTestId('contactMethodPopUp'));
    // Only the pop-up's own SAVE is left.
    expect(screen.getAllByRole('button', { name: 'SAVE' })).toEqual(
      popUp.getAllByRole('button', { name: 'SAVE' }),
    );
    await user.press(screen.getByText('CANCEL'));
    expect(await screen.findByRole('button', { name: 'SAVE' })).toBeOnTheScreen();
  });
});
