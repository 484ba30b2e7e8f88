// The web export in the phone-sized browser, talking to a local server of its own: the build's
// server address is routed to a server on a free port, so a browser check running beside the
// bench on the usual port is left alone.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { openPhoneBrowser } from '../browser.mjs';
import { serveStatic } from '../serveStatic.mjs';
import { exportFor, root } from './exports.mjs';

// The server address the export was built with (see src/constants/settings.ts).
const BUILD_ORIGIN = process.env.EXPO_PUBLIC_LOCAL_SERVER_ORIGIN || 'http://127.0.0.1:4010';

export const DEMO = { email: 'demo@orlenta.test', password: 'Orlenta2026' };

const startApi = () =>
  new Promise((ready, fail) => {
    const api = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let printed = '';
    const onData = (chunk) => {
      printed += chunk;
      const origin = /REST at (http:\/\/[\d.]+:\d+)/.exec(printed)?.[1];
      if (!origin) return;
      api.stdout.off('data', onData);
      api.stdout.resume();
      ready({ api, origin });
    };
    api.stdout.on('data', onData);
    api.once('exit', (code) => fail(new Error(`local server exited with ${code}`)));
  });

const stopApi = (api) =>
  new Promise((done) => {
    if (api.exitCode !== null) return done();
    api.once('exit', done);
    api.kill('SIGTERM');
  });

/** Serves the web export, starts a local server for it and opens a browser page on neither. */
export const openWebApp = async (contextOptions = {}) => {
  const folder = await exportFor('web');
  const { api, origin } = await startApi();
  const site = await serveStatic(folder);
  const { browser, context } = await openPhoneBrowser(undefined, contextOptions);
  await context.route(
    (url) => url.origin === BUILD_ORIGIN,
    (route) => route.continue({ url: route.request().url().replace(BUILD_ORIGIN, origin) }),
  );
  // The chat socket cannot be routed; it falls back to polling, which is.
  await context.routeWebSocket(
    (url) => url.host === new URL(BUILD_ORIGIN).host,
    (socket) => socket.close(),
  );
  const close = async () => {
    await browser.close();
    await site.close();
    await stopApi(api);
  };
  return { context, site, close, buildOrigin: BUILD_ORIGIN, apiOrigin: origin };
};

/** Signs the demo member in through the form, typing as a person does. */
export const signIn = async (page) => {
  for (const [placeholder, text] of [
    ['Email', DEMO.email],
    ['Password', DEMO.password],
  ]) {
    await page.getByPlaceholder(placeholder, { exact: true }).click();
    await page.keyboard.type(text);
  }
  await page.getByText('SIGN IN', { exact: true }).click();
};
