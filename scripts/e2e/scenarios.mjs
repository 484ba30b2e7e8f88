// What a member does in the browser build, step by step, with what they should see.
import { chat } from './chat.mjs';
import { connections } from './connections.mjs';
import { formTyping } from './formTyping.mjs';
import { memberProfile } from './memberProfile.mjs';
import { nearby } from './nearby.mjs';
import { profileLists } from './profileLists.mjs';
import { reachingOut } from './reachingOut.mjs';
import { reloads } from './reloads.mjs';
import {
  DEMO,
  expectText,
  get,
  setStartTab,
  signInOverHttp,
  signInThroughTheForm,
} from './session.mjs';
import { youTab } from './youTab.mjs';

/** The browser's storage holds the session only sealed: none of these texts appear in it. */
const expectNothingInClear = async (page, secrets) => {
  // Reads the stored values alone, not their keys, so a key named after a secret would not count.
  // Every entry is searched, whoever wrote it.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  const found = secrets.filter((secret) => stored.includes(secret));
  if (found.length > 0) throw new Error(`stored in clear: ${found.join(', ')}`);
};

// The tabs change the address through the history API, which fires no load event to wait for.
const addressIs = (page, path) =>
  page.waitForFunction((wanted) => window.location.pathname === wanted, path);

/**
 * The entries written out here share one shape: an id, a name, and an async run that takes what it
 * needs from a single object and fails by throwing.
 */
export const scenarios = [
  {
    id: 'fresh-start',
    name: 'a fresh start shows the sign-in page',
    async run({ page, site, out }) {
      await page.goto(site.url);
      await expectText(page, 'SIGN IN');
      await expectText(page, 'LOCATION AND AI-DRIVEN');
      await page.screenshot({ path: `${out}/fresh-start.png` });
    },
  },
  {
    id: 'stored-session',
    name: 'a stored session opens the start tab and the tab bar switches tabs',
    async run({ page, site, api, out }) {
      const member = await signInOverHttp(api);
      // The start tab is saved on the server before the form sign-in below, so the app finds it
      // when it starts.
      await setStartTab(
        api,
        member.token,
        '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}',
      );
      await page.goto(site.url);
      await signInThroughTheForm(page);
      // The session must be in storage before the page is opened again; a goto ahead of that write
      // would find no session. It also gives the check for clear text something to look at.
      await page.waitForFunction(() => localStorage.getItem('orlenta.secure.user') !== null);
      await expectNothingInClear(page, [DEMO.email, '"token"', 'user_id']);
      // Opening the site anew drops the page's memory. No form is filled in after this, so the
      // list can only show if the stored session was taken up.
      await page.goto(site.url);
      // Nearby's start parameter opened its list.
      await page.getByText('SORT BY: VALUE SCORE (DESC)', { exact: true }).waitFor({
        timeout: 15_000,
      });
      await page.screenshot({ path: `${out}/stored-session.png` });

      // Each tab is an address of its own, and the back button retraces them.
      await page.getByRole('tab', { name: /Notifications/ }).click();
      // Only the path is compared, so an address with a query such as /connections?selectedIndex=0
      // would pass for /connections as well.
      await addressIs(page, '/notifications');
      await page.getByRole('tab', { name: /Connections/ }).click();
      await addressIs(page, '/connections');
      await page.goBack();
      await addressIs(page, '/notifications');
      // The address alone could change while the old screen stays; the selected tab shows that the
      // app followed the step back.
      await page.getByRole('tab', { name: /Notifications/, selected: true }).waitFor();
    },
  },
  {
    id: 'main-road',
    name: 'sign in, open the menu, switch a preference and the visibility, sign out',
    async run({ page, site, api, out }) {
      await page.goto(site.url);
      await signInThroughTheForm(page);
      // This scenario sets no start tab itself, so it needs the app to land on You after the
      // sign-in.
      await page.getByRole('tab', { name: /You/, selected: true }).waitFor({ timeout: 15_000 });
      // The page's own token is sealed in its storage; a session of our own reads the profile.
      const { token } = await signInOverHttp(api);
      // A function rather than a value: each call asks the server again, which the polls below
      // depend on.
      const profile = () => get(api, token, 'get-profile');

      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Preferences' }).click();
      await expectText(page, 'SHOW ON MAP');
      const mapShownBefore = Number((await profile()).map_show);
      const mapSwitch = page.getByRole('switch', { name: 'SHOW ON MAP' });
      // The switch tells the page its state, as a screen reader reads it.
      if ((await mapSwitch.isChecked()) !== (mapShownBefore === 1)) {
        throw new Error('the SHOW ON MAP switch does not show the saved state');
      }
      await mapSwitch.click();
      // Any value other than the earlier one ends the first wait, so the step works from either
      // state. With 1 before, the server must stop answering 1, and then the switch must read
      // unchecked.
      await waitUntil(async () => Number((await profile()).map_show) !== mapShownBefore);
      await waitUntil(async () => (await mapSwitch.isChecked()) !== (mapShownBefore === 1));
      await page.screenshot({ path: `${out}/main-road-preferences.png` });

      // The button's name carries the state, so the member has to be visible at this point and the
      // same button is found as hidden afterwards.
      await page.getByRole('button', { name: 'Profile visible' }).click();
      await page.getByRole('switch', { name: 'Profile visibility' }).click();
      await page.getByRole('button', { name: 'Profile hidden' }).waitFor();
      await waitUntil(async () => Number((await profile()).visibility) === 0);
      await page.screenshot({ path: `${out}/main-road-visibility.png` });

      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Sign Out' }).click();
      await expectText(page, 'SIGN IN');
      const left = await page.evaluate(() => Object.keys(localStorage));
      // Matches by ending, whatever prefix the keys have; other keys may stay behind after signing
      // out.
      if (left.some((key) => key.endsWith('.user') || key.endsWith('.access_token'))) {
        throw new Error(`the session stayed behind: ${left.join(', ')}`);
      }
    },
  },
  formTyping,
  nearby,
  connections,
  memberProfile,
  reachingOut,
  chat,
  youTab,
  profileLists,
  reloads,
];

/**
 * Polls until the check holds, pausing 200 ms between tries. The time is looked at only after a
 * failed try, so the check runs at least once even with a timeout of 0. A check that throws ends
 * the wait at once with its own error.
 */
async function waitUntil(check, timeout = 10_000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error('the server never saw the change');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
