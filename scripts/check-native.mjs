// Generates both native projects from app.config.js in a temporary copy of the project and fails
// with one line for each permission, usage text, background mode or plugin setting they lack.
// Build settings (licence key, Firebase files, maps key) are read from the environment as for a
// real build; the entries of a setting that is not given are not required.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { buildSettingsFrom, checkGeneratedProjects } = require('./nativeProject.js');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Left out of the copy: installed packages (linked instead), history, outputs, stray projects.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.ci-out',
  '.expo',
  'coverage',
  'android',
  'ios',
]);

const work = mkdtempSync(join(tmpdir(), 'orlenta-native-'));
let failed = true;
try {
  cpSync(root, work, {
    recursive: true,
    filter: (source) => !SKIPPED.has(relative(root, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  const started = Date.now();
  const prebuild = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const log = `${prebuild.stdout ?? ''}${prebuild.stderr ?? ''}`;
  if (prebuild.status !== 0) {
    console.log(log);
    const why = prebuild.error?.message ?? `exit ${prebuild.status ?? prebuild.signal}`;
    console.log(`native: expo prebuild failed (${why})`);
  } else {
    console.log(
      `native: both projects generated in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    const problems = await checkGeneratedProjects(work, buildSettingsFrom(process.env));
    for (const key of ['BACKGROUND_GEOLOCATION_LICENSE', 'BACKGROUND_GEOLOCATION_IOS_LICENSE']) {
      if (process.env[key] && log.includes(process.env[key])) {
        problems.push(`native: the prebuild output shows the value of ${key}`);
      }
    }
    for (const line of problems) console.log(line);
    failed = problems.length > 0;
    console.log(failed ? `native: ${problems.length} missing` : 'native: nothing missing');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
