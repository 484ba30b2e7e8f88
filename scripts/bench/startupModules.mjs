// How much of the web bundle runs before the sign-in form appears: Metro defines every module up
// front and runs one when it is first required, so counting the factories that ran counts the
// modules evaluated.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportFor } from './exports.mjs';
import { openWebApp } from './webApp.mjs';

const GOAL = 0.6;

// Runs in the page before the bundle: Metro's runtime installs its `__d` (define) on the global.
const countEvaluations = () => {
  const evaluated = new Set();
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, ...rest) =>
        original(
          function (...args) {
            evaluated.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
  globalThis.__evaluatedModules = evaluated;
};

export const benchStartupModules = async () => {
  const folder = await exportFor('web');
  // Every module of the export, in whichever of its scripts it is defined.
  const scripts = join(folder, '_expo/static/js/web');
  const modules = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (count, name) => count + readFileSync(join(scripts, name), 'utf8').split('__d(').length - 1,
      0,
    );

  const app = await openWebApp();
  try {
    const page = await app.context.newPage();
    await page.addInitScript(countEvaluations);
    await page.goto(app.site.url);
    // Read the moment the form is in the page, before anything the form's idle time loads.
    const handle = await page.waitForFunction(
      () =>
        document.querySelector('input[placeholder="Email"]') &&
        document.querySelector('input[placeholder="Password"]')
          ? globalThis.__evaluatedModules.size
          : null,
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const evaluated = await handle.jsonValue();
    const share = evaluated / modules;
    return [
      {
        case: 'web start: modules evaluated before the sign-in form',
        evaluated,
        modules,
        share: Number(share.toFixed(3)),
        goal: `at most ${GOAL}`,
        met: share <= GOAL,
      },
    ];
  } finally {
    await app.close();
  }
};
