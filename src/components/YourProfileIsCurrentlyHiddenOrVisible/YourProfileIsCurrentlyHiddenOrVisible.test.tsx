import { screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { geolocation } from '@/platform/geolocation';
import { store } from '@/store/store';
import { renderSignedInApp, resetDevice, storeSignedInMember } from '@test/accountSession';
import { withLocalServer } from '@test/localServer';

const server = withLocalServer();

beforeEach(async () => {
  server.faults.clear();
  jest.clearAllMocks();
  await resetDevice();
});

afterEach(() => queryClient.clear());

const VISIBLE_TEXT = 'YOUR PROFILE IS CURRENTLY VISIBLE';
const HIDDEN_TEXT = 'YOUR PROFILE IS CURRENTLY HIDDEN';

const openWith = async (visibility: 0 | 1) => {
  const session = await storeSignedInMember(server, { visibility });
  const view = await renderSignedInApp();
  const stored = () => server.model.findMember(session.userId)?.profile.visibility;
  return { ...view, stored };
};

describe('the header eye and the visibility banner', () => {
  it('shows the crossed-out eye for a hidden profile, and the eye only opens and closes the banner', async () => {
    const { user, stored } = await openWith(0);
    expect(screen.queryByText(HIDDEN_TEXT)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Profile hidden' }));
    expect(screen.getByText(HIDDEN_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Profile visibility' })).not.toBeChecked();

    await user.press(screen.getByRole('button', { name: 'Profile hidden' }));
    expect(screen.queryByText(HIDDEN_TEXT)).toBeNull();
    expect(stored()).toBe(0);
  });

  it.each([
    ['a visible profile hidden', 1, 0, HIDDEN_TEXT, 'Profile hidden', 'hidden'],
    ['a hidden profile made visible', 0, 1, VISIBLE_TEXT, 'Profile visible', 'visible'],
  ] as const)(
    'saves %s, then turns the banner, the switch and the eye',
    async (_case, before, after, bannerText, eyeLabel, state) => {
      const { user, stored } = await openWith(before);
      await user.press(screen.getByRole('button', { name: /Profile (hidden|visible)/ }));

      await user.press(screen.getByRole('switch', { name: 'Profile visibility' }));

      expect(await screen.findByText(bannerText)).toBeOnTheScreen();
      expect(stored()).toBe(after);
      expect(screen.getByRole('button', { name: eyeLabel })).toBeOnTheScreen();
      const { profile } = store.getState();
      expect(profile.yourProfileIsCurrently).toBe(state);
      expect(profile.user.visibility).toBe(after);
      expect(profile.userProfile.visibility).toBe(after);
      expect(geolocation.getCurrentPosition).toHaveBeenCalled();
    },
  );

  it.each([
    ['a refusal in the body', { body: { status: 400, message: 'Not now.', data: null } }],
    ['no answer', { status: 404 }],
  ])('changes nothing and shows nothing after %s', async (_case, fault) => {
    const { user } = await openWith(1);
    await user.press(screen.getByRole('button', { name: 'Profile visible' }));
    server.faults.set('edit-preference', fault);
    const answered = server.faults.whenApplied('edit-preference');

    await user.press(screen.getByRole('switch', { name: 'Profile visibility' }));

    await answered;
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.getByText(VISIBLE_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Profile visible' })).toBeOnTheScreen();
    expect(screen.queryByText('Not now.')).toBeNull();
    expect(store.getState().profile.yourProfileIsCurrently).toBe('visible');
  });

  it('is hidden by a tab press', async () => {
    const { user } = await openWith(1);
    await user.press(screen.getByRole('button', { name: 'Profile visible' }));

    await user.press(screen.getByRole('button', { name: /Nearby/ }));

    expect(screen.queryByText(VISIBLE_TEXT)).toBeNull();
  });
});
