// Browser checks of the web export against the local server, in a phone-sized Chromium.
// Usage: node scripts/e2e.mjs [folder]; prints one line per check and exits non-zero on a failure.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { openPhoneBrowser } from './browser.mjs';
import { scenarios } from './e2e/scenarios.mjs';
import { serveStatic } from './serveStatic.mjs';

const folder = process.argv[2] ?? 'dist/web';
const out = process.env.E2E_OUT ?? '.ci-out';
// The port the web export was built to talk to (EXPO_PUBLIC_LOCAL_SERVER_ORIGIN).
const API_PORT = process.env.E2E_API_PORT ?? '4010';
mkdirSync(out, { recursive: true });

const startApi = () =>
  new Promise((ready, fail) => {
    const api = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
      env: { ...process.env, PORT: API_PORT, HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    api.stdout.on('data', (chunk) => String(chunk).includes('http://') && ready(api));
    api.once('exit', (code) => fail(new Error(`local server exited with ${code}`)));
  });

const stopApi = (api) =>
  new Promise((done) => {
    api.once('exit', done);
    api.kill('SIGTERM');
  });

let failed = 0;
const site = await serveStatic(folder);
const { browser } = await openPhoneBrowser();
// E2E_ONLY=chat,nearby runs only the checks of those ids.
const only = process.env.E2E_ONLY?.split(',');
const chosen = only ? scenarios.filter((scenario) => only.includes(scenario.id)) : scenarios;
for (const scenario of chosen) {
  // Each check gets a fresh server (fresh demo data) and a fresh browser context.
  const api = await startApi();
  const { context } = await openPhoneBrowser(browser);
  const page = await context.newPage();
  // The app silences console.error and console.warn at start; keep them audible here, so a
  // render error that unmounts the app is reported instead of leaving a blank page.
  await page.addInitScript(() => {
    for (const name of ['error', 'warn']) {
      const original = console[name];
      Object.defineProperty(console, name, { get: () => original, set: () => undefined });
    }
  });
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await scenario.run({ page, site, api: `http://127.0.0.1:${API_PORT}/api/`, out });
    if (errors.length > 0) throw new Error(`console errors:\n  ${errors.join('\n  ')}`);
    console.log(`ok: ${scenario.name}`);
  } catch (error) {
    failed += 1;
    await page.screenshot({ path: `${out}/failed-${scenario.id}.png` }).catch(() => undefined);
    console.log(`FAILED: ${scenario.name}\n  ${error.message}`);
    if (errors.length > 0) console.log(`  page errors:\n  ${errors.join('\n  ')}`);
  } finally {
    await context.close();
    await stopApi(api);
  }
}
await browser.close();
await site.close();
console.log(`browser: ${chosen.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
