// The demo member on Connections: a search by a name typed into the field, a declined request
// gone from Requests, a withdrawn one gone from Sent, and a folded section under Connected.
import {
  fullName as rowName,
  get,
  isRequestTo,
  signIn,
  signInOverHttp,
  typeInto,
} from './session.mjs';

/** What the server holds for the demo member, read over HTTP with a session of our own. */
const serverList = async (api, path, listName) => {
  const { token } = await signInOverHttp(api);
  const data = await get(
    api,
    token,
    `${path}?page=1&sort_name=value_score&sort_data=desc&per_page=50`,
  );
  return data?.[listName] ?? [];
};

export const connections = {
  id: 'connections',
  name: 'Connections searches, declines a request, unsends one and folds a Connected section',
  async run({ page, site, api, out }) {
    const [received] = await serverList(api, 'connections-requests', 'request');
    const [sent] = await serverList(api, 'connections-sent', 'sent_request');
    if (!received || !sent) throw new Error('the seeded world has no open requests');

    await signIn(page, site);
    await page
      .getByRole('tab', { name: /Connections/ })
      .first()
      .click({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Connections' }).waitFor({ timeout: 15_000 });
    await page.getByText(rowName(received), { exact: true }).waitFor({ timeout: 15_000 });
    const shownBefore = await page.getByText('VIEW REQUEST', { exact: true }).count();
    if (shownBefore < 2) throw new Error(`only ${shownBefore} requests shown`);

    // A search by the last name, typed key by key, reaches the server once typing pauses.
    const searched = page.waitForRequest(
      isRequestTo('connections-requests', (query) => query.get('search') === received.last_name),
    );
    await typeInto(page, page.getByPlaceholder('Search...'), received.last_name);
    await searched;
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].filter((d) => d.textContent === 'VIEW REQUEST')
          .length === 1,
      undefined,
      { timeout: 15_000 },
    );
    await page.getByText(rowName(received), { exact: true }).waitFor();
    await page.screenshot({ path: `${out}/connections-search.png` });

    // Decline it: the row goes once the server has accepted the decline.
    const declined = page.waitForResponse(isRequestTo('connections-request-action'));
    await page.getByText('DECLINE', { exact: true }).click();
    const answer = await (await declined).json();
    if (answer.status !== 200) throw new Error(`the decline was refused: ${answer.message}`);
    await page.getByText(rowName(received), { exact: true }).waitFor({ state: 'detached' });
    await page.screenshot({ path: `${out}/connections-declined.png` });

    // Unsend the first sent request.
    await page.getByRole('tab', { name: 'SENT' }).click();
    await page.getByText(rowName(sent), { exact: true }).waitFor({ timeout: 15_000 });
    const withdrawn = page.waitForResponse(isRequestTo('connection-request-unsend'));
    await page.getByText('UNSEND REQUEST', { exact: true }).first().click();
    await withdrawn;
    await page.getByText(rowName(sent), { exact: true }).waitFor({ state: 'detached' });
    await page.screenshot({ path: `${out}/connections-unsent.png` });

    // Connected: the declined request is there, and a header folds its section.
    await page.getByRole('tab', { name: 'CONNECTED' }).click();
    const declinedHeader = page.getByRole('button', { name: /^DECLINED \(\d+\)$/ });
    await declinedHeader.waitFor({ timeout: 15_000 });
    await page.getByText(rowName(received), { exact: true }).waitFor();
    await page.screenshot({ path: `${out}/connections-connected.png` });
    await declinedHeader.click();
    await page.getByText(rowName(received), { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^ACCEPTED \(\d+\)$/ }).waitFor();
    await page.screenshot({ path: `${out}/connections-folded.png` });
  },
};
