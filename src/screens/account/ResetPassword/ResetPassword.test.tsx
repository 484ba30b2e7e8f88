/*
 * Drives the Manage Password page from rendering to its requests: the checks before sending, a
 * successful change, a refusal, and how long typed entries survive navigation. The helpers open
 * the page, fill the fields and read them back, and changeRequests counts what reached the server.
 * Faults and the soft input fake are reset before each test because both outlive a single one.
 */
import { screen, waitFor, type userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import { store } from '@/store/store';
import { MEMBER_PASSWORD } from '@test/accountSession';
import { resetSoftInput, softInputMode } from '@test/fakes/softInput';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  resetSoftInput();
});

type User = ReturnType<typeof userEvent.setup>;

const FIELDS = ['Current Password', 'New Password', 'Retype Password'] as const;

/**
 * Goes through the Menu button like a member would, and waits for the entry because the menu may
 * not be there immediately.
 */
const fromMenu = async (user: User, entry: string) => {
  await user.press(screen.getByRole('button', { name: 'Menu' }));
  await user.press(await screen.findByRole('button', { name: entry }));
};

/**
 * Waits for the title, then forgets the requests made while getting there, so that later request
 * checks see only what the test itself caused. The session is asserted to exist because callers
 * read the member's e-mail address from it.
 */
const openPage = async () => {
  const view = await renderScreen('ResetPassword');
  await screen.findByText('Manage Password');
  server.requests.clear();
  return { ...view, session: view.session! };
};

// No field has a typing rule of its own, so the entries are pasted whole.
const typeAll = async (user: User, [current, next, retyped]: [string, string, string]) => {
  await user.paste(screen.getByPlaceholderText('Current Password'), current);
  await user.paste(screen.getByPlaceholderText('New Password'), next);
  await user.paste(screen.getByPlaceholderText('Retype Password'), retyped);
};

/**
 * Returns the values in the order of FIELDS, so an untouched page gives three empty strings.
 */
const shownEntries = () =>
  FIELDS.map((placeholder) => screen.getByPlaceholderText(placeholder).props.value as string);

const changeRequests = () => server.requestsTo('change-password', 'POST');

describe('Manage Password', () => {
  it('lists the one password rule and its three fields', async () => {
    await openPage();
    expect(screen.getByText('* Password Must Contain at least 6 Characters')).toBeOnTheScreen();
    expect(screen.queryByText(/Uppercase/)).toBeNull();
    for (const label of ['CURRENT PASSWORD*', 'NEW PASSWORD*', 'RETYPE PASSWORD*']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // All three fields are empty here, so more than one check could fail; only the message for the
  // current password may appear.
  it('shows the first failing check only and sends nothing', async () => {
    const { user } = await openPage();
    await user.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));

    expect(await screen.findByText('Please enter current password.')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter new password.')).toBeNull();
    expect(changeRequests()).toEqual([]);
  });

  it('sends the entries as typed, reports the change and goes back; the page opens empty again', async () => {
    const { user, session } = await openPage();
    // The blanks around the new password are deliberate: they must reach the server untrimmed.
    await typeAll(user, [MEMBER_PASSWORD, ' brand-new ', ' brand-new ']);

    await user.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));

    expect(
      await screen.findByText('Your password has been changed successfully.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile'));
    // Checking against the server model with the blanks included proves that the stored password
    // is exactly the typed one.
    expect(await server.model.checkPassword(session.email, ' brand-new ')).toBeDefined();

    // The page is opened a second time to show that the passwords of the first visit aren't kept.
    await fromMenu(user, 'Manage Password');
    expect(shownEntries()).toEqual(['', '', '']);
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    const { user } = await openPage();
    await typeAll(user, ['not-my-password', 'brand-new', 'brand-new']);

    await user.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));

    // The wrong current password passes the page's own checks, so this text can only come from a
    // request that was sent and refused.
    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(shownEntries()).toEqual(['not-my-password', 'brand-new', 'brand-new']);
  });

  // The entries are valid, so a request would go out if the return key submitted the form. On the
  // last field it just dismisses the keyboard.
  it('sends nothing when the last field returns', async () => {
    const { user } = await openPage();
    await typeAll(user, [MEMBER_PASSWORD, 'brand-new', 'brand-new']);
    await user.type(screen.getByPlaceholderText('Retype Password'), '{Enter}');
    expect(changeRequests()).toEqual([]);
  });

  // Opening the side menu leaves the route unchanged and with it the typed entries. Going to About
  // and coming back is a real visit elsewhere, after which the fields are empty.
  it('keeps the entries under the side menu, and empties them after a visit elsewhere', async () => {
    const { user } = await openPage();
    await typeAll(user, ['typed-1', 'typed-2', 'typed-3']);

    await user.press(screen.getByRole('button', { name: 'BACK TO MENU' }));
    // The press changes the drawer's status in the store, not the route, as the next check
    // confirms.
    expect(store.getState().drawer.drawerStatus).toBe('close');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(shownEntries()).toEqual(['typed-1', 'typed-2', 'typed-3']);

    await user.press(screen.getByRole('button', { name: 'About' }));
    await fromMenu(user, 'Manage Password');
    expect(shownEntries()).toEqual(['', '', '']);
  });

  // The mode outlasts the page: it is still 'resize' on About and returns to 'pan' only after
  // signing out.
  it('resizes the window for the keyboard from its first opening until sign-out', async () => {
    const { user } = await openPage();
    expect(softInputMode()).toBe('resize');

    await fromMenu(user, 'About');
    expect(softInputMode()).toBe('resize');

    await fromMenu(user, 'Sign Out');
    await screen.findByText('SIGN IN');
    // The signed-in screens go once the stack's closing transition has run.
    await waitFor(() => expect(softInputMode()).toBe('pan'), { timeout: 5000 });
  });
});
