/*
 * Tests the eye in the profile header and the banner it opens, on the real screen with a local
 * server behind it. Each case opens MyProfile for a member with a given visibility and opens the
 * banner through the eye. Most then press the switch and compare what is drawn with the store, the
 * server's record, or both. The eye and the switch have separate jobs: the eye opens and closes
 * the banner, the switch saves the visibility.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { geolocation } from '@/platform/geolocation';
import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

const server = withLocalServer();

// The server and the mocks are shared by all cases. A fault left over from the refusal cases would
// make a later save fail, and old calls would satisfy the `getCurrentPosition` check.
beforeEach(() => {
  server.faults.clear();
  jest.clearAllMocks();
});

/**
 * In capitals because the banner converts its texts before drawing them.
 */
const VISIBLE_TEXT = 'YOUR PROFILE IS CURRENTLY VISIBLE';
const HIDDEN_TEXT = 'YOUR PROFILE IS CURRENTLY HIDDEN';

const EYES = ['eye', 'eye-off'] as const;
/**
 * An icon is drawn as a text character, so the tests find it by that character. The map may hold a
 * code point or the character itself, and both end as text.
 */
const glyph = (name: (typeof EYES)[number]) => {
  const code = Ionicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

/** The header's eye button, and which glyph it draws. */
const headerEye = () => screen.getByRole('button', { name: /^Profile (hidden|visible)$/ });
/**
 * Looks only inside the header button, since the open banner's switch draws both glyphs at once.
 * If the button shows none or both, the list is returned, so the failed check tells which.
 */
const shownEye = () => {
  const drawn = EYES.filter((name) => within(headerEye()).queryByText(glyph(name)) !== null);
  return drawn.length === 1 ? drawn[0] : drawn;
};

const openWith = async (visibility: 0 | 1) => {
  const view = await renderScreen('MyProfile', { member: { visibility } });
  const session = view.session!;
  // A function rather than a value, so each call reads the server's record at that moment,
  // including after a save.
  const stored = () => server.model.findMember(session.userId)?.profile.visibility;
  return { ...view, stored };
};

describe('the header eye and the visibility banner', () => {
  it('shows the crossed-out eye for a hidden profile, and the eye only opens and closes the banner', async () => {
    const { user, stored } = await openWith(0);
    expect(shownEye()).toBe('eye-off');
    expect(screen.queryByText(HIDDEN_TEXT)).toBeNull();

    await user.press(headerEye());
    expect(screen.getByText(HIDDEN_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Profile visibility' })).not.toBeChecked();
    expect(shownEye()).toBe('eye-off');

    await user.press(headerEye());
    expect(screen.queryByText(HIDDEN_TEXT)).toBeNull();
    expect(shownEye()).toBe('eye-off');
    // Pressing the eye twice must leave the saved visibility alone.
    expect(stored()).toBe(0);
  });

  it.each([
    ['a visible profile hidden', 1, 0, HIDDEN_TEXT, 'eye', 'eye-off', 'hidden'],
    ['a hidden profile made visible', 0, 1, VISIBLE_TEXT, 'eye-off', 'eye', 'visible'],
  ] as const)(
    'saves %s, then turns the banner, the switch and the eye',
    async (_case, before, after, bannerText, eyeBefore, eyeAfter, state) => {
      const { user, stored } = await openWith(before);
      expect(shownEye()).toBe(eyeBefore);
      await user.press(headerEye());

      await user.press(screen.getByRole('switch', { name: 'Profile visibility' }));

      // Waits for the new banner text, which appears once the save has gone through. The checks
      // after it read their values at once, so this wait has to come first.
      expect(await screen.findByText(bannerText)).toBeOnTheScreen();
      expect(stored()).toBe(after);
      expect(shownEye()).toBe(eyeAfter);
      // Read after the wait, because `getState` returns the state of that moment. The visibility
      // is held in three places in the store, and all must agree.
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
    await user.press(headerEye());
    server.faults.set('edit-preference', fault);
    // Requested before the press, so the wait covers the very request that the press sends.
    const answered = server.faults.whenApplied('edit-preference');

    await user.press(screen.getByRole('switch', { name: 'Profile visibility' }));

    await answered;
    // The server having answered does not mean the app has handled the answer. Without waiting for
    // the mutation to end, the "nothing changed" checks below could pass too early.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.getByText(VISIBLE_TEXT)).toBeOnTheScreen();
    expect(shownEye()).toBe('eye');
    expect(screen.queryByText('Not now.')).toBeNull();
    expect(store.getState().profile.yourProfileIsCurrently).toBe('visible');
  });

  it('is hidden by a tab press', async () => {
    const { user } = await openWith(1);
    await user.press(headerEye());

    await user.press(screen.getByRole('button', { name: /Nearby/ }));

    expect(screen.queryByText(VISIBLE_TEXT)).toBeNull();
  });
});
