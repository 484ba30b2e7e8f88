// The demo member sends a connection request to a nearby stranger, offering two contact methods
// with a typed message, and finds it under Sent; then reports and blocks a member who asked to
// connect, who is gone from the Requests list and from Nearby afterwards.
import { fullName, get, isRequestTo, signIn, signInOverHttp, typeInto } from './session.mjs';

const MESSAGE = 'Hi! Coffee & a chat about logistics?';

/** Opens Nearby's list and resolves the rows its first page answered with. */
const openNearbyList = async (page) => {
  await page
    .getByRole('tab', { name: /Nearby/ })
    .first()
    .click({ timeout: 15_000 });
  const listTab = page.getByRole('tab', { name: 'LIST', exact: true });
  // The tab stays on its list from an earlier visit: the map and back loads it afresh.
  if (await listTab.isDisabled()) await page.getByRole('tab', { name: 'MAP', exact: true }).click();
  const listLoad = page.waitForResponse(isRequestTo('view-other-users'));
  await listTab.click();
  return (await (await listLoad).json()).data?.near_by ?? [];
};

/** The answer of a list loaded for this search term (the field waits before it asks). */
const searchAnswer = (page, path, term) =>
  page.waitForResponse(
    (response) =>
      isRequestTo(path)(response.request()) &&
      new URL(response.url()).searchParams.get('search') === term,
  );

/** Everyone the demo member already has a request or a connection with, from a session of our own. */
const membersWithConnections = async (api) => {
  const { token } = await signInOverHttp(api);
  const read = (path) => get(api, token, path);
  const sent = (await read('connections-sent?page=1&per_page=50')).sent_request;
  const received = (await read('connections-requests?page=1&per_page=50')).request;
  const history = (await read('connections-history')).sections.flatMap((section) => section.data);
  return { all: new Set([...sent, ...received, ...history].map((row) => row.user_id)), received };
};

