// Two members reload the browser mid-way and go on. Luis reloads his Requests tab and then the
// profile of Jordan's request, accepts it, reloads the chat that opens and writes; Jordan, in a
// browser of his own, reloads his You tab on its start tab, switches tabs and reads the message.
import { openPhoneBrowser } from '../browser.mjs';
import {
  editPreference,
  isRequestTo,
  DEMO as JORDAN,
  LUIS,
  setStartTab,
  signIn,
  signInOverHttp,
  typeInto,
} from './session.mjs';

const CONNECTIONS_REQUESTS =
  '{"screenName":"ConnectionsGroup","initialParams":{"selectedIndex":0}}';
const YOU_CONTACT_METHODS = '{"screenName":"ProfileStack","initialParams":{"selectedIndex":2}}';
const NO_REQUESTS =
  'After receiving inbound connection requests, you can view pending requests here.';
const MESSAGE = 'Written after a reload';

const addressOf = (page) => page.evaluate(() => `${location.pathname}${location.search}`);

const visible = (page, text) =>
  page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });

/**
 * Signs in through the form and waits until the session is stored: the app writes it while it
 * shows the first tab, and a reload before that finds no session.
 */
const signInAndStay = async (page, site, member) => {
  await signIn(page, site, member);
  await page.waitForFunction(
    () =>
      localStorage.getItem('orlenta.secure.user') !== null &&
      localStorage.getItem('orlenta.secure.access_token') !== null,
    undefined,
    { timeout: 15_000 },
  );
};

/** Reloads the page where the member stands; the app comes back at the same address. */
const reload = async (page, waitForScreen) => {
  const before = await addressOf(page);
  await page.reload();
  await waitForScreen();
  const after = await addressOf(page);
  if (after !== before) throw new Error(`the reload moved from ${before} to ${after}`);
  return after;
};

/** The member's start tab, and no tutorial over it. */
const startOn = async (api, member, defaultTab) => {
  const { token } = await signInOverHttp(api, member.email);
  await setStartTab(api, token, defaultTab);
  await editPreference(api, token, { show_tutorial: 0 });
};

export const reloads = {
  id: 'reloads',
  name: 'reloads of Requests, a profile, a chat and the You tab show the same screen, and it works',
  async run({ page: luis, site, api, out }) {
    await startOn(api, LUIS, CONNECTIONS_REQUESTS);
    await startOn(api, JORDAN, YOU_CONTACT_METHODS);

    // Luis's Requests tab, reloaded at the address the app wrote, loads the list again.
    await signInAndStay(luis, site, LUIS);
    await visible(luis, JORDAN.name);
    const listLoad = luis.waitForRequest(isRequestTo('connections-requests'));
    const requests = await reload(luis, () => visible(luis, JORDAN.name));
    if (requests !== '/connections?selectedIndex=0') {
      throw new Error(`the Requests tab is at ${requests}`);
    }
    await listLoad;

    // The profile of Jordan's request, reloaded, still takes the request.
    await luis.getByText('VIEW REQUEST', { exact: true }).first().click();
    await visible(luis, 'Jordan wants to connect!');
    const profile = await reload(luis, () => visible(luis, 'Jordan wants to connect!'));
    if (/object|function/i.test(decodeURIComponent(profile))) {
      throw new Error(`the profile's address holds a record or a callback: ${profile}`);
    }
    await luis.getByRole('heading', { name: JORDAN.name, exact: true }).waitFor();
    await luis.screenshot({ path: `${out}/reload-member-profile.png` });
    await luis.getByText('ACCEPT CONNECTION REQUEST').click();
    await visible(luis, "You're now connected with Jordan!");
    await luis.getByRole('button', { name: 'BACK TO REQUESTS' }).click();
    await visible(luis, NO_REQUESTS);

    // The conversation the accept opened, reloaded, names Jordan from its history and sends.
    await luis.getByRole('tab', { name: /Chat/ }).first().click();
    await luis.getByText(JORDAN.name, { exact: true }).first().click({ timeout: 15_000 });
    await visible(luis, `Chatting with: ${JORDAN.name}`);
    await reload(luis, () => visible(luis, `Chatting with: ${JORDAN.name}`));
    await luis.screenshot({ path: `${out}/reload-chat.png` });
    await typeInto(luis, luis.getByPlaceholder('Type a message...').last(), MESSAGE);
    await luis.getByRole('button', { name: 'Send' }).last().click();
    await visible(luis, MESSAGE);

    const { context: other } = await openPhoneBrowser(luis.context().browser());
    const jordan = await other.newPage();
    try {
      // Jordan's You tab opens on his start tab, and again after a reload.
      await signInAndStay(jordan, site, JORDAN);
      await visible(jordan, 'CONNECT ON LINKEDIN');
      await reload(jordan, () => visible(jordan, 'CONNECT ON LINKEDIN'));
      await jordan.screenshot({ path: `${out}/reload-you-tab.png` });
      await jordan.getByRole('tab', { name: 'About' }).click();
      await jordan.getByRole('button', { name: 'EDIT' }).first().waitFor({ timeout: 15_000 });

      // On to the Chat tab: Luis's message is there.
      await jordan.getByRole('tab', { name: /Chat/ }).first().click();
      await jordan.getByText(LUIS.name, { exact: true }).first().click({ timeout: 15_000 });
      await visible(jordan, `Chatting with: ${LUIS.name}`);
      await visible(jordan, MESSAGE);
      await jordan.screenshot({ path: `${out}/reload-chat-read.png` });
    } catch (error) {
      // The runner keeps a picture of the first member's page; this is the second's.
      await jordan.screenshot({ path: `${out}/failed-reloads-jordan.png` }).catch(() => undefined);
      throw error;
    } finally {
      await other.close();
    }
  },
};
