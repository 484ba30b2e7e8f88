// The Nearby map in the browser at a phone's pixel ratio (3) with 10,000 heat points: the
// longest main-thread task while the member zooms ten times (each zoom draws the layer anew).
import { openWebApp, signIn } from './webApp.mjs';

const POINTS = 10_000;
const ZOOMS = 10;
const GOAL_MS = 50;
// Time for one zoom's camera change and redraw to finish before the next press.
const SETTLE_MS = 600;

// 10,000 positions around the member, in clusters like a city's, from a seeded source.
const crowdAround = (latitude, longitude) => {
  let seed = 11;
  const random = () => {
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };
  const gauss = () => Math.sqrt(-2 * Math.log(random() || 1e-9)) * Math.cos(2 * Math.PI * random());
  const centres = Array.from({ length: 12 }, () => [
    latitude + (random() - 0.5) * 0.2,
    longitude + (random() - 0.5) * 0.2,
    0.004 + random() * 0.02,
  ]);
  return Array.from({ length: POINTS }, (_, index) => {
    const [lat, lng, spread] = centres[index % centres.length];
    return { latitude: lat + gauss() * spread, longitude: lng + gauss() * spread };
  });
};

/** The longest task on the page's main thread in a Chromium trace. */
const longestTaskMs = (trace) => {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  return {
    tasks: tasks.length,
    longestMs: Math.max(0, ...tasks.map((event) => event.dur / 1000)),
  };
};

export const benchHeatZoom = async () => {
  const app = await openWebApp({ deviceScaleFactor: 3 });
  try {
    const page = await app.context.newPage();
    await page.route(
      (url) => url.pathname.endsWith('/api/hit-map'),
      async (route) => {
        const url = new URL(route.request().url());
        const answer = await route.fetch({
          url: route.request().url().replace(app.buildOrigin, app.apiOrigin),
        });
        const body = await answer.json();
        if (body.status === 200 && body.data) {
          body.data.location = crowdAround(
            Number(url.searchParams.get('latitude')),
            Number(url.searchParams.get('longitude')),
          );
        }
        await route.fulfill({ response: answer, json: body });
      },
    );
    await page.goto(app.site.url);
    await signIn(page);
    await page
      .getByRole('tab', { name: /Nearby/ })
      .first()
      .click({ timeout: 30_000 });
    await page
      .getByRole('img', { name: `Heat map of ${POINTS} points` })
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS * 2);

    const pixelRatio = await page.evaluate(() => window.devicePixelRatio);
    const browser = page.context().browser();
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    for (let zoom = 0; zoom < ZOOMS; zoom += 1) {
      // Out and back in again, inside the map's zoom range.
      const label = zoom < ZOOMS / 2 ? 'Zoom out' : 'Zoom in';
      await page.getByRole('button', { name: label }).click();
      await page.waitForTimeout(SETTLE_MS);
    }
    const { longestMs, tasks } = longestTaskMs(await browser.stopTracing());
    return [
      {
        case: 'heat layer on the Nearby map: longest task during ten zooms',
        points: POINTS,
        pixelRatio,
        zooms: ZOOMS,
        tasks,
        longestTaskMs: Number(longestMs.toFixed(1)),
        goal: `no task over ${GOAL_MS} ms`,
        met: longestMs <= GOAL_MS,
      },
    ];
  } finally {
    await app.close();
  }
};
