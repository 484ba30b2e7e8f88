import { act, screen } from '@testing-library/react-native';

import { setInitialRoute } from '@/store/configSlice';
import { setDrawer } from '@/store/drawerSlice';
import { setInitUser, setYourProfileIsCurrentlyView } from '@/store/profileSlice';
import { store } from '@/store/store';
import { renderWithProviders } from '@test/render';

import { navigate } from './navigationRef';
import { TabNavigator } from './TabNavigator';

jest.mock('@/platform/flashMessage', () => ({ FlashHost: () => null, showFlash: jest.fn() }));

beforeEach(() => {
  store.dispatch(
    setInitUser({ user_id: 1, first_name: 'A', last_name: 'B', email: 'a@b.test', token: '' }),
  );
  store.dispatch(setInitialRoute(null));
});

const pressTab = async (user: ReturnType<typeof renderWithProviders>['user'], name: string) => {
  await user.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
};

describe('the tab bar', () => {
  it('opens on the You tab when no start tab is stored', async () => {
    renderWithProviders(<TabNavigator />, { withNavigation: true });
    expect(await screen.findByTestId('route-MyProfile')).toBeTruthy();
  });

  it('hides the side menu and the visibility banner on any tab press', async () => {
    const { user } = renderWithProviders(<TabNavigator />, { withNavigation: true });
    await screen.findByTestId('route-MyProfile');
    act(() => {
      store.dispatch(setDrawer('close'));
      store.dispatch(setYourProfileIsCurrentlyView('visible'));
    });
    await pressTab(user, 'Nearby');
    expect(store.getState().drawer.drawerStatus).toBe('open');
    expect(store.getState().profile.yourProfileIsCurrentlyView).toBe('hidden');
    expect(await screen.findByText(/^SEARCH RADIUS = /)).toBeTruthy();
  });

  it('starts Connections anew on its first screen each time it is shown', async () => {
    const { user } = renderWithProviders(<TabNavigator />, { withNavigation: true });
    await screen.findByTestId('route-MyProfile');
    await pressTab(user, 'Connections');
    await screen.findByRole('header', { name: 'Connections' });
    act(() => navigate('UserProfileDetails', { user_id: 7 }));
    expect(await screen.findByTestId('route-UserProfileDetails')).toBeTruthy();

    await pressTab(user, 'You');
    await pressTab(user, 'Connections');
    expect(await screen.findByRole('header', { name: 'Connections' })).toBeTruthy();
    expect(screen.queryByTestId('route-UserProfileDetails')).toBeNull();
  });
});
