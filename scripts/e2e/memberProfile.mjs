// Two members: the demo member opens a nearby member's profile and sees what they share; Luis,
// in a browser of his own, accepts the demo member's request from his Requests list and sees
// the ways to reach them; back as the demo member, Luis is listed under Connected.
import { openPhoneBrowser } from '../browser.mjs';
import { DEMO, fullName, isRequestTo, LUIS, signIn } from './session.mjs';

const PASTEL_GREEN = 'rgb(57, 216, 173)';

export const memberProfile = {
  id: 'member-profile',
  name: 'a nearby profile shows what is shared; an accepted request shows its contact methods and moves to Connected',
  async run({ page, site, out }) {
    await signIn(page, site, DEMO);
    await page
      .getByRole('tab', { name: /Nearby/ })
      .first()
      .click({ timeout: 15_000 });
    const listLoad = page.waitForResponse(isRequestTo('view-other-users'));
    await page.getByRole('tab', { name: 'LIST', exact: true }).click();
    const rows = (await (await listLoad).json()).data.near_by;
    const stranger = rows.find((row) => !row.connection_id);
    if (!stranger) throw new Error('no nearby member without a connection');
    const name = fullName(stranger);
    await page.getByText(name, { exact: true }).first().click();
    await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText(`Want to connect with ${name}?`).waitFor();
    await page.getByText('START CONNECTION REQUEST').waitFor();
    // Shared items are drawn in green; the others are not shown to a stranger.
    const greens = await page.evaluate(
      (green) =>
        [...document.querySelectorAll('div')].filter(
          (node) =>
            node.children.length === 0 &&
            getComputedStyle(node).color === green &&
            node.textContent,
        ).length,
      PASTEL_GREEN,
    );
    if (greens === 0) throw new Error('no shared item is marked');
    await page.screenshot({ path: `${out}/member-profile-nearby.png` });

    // Luis answers the demo member's request.
    const { context: other } = await openPhoneBrowser(page.context().browser());
    try {
      const luis = await other.newPage();
      await signIn(luis, site, LUIS);
      await luis
        .getByRole('tab', { name: /Connections/ })
        .first()
        .click({ timeout: 15_000 });
      await luis.getByText(DEMO.name, { exact: true }).waitFor({ timeout: 15_000 });
      await luis.getByText('VIEW REQUEST', { exact: true }).first().click();
      await luis.getByText('Jordan wants to connect!').waitFor({ timeout: 15_000 });
      await luis.screenshot({ path: `${out}/member-profile-request.png` });
      await luis.getByText('ACCEPT CONNECTION REQUEST').click();
      await luis.getByText("You're now connected with Jordan!").waitFor({ timeout: 15_000 });
      await luis.getByRole('button', { name: 'Chat on Orlenta' }).waitFor();
      await luis.screenshot({ path: `${out}/member-profile-accepted.png` });
      await luis.getByRole('button', { name: 'BACK TO REQUESTS' }).click();
      await luis
        .getByText(
          'After receiving inbound connection requests, you can view pending requests here.',
        )
        .waitFor({ timeout: 15_000 });
      if ((await luis.getByText(DEMO.name, { exact: true }).count()) > 0) {
        throw new Error('the accepted request is still listed');
      }
      await luis.screenshot({ path: `${out}/member-profile-requests-after.png` });
    } finally {
      await other.close();
    }

    // Back as the demo member: Luis is a connection now.
    await page.getByRole('button', { name: 'BACK TO LIST' }).click();
    await page.getByRole('heading', { name: /^Nearby \(\d+\)$/ }).waitFor({ timeout: 15_000 });
    await page
      .getByRole('tab', { name: /Connections/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'CONNECTED' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: /^ACCEPTED \(\d+\)$/ }).waitFor({ timeout: 15_000 });
    await page.getByText(LUIS.name, { exact: true }).waitFor();
    await page.screenshot({ path: `${out}/member-profile-connected.png` });
  },
};
