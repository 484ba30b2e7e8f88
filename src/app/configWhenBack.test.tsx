/*
 * Follows one configuration from a failing start to its arrival, counting the requests at each
 * step. The server fails the first three: the start, the return online and the return to the
 * foreground. Signing in brings the fourth, which succeeds, and a further return to the foreground
 * must leave the count at four.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { store } from '@/store/store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@server/fixtures';
import { withLocalServer } from '@test/localServer';
import { fillSignIn, signedIn } from '@test/signInPage';

import Root from './App';

const server = withLocalServer();

/**
 * Needs addEventListener to be a jest mock, since the listeners are taken from its recorded calls.
 */
const changeAppState = (status: AppStateStatus) => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  for (const [type, listener] of calls) if (type === 'change') listener(status);
};

const configRequests = () => server.requestsTo('all-config-list').length;
const config = () => store.getState().config;

it('fetches a configuration the server could not give at start once it can be reached', async () => {
  jest.mocked(deviceInfo.platform).mockReturnValue('ios');
  // Away at start, and for the first two occasions after it.
  server.faults.set('all-config-list', { status: 503 }, 3);
  render(<Root />);
  await screen.findByText('SIGN IN');
  await waitFor(() => expect(config().appConfigStatus).toBe('failed'));
  expect(config().reportReason).toEqual([]);

  // onlineManager tells its subscribers only about a change, so it has to go offline before
  // setOnline(true) can reach them.
  act(() => {
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  });
  await waitFor(() => expect(configRequests()).toBe(2));

  act(() => changeAppState('active'));
  await waitFor(() => expect(configRequests()).toBe(3));
  // Lets the third failure settle before signing in, so that the next request belongs to the
  // sign-in.
  await waitFor(() => expect(config().appConfigStatus).toBe('failed'));

  const user = userEvent.setup();
  await fillSignIn(user, DEMO_EMAIL, DEMO_PASSWORD);
  await user.press(screen.getByText('SIGN IN'));
  await signedIn();
  await waitFor(() => expect(config().appConfigStatus).toBe('loaded'));
  expect(configRequests()).toBe(4);
  expect(config().reportReason.length).toBeGreaterThan(0);
  expect(config().radius).toBeGreaterThan(0);

  // Once it has arrived, coming back to the foreground asks for nothing.
  act(() => changeAppState('active'));
  expect(configRequests()).toBe(4);
});
