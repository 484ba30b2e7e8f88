import { act, render, screen } from '@testing-library/react-native';

import Root from './App';
import { navigationRef } from '../navigation/navigationRef';
import { setInitUser } from '../store/profileSlice';
import { store } from '../store/store';
import { showDangerMessage } from '../utils/flash';

describe('the root component', () => {
  it('mounts the signed-out stack, the navigation reference and the global flash host', async () => {
    render(<Root />);
    expect(await screen.findByText('LogIn')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);

    act(() => showDangerMessage('Hello from anywhere'));
    expect(screen.getByText('Hello from anywhere')).toBeTruthy();
  });

  it('switches to the tabs once the member is signed in', async () => {
    render(<Root />);
    act(() => {
      store.dispatch(
        setInitUser({ user_id: 1, first_name: 'A', last_name: 'B', email: 'a@b.test', token: 't' }),
      );
    });
    expect(await screen.findByText('MyProfile')).toBeTruthy();
  });
});
