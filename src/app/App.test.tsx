/*
 * Mounts the real root against the local test server and checks that the navigator follows the
 * store: the sign-in page shows while no user is held, and dispatching a user brings in the tabs
 * without any navigate call.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import { setInitUser } from '@/store/profileSlice';
import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';

import Root from './App';

withLocalServer();

describe('the root component', () => {
  it('mounts the signed-out stack in the navigation container, then the tabs on sign-in', async () => {
    render(<Root />);
    expect(await screen.findByText('SIGN IN', {}, { timeout: 5000 })).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);

    act(() => {
      store.dispatch(
        setInitUser({ user_id: 1, first_name: 'A', last_name: 'B', email: 'a@b.test', token: 't' }),
      );
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile'));
  });
});
