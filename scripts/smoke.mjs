// Opens the web export in a phone-sized browser and checks the root renders without console errors.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { openPhoneBrowser } from './browser.mjs';
import { serveStatic } from './serveStatic.mjs';

const folder = process.argv[2] ?? 'dist/web';
const out = process.env.SMOKE_OUT ?? '.ci-out';
mkdirSync(out, { recursive: true });

const api = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
  env: { ...process.env, PORT: '4010', HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((ready, fail) => {
  api.stdout.on('data', (chunk) => String(chunk).includes('http://') && ready());
  api.once('exit', (code) => fail(new Error(`local server exited with ${code}`)));
});

const site = await serveStatic(folder);
const { browser, context } = await openPhoneBrowser();
const errors = [];
let ok = false;
try {
  const page = await context.newPage();
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(site.url);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  await page.screenshot({ path: `${out}/smoke.png` });
  ok = errors.length === 0;
  console.log(
    ok ? 'the app rendered with no console error' : `console errors:\n${errors.join('\n')}`,
  );
} catch (error) {
  console.log(`the app did not render: ${error.message}\n${errors.join('\n')}`);
} finally {
  await browser.close();
  await site.close();
  // Wait for the server to go, so its last words never hit a closed pipe after our summary.
  const gone = new Promise((done) => api.once('exit', done));
  api.kill('SIGTERM');
  await gone;
}
process.exit(ok ? 0 : 1);
