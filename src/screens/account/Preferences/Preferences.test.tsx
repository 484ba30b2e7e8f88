/*
 * Presses the preference switches of the rendered page and compares three places after each save:
 * what stored() returns, the profile slice of the store, and the switch on screen. The server
 * fixture is shared by the tests, so its faults are cleared before each one and a refusal set up
 * in one test can't leak into the next.
 */
import { screen } from '@testing-library/react-native';

import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { ON_OFF, openPreferences, settled, SWITCHES, switchNamed } from '@test/preferencesPage';

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  jest.clearAllMocks();
});

describe('the preference switches', () => {
  it('show the fields of the profile record', async () => {
    await openPreferences();
    SWITCHES.forEach(([name, field]) => {
      if (ON_OFF[field]) expect(switchNamed(name)).toBeChecked();
      else expect(switchNamed(name)).not.toBeChecked();
    });
  });

  it.each(SWITCHES)(
    '%s saves its field as one "1"/"0" text and the store follows',
    async (name, field) => {
      const { user, stored } = await openPreferences();
      // The press must flip the value: a field that starts at 1 is expected to end at 0, and one
      // at 0 to end at 1.
      const next = ON_OFF[field] ? 0 : 1;

      await user.press(switchNamed(name));
      await settled();

      expect(stored()[field]).toBe(next);
      expect(store.getState().profile.userProfile[field]).toBe(next);
      expect(store.getState().profile.user[field]).toBe(next);
      if (next) expect(switchNamed(name)).toBeChecked();
      else expect(switchNamed(name)).not.toBeChecked();
    },
  );

  it('keeps a refused position on screen until the next profile record puts it back', async () => {
    const { user, stored } = await openPreferences();
    // The refusal is an answer with status 400 in its body, so the hook skips its store update and
    // nothing replaces the flipped position.
    server.faults.set('edit-preference', { body: { status: 400, message: 'No.', data: null } });
    await user.press(switchNamed('SHOW ON MAP'));
    await settled();
    expect(switchNamed('SHOW ON MAP')).toBeChecked();
    expect(screen.queryByText('No.')).toBeNull();
    expect(stored().map_show).toBe(0);

    // This second save succeeds and changes the profile record, which makes the hook rebuild all
    // the switches. SHOW ON MAP therefore falls back to the stored 0 although another switch was
    // pressed.
    await user.press(switchNamed('ENABLE PUSH NOTIFICATIONS'));
    await settled();
    expect(switchNamed('SHOW ON MAP')).not.toBeChecked();
    expect(switchNamed('ENABLE PUSH NOTIFICATIONS')).toBeChecked();
  });
});
