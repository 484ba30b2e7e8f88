/*
 * Makes chosen screens throw while rendering and checks that the fault stays inside its own tab or
 * modal, leaves one log line and can be retried. The mocked modules wrap the real screens and look
 * in mockFailing at each render. A test therefore adds a name before rendering the app and deletes
 * it before pressing Try again, which then draws the real screen. Console output is caught in
 * logged, emptied before each test.
 */
import { act, screen, waitFor, type userEvent } from '@testing-library/react-native';

import { navigate } from '@/routing/navigationRef';
import { withLocalServer } from '@test/localServer';
import { openSideMenu, renderApp, renderScreen, shownRoute } from '@test/renderScreen';

// The screens a test makes throw while they render, as a fault in their code would.
const mockFailing = new Set<string>();
/**
 * Goes into the thrown message so the first test can check that message text stays out of the log.
 */
const A_FIELD_VALUE = '3125550199';

const throwingWhenAsked = (modulePath: string, name: string) => {
  const actual = jest.requireActual(modulePath);
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The log names the failing component after this function, so renaming it breaks the component
    // value the tests expect.
    [name]: function MaybeFailing(props: object) {
      if (mockFailing.has(name)) throw new TypeError(`No phone number ${A_FIELD_VALUE} here`);
      // The real screen is drawn as a child element, not called directly, so its hooks belong to
      // its own component and the wrapper can switch between throwing and drawing.
      return createElement(actual[name], props);
    },
  };
};

jest.mock('@/screens/chat/ChatListScreen', () =>
  throwingWhenAsked('@/screens/chat/ChatListScreen', 'ChatListScreen'),
);
jest.mock('@/screens/connections/ReportUserModal', () =>
  throwingWhenAsked('@/screens/connections/ReportUserModal', 'ReportUserModal'),
);
jest.mock('@/screens/notifications/Notifications', () =>
  throwingWhenAsked('@/screens/notifications/Notifications', 'Notifications'),
);

const server = withLocalServer();

let logged: unknown[][];
beforeEach(() => {
  mockFailing.clear();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
  // React reports each caught error on the console as well; the app silences it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const faultLines = () => logged.filter(([first]) => first === 'screen failed');

/**
 * The pattern is bound only at the start, so Chat also matches a label that goes on after the
 * name; two matches would make getByRole throw.
 */
const pressTab = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('a screen that throws fails alone', () => {
  it('shows its fallback in its tab, the tab bar goes on, and Try again mounts it afresh', async () => {
    mockFailing.add('ChatListScreen');
    const { user } = await renderApp({ member: { default_tab: '' } });
    await pressTab(user, 'Chat');

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(tryAgain()).toBeOnTheScreen();
    // An ordinary route has no guard of its own, so the name reported is the tab's stack, not
    // ChatListScreen.
    expect(faultLines()).toEqual([
      ['screen failed', { screen: 'ChatStack', error: 'TypeError', component: 'MaybeFailing' }],
    ]);
    expect(JSON.stringify(logged)).not.toContain(A_FIELD_VALUE);

    // The other tabs and the side menu are untouched.
    await pressTab(user, 'Notifications');
    await waitFor(() => expect(shownRoute().name).toBe('Notifications'));
    expect(screen.queryByText('Something went wrong.')).not.toBeOnTheScreen();
    await openSideMenu(user);
    await user.press(screen.getByRole('button', { name: 'Preferences' }));
    await screen.findByText('SHOW ON MAP');

    await pressTab(user, 'Chat');
    await screen.findByText('Something went wrong.');
    // This must come before the press, since the retry renders the screen again and would throw
    // once more.
    mockFailing.delete('ChatListScreen');
    // Counted before the press, so a higher number afterwards shows that the list was requested
    // again.
    const loads = server.requestsTo('chat-list').length;
    await user.press(tryAgain());
    await waitFor(() => expect(server.requestsTo('chat-list').length).toBeGreaterThan(loads));
    expect(screen.queryByText('Something went wrong.')).not.toBeOnTheScreen();
    expect(shownRoute().name).toBe('ChatListScreen');
  });

  it('keeps a tab without a stack to itself', async () => {
    mockFailing.add('Notifications');
    const { user } = await renderApp({ member: { default_tab: '' } });
    await pressTab(user, 'Notifications');
    await screen.findByText('Something went wrong.');
    expect(faultLines()).toHaveLength(1);

    await pressTab(user, 'Nearby');
    expect(await screen.findByText(/^SEARCH RADIUS = /)).toBeOnTheScreen();
    // Curing the fault does not redraw the tab by itself; tryAgain throws if the fallback has
    // gone.
    mockFailing.delete('Notifications');
    await pressTab(user, 'Notifications');
    await user.press(tryAgain());
    await waitFor(() => expect(server.requestsTo('notification-list').length).toBeGreaterThan(0));
    expect(screen.queryByText('Something went wrong.')).not.toBeOnTheScreen();
  });

  it('keeps a modal route to itself: the stack beneath it stays where it was', async () => {
    mockFailing.add('ReportUserModal');
    const { user } = await renderScreen('UserProfileDetails', {
      params: { user_id: 7, isInBound: true },
    });
    await screen.findByText('BACK TO REQUESTS');
    act(() => navigate('ReportUserModal', { user_id: 7 }));

    await screen.findByText('Something went wrong.');
    // A modal route is wrapped by failsAlone under its own name, hence ReportUserModal here and
    // not the stack.
    expect(faultLines()).toEqual([
      [
        'screen failed',
        { screen: 'ReportUserModal', error: 'TypeError', component: 'MaybeFailing' },
      ],
    ]);
    // The profile stays mounted beneath the modal (hidden from the reader while it is covered).
    expect(screen.getByText('BACK TO REQUESTS', { includeHiddenElements: true })).toBeTruthy();
    mockFailing.delete('ReportUserModal');
    await user.press(tryAgain());
    await screen.findByText('Why are you reporting this user? Select all that apply.');
    expect(screen.queryByText('Something went wrong.')).not.toBeOnTheScreen();
    expect(shownRoute().name).toBe('ReportUserModal');
  });
});
