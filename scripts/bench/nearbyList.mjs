// Runs the list's render counts under the app's Jest set-up and returns the lines it prints.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

export const benchNearbyListRenders = async () => {
  const run = spawnSync(
    'node_modules/.bin/jest',
    ['--config', 'scripts/bench/jest.config.cjs', '--silent=false', '--reporters=default'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const lines = `${run.stdout}`
    .split('\n')
    .filter((line) => line.startsWith('{"case"'))
    .map((line) => JSON.parse(line));
  if (lines.length === 0) {
    return [
      {
        case: 'nearby list',
        error: `no figures (exit ${run.status})`,
        output: run.stderr.slice(-2000),
      },
    ];
  }
  return lines;
};
