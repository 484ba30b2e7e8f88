// The app's exports as .ci/run makes them, built once per bench run into a folder of its own
// (never dist/, which the browser checks may be using) and shared by the cases that need them.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));

let folder = null;
const builds = new Map();
// One export at a time: two Metro runs side by side share its cache.
let queue = Promise.resolve();

const exportTo = (platform, output) =>
  new Promise((done, fail) => {
    const child = spawn(
      join(root, 'node_modules/.bin/expo'),
      // Cleared as .ci/run clears it: Metro's cache keeps the build settings a former export inlined.
      ['export', '--platform', platform, '--output-dir', output, '--clear'],
      { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CI: '1' } },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors = `${errors}${chunk}`.slice(-4000);
    });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done(output) : fail(new Error(`${platform} export failed (${code}): ${errors}`)),
    );
  });

/** The folder of the platform's export, built on first request. */
export const exportFor = (platform) => {
  if (!builds.has(platform)) {
    if (!folder) {
      folder = mkdtempSync(join(tmpdir(), 'orlenta-bench-'));
      process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
    }
    const build = queue.then(() => exportTo(platform, join(folder, platform)));
    queue = build.catch(() => undefined);
    builds.set(platform, build);
  }
  return builds.get(platform);
};
