import { screen, waitFor, type userEvent } from '@testing-library/react-native';

import { axiosInstance } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store/store';
import { startLocalServer, type LocalServer } from '@server/app';
import {
  MEMBER_PASSWORD,
  renderSignedInApp,
  resetDevice,
  storeSignedInMember,
} from '@test/accountSession';
import { resetSoftInput, softInputMode } from '@test/fakes/softInput';

let server: LocalServer;
const requests: string[] = [];

beforeAll(async () => {
  server = await startLocalServer({ log: (line) => requests.push(line) });
  axiosInstance.defaults.baseURL = server.apiUrl;
});

afterAll(() => server.close());

beforeEach(async () => {
  server.faults.clear();
  resetSoftInput();
  await resetDevice();
});

afterEach(() => queryClient.clear());

type User = ReturnType<typeof userEvent.setup>;

const FIELDS = ['Current Password', 'New Password', 'Retype Password'] as const;

const fromMenu = async (user: User, entry: string) => {
  await user.press(screen.getByRole('button', { name: 'Menu' }));
  await user.press(await screen.findByRole('button', { name: entry }));
};

const openPage = async () => {
  const session = await storeSignedInMember(server);
  const view = await renderSignedInApp();
  await fromMenu(view.user, 'Manage Password');
  await screen.findByText('Manage Password');
  requests.length = 0;
  return { ...view, session };
};

const typeAll = async (user: User, [current, next, retyped]: [string, string, string]) => {
  await user.type(screen.getByPlaceholderText('Current Password'), current);
  await user.type(screen.getByPlaceholderText('New Password'), next);
  await user.type(screen.getByPlaceholderText('Retype Password'), retyped);
};

const shownEntries = () =>
  FIELDS.map((placeholder) => screen.getByPlaceholderText(placeholder).props.value as string);

const changeRequests = () =>
  requests.filter((line) => line.startsWith('POST /api/change-password'));

describe('Manage Password', () => {
  it('lists the one password rule and its three fields', async () => {
    await openPage();
    expect(screen.getByText('* Password Must Contain at least 6 Characters')).toBeOnTheScreen();
    expect(screen.queryByText(/Uppercase/)).toBeNull();
    for (const label of ['CURRENT PASSWORD*', 'NEW PASSWORD*', 'RETYPE PASSWORD*']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('shows the first failing check only and sends nothing', async () => {
    const { user } = await openPage();
    await user.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));

    expect(await screen.findByText('Please enter current password.')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter new password.')).toBeNull();
    expect(changeRequests()).toEqual([]);
  });

  it('sends the entries as typed, reports the change and goes back; the page opens empty again', async () => {
    const { user, session } = await openPage();
    await typeAll(user, [MEMBER_PASSWORD, ' brand-new ', ' brand-new ']);

    await user.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));

    expect(
      await screen.findByText('Your password has been changed successfully.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile'));
    expect(await server.model.checkPassword(session.email, ' brand-new ')).toBeDefined();

    await fromMenu(user, 'Manage Password');
    expect(shownEntries()).toEqual(['', '', '']);
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    const { user } = await openPage();
    await typeAll(user, ['not-my-password', 'brand-new', 'brand-new']);

    await user.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));

    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(shownEntries()).toEqual(['not-my-password', 'brand-new', 'brand-new']);
  });

  it('sends nothing when the last field returns', async () => {
    const { user } = await openPage();
    await typeAll(user, [MEMBER_PASSWORD, 'brand-new', 'brand-new']);
    await user.type(screen.getByPlaceholderText('Retype Password'), '{Enter}');
    expect(changeRequests()).toEqual([]);
  });

  it('keeps the entries under the side menu, and empties them after a visit elsewhere', async () => {
    const { user } = await openPage();
    await typeAll(user, ['typed-1', 'typed-2', 'typed-3']);

    await user.press(screen.getByRole('button', { name: 'BACK TO MENU' }));
    expect(store.getState().drawer.drawerStatus).toBe('close');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(shownEntries()).toEqual(['typed-1', 'typed-2', 'typed-3']);

    await user.press(screen.getByRole('button', { name: 'About' }));
    await fromMenu(user, 'Manage Password');
    expect(shownEntries()).toEqual(['', '', '']);
  });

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