export const reachingOut = {
  id: 'reaching-out',
  name: 'a request with two methods and a typed message reaches Sent; a reported member leaves Requests and Nearby',
  async run({ page, site, api, out }) {
    await signIn(page, site);
    const known = await membersWithConnections(api);
    // The list loads ten a page, best scores first; strangers may only come further down.
    const nearbyBefore = [];
    page.on('response', async (response) => {
      if (!isRequestTo('view-other-users')(response.request())) return;
      nearbyBefore.push(...((await response.json().catch(() => null))?.data?.near_by ?? []));
    });
    await openNearbyList(page);
    const findStranger = () => nearbyBefore.find((row) => !known.all.has(row.user_id));
    for (let page_ = 0; page_ < 8 && !findStranger(); page_ += 1) {
      await page.mouse.move(215, 600);
      const more = page.waitForResponse(isRequestTo('view-other-users'), { timeout: 5_000 });
      await page.mouse.wheel(0, 2000);
      await more.catch(() => undefined);
    }
    const stranger = findStranger();
    if (!stranger) throw new Error('no nearby member without a request or connection');

    await page.getByText(fullName(stranger), { exact: true }).first().click();
    await page.getByText('START CONNECTION REQUEST').click({ timeout: 15_000 });
    await page
      .getByText(`How would you like to connect with ${stranger.first_name}?`)
      .waitFor({ timeout: 15_000 });
    for (const name of ['Send SMS/TEXT', 'Send a email']) {
      const box = page.getByRole('checkbox', { name });
      await box.click();
      // Assistive technology hears the state through the aria form alone.
      if ((await box.getAttribute('aria-checked')) !== 'true') {
        throw new Error(`the box "${name}" does not tell that it is ticked`);
      }
    }
    const message = page.getByLabel('Please include a message with your connection request.');
    // A tap in the message box's margin, outside the field itself, puts the caret in the field.
    const box = await message.locator('xpath=..').boundingBox();
    await page.mouse.click(box.x + 4, box.y + box.height - 4);
    if (!(await message.evaluate((element) => element === document.activeElement))) {
      throw new Error('a tap in the message box left its field without the focus');
    }
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await typeInto(page, message, MESSAGE);
    await page.screenshot({ path: `${out}/reaching-out-request.png` });

    const answered = page.waitForResponse(isRequestTo('connection-request-send'));
    const sent = page.waitForRequest(isRequestTo('connection-request-send'));
    await page.getByRole('button', { name: 'SEND CONNECTION REQUEST' }).click();
    const body = (await sent).postDataJSON();
    if (body.connectionMessage !== MESSAGE) {
      throw new Error(`the message sent was ${JSON.stringify(body.connectionMessage)}`);
    }
    // E-mail is on for everyone; SMS reaches the request only when the stranger has it on.
    if (!/^\d+(,\d+)*$/.test(body.preferred_id) || !body.preferred_id.split(',').includes('3')) {
      throw new Error(`the methods sent were ${JSON.stringify(body.preferred_id)}`);
    }
    const answer = await (await answered).json();
    if (answer.status !== 200) throw new Error(`the request was refused: ${answer.message}`);
    // The Sent list is shown; the new request may sit below the first page, so search for it.
    await page.getByText('VIEW PROFILE', { exact: true }).first().waitFor({ timeout: 15_000 });
    if ((await page.getByRole('tab', { name: 'SENT' }).getAttribute('aria-selected')) !== 'true') {
      throw new Error('the Sent tab does not tell that it is selected');
    }
    const sentSearch = searchAnswer(page, 'connections-sent', stranger.first_name);
    await typeInto(page, page.getByPlaceholder('Search...'), stranger.first_name);
    await sentSearch;
    await page.getByText(fullName(stranger), { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${out}/reaching-out-sent.png` });

    // A member who asked to connect and stands nearby.
    await page.getByRole('tab', { name: 'REQUESTS' }).click();
    const nearIds = new Set(nearbyBefore.map((row) => row.user_id));
    const requester = known.received.find((row) => nearIds.has(row.user_id));
    if (!requester) throw new Error('nobody nearby has asked the demo member to connect');
    const name = fullName(requester);
    const searched = searchAnswer(page, 'connections-requests', requester.first_name);
    await typeInto(page, page.getByPlaceholder('Search...'), requester.first_name);
    await searched;
    await page.getByText(name, { exact: true }).first().waitFor({ timeout: 15_000 });
    // Requests wait: their dot is the palette's red.
    const dot = page.getByTestId('topTabs.badgeDot');
    const dotColour = await dot.evaluate((element) => getComputedStyle(element).backgroundColor);
    if (dotColour !== 'rgb(255, 108, 108)') throw new Error(`the Requests dot is ${dotColour}`);
    await page.getByText('VIEW REQUEST', { exact: true }).first().click();
    await page
      .getByText(/^report$/i)
      .first()
      .click({ timeout: 15_000 });

    await page.getByText('Why are you reporting this user? Select all that apply.').waitFor();
    await page.getByRole('button', { name: 'Spam or scam' }).click();
    await page
      .getByRole('checkbox', { name: 'Block this user from contacting me after reporting them.' })
      .click();
    await page.screenshot({ path: `${out}/reaching-out-report.png` });
    const reported = page.waitForRequest(isRequestTo('user-report'));
    await page.getByRole('button', { name: 'REPORT USER' }).click();
    const report = (await reported).postDataJSON();
    if (report.is_block !== 1 || report.reported_user_id !== String(requester.user_id)) {
      throw new Error(`the report sent was ${JSON.stringify(report)}`);
    }
    await page.getByPlaceholder('Search...').waitFor({ timeout: 15_000 });
    await page.getByText(name, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
    await page.screenshot({ path: `${out}/reaching-out-requests-after.png` });

    const nearbyAfter = await openNearbyList(page);
    if (nearbyAfter.some((row) => row.user_id === requester.user_id)) {
      throw new Error(`${name} is still listed in Nearby`);
    }
    await page.getByRole('heading', { name: /^Nearby \(\d+\)$/ }).waitFor({ timeout: 15_000 });
    if ((await page.getByText(name, { exact: true }).count()) > 0) {
      throw new Error(`${name} is still shown in Nearby`);
    }
    await page.screenshot({ path: `${out}/reaching-out-nearby-after.png` });
  },
};
