/*
 * Checks that the store already holds the tab bar height when the app opens on a tab that has no
 * stack.
 */
import { store } from '@/store/store';
import { H } from '@/theme';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

withLocalServer();

// The tab bar is 60 + 10 high above the (zero, in tests) bottom inset.
const TAB_BAR_HEIGHT = H(60) + H(10);

describe('the side menu after a first sign-in', () => {
  it.each(['NearBy', 'Notifications'] as const)(
    'knows the tab bar height before any stack is shown, with %s as the start tab',
    async (screenName) => {
      await renderScreen(screenName, {
        member: {
          default_tab: JSON.stringify({ screenName, initialParams: { selectedIndex: 0 } }),
        },
      });
      // The stacks report the height through useReportTabBarHeight, which has not run here, so the
      // value must come from elsewhere.
      expect(store.getState().drawer.tabBarHeight).toBe(TAB_BAR_HEIGHT);
    },
  );
});
