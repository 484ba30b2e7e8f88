// The demo member on Nearby: the map with their marker and the heat points, the ranked list,
// the value-score slider and the sort refetching both, and a row that opens a profile.
import { fullName, isRequestTo, signIn } from './session.mjs';

// Headless Chromium gives no position: the build's development position, in the seeded world's
// demo area, stands in for it.

const query = (request) => new URL(request.url()).searchParams;

export const nearby = {
  id: 'nearby',
  name: 'Nearby shows the map and the ranked list, and the slider, the sort and a row work',
  async run({ page, site, out }) {
    await signIn(page, site);

    await page
      .getByRole('tab', { name: /Nearby/ })
      .first()
      .click({ timeout: 15_000 });
    await page.getByLabel('Your position').waitFor({ timeout: 15_000 });
    await page.getByRole('img', { name: /^Heat map of [1-9]\d* points$/ }).waitFor();
    await page.getByText(/^⬤ UPDATED .+ AGO$/).waitFor();
    await page.screenshot({ path: `${out}/nearby-map.png` });

    // Drag the knob about half-way along the track and let go.
    const slider = await page.getByLabel('Value score filter').boundingBox();
    const knob = await page.getByTestId('customSlider.knob').boundingBox();
    const mapFetch = page.waitForRequest(
      isRequestTo('hit-map', (q) => Number(q.get('value_score')) > 1),
    );
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(
        knob.x + knob.width / 2 + (step * slider.width) / 20,
        knob.y + knob.height / 2,
      );
    }
    await page.mouse.up();
    const score = query(await mapFetch).get('value_score');
    await page.getByText(/^⬤ UPDATED .+ AGO$/).waitFor();
    await page.screenshot({ path: `${out}/nearby-slider.png` });

    const listLoad = page.waitForRequest(
      isRequestTo(
        'view-other-users',
        (q) => q.get('value_score') === score && q.get('page') === '1',
      ),
    );
    await page.getByRole('tab', { name: 'LIST', exact: true }).click();
    await listLoad;
    await page
      .getByLabel(/^Value score \d+\.\d$/)
      .first()
      .waitFor();
    await page.getByRole('heading', { name: /^Nearby \(\d+\)$/ }).waitFor();
    await page.screenshot({ path: `${out}/nearby-list.png` });

    const sorted = page.waitForRequest(
      isRequestTo(
        'view-other-users',
        (q) => q.get('sort_name') === 'last_name' && q.get('sort_data') === 'asc',
      ),
    );
    await page.getByText('SORT BY: VALUE SCORE (DESC)', { exact: true }).click();
    await page.getByText('Last Name (Asc)', { exact: true }).click();
    await sorted;
    await page.getByText('SORT BY: LAST NAME (ASC)', { exact: true }).waitFor();
    await page.getByText('Company (Desc)', { exact: true }).waitFor({ state: 'hidden' });
    await page
      .getByLabel(/^Value score \d+\.\d$/)
      .first()
      .waitFor();
    await page.screenshot({ path: `${out}/nearby-sorted.png` });

    // The first row's member, as the list answer names them.
    const answer = await (await sorted).response();
    const [first] = (await answer.json()).data.near_by;
    await page.getByText(fullName(first), { exact: true }).first().click();
    // The member's profile, opened from the list.
    await page
      .getByRole('heading', { name: fullName(first), exact: true })
      .waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'BACK TO LIST' }).waitFor();
    const connectionsTab = page.getByRole('tab', { name: /Connections/ }).first();
    if ((await connectionsTab.getAttribute('aria-selected')) !== 'true') {
      throw new Error('the profile did not open inside the Connections tab');
    }
    await page.screenshot({ path: `${out}/nearby-profile.png` });
  },
};
