// What a first start downloads and loads: the web export's JavaScript (as sent, and gzipped as a
// server sends it) and the Android export's Hermes bytecode.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportFor } from './exports.mjs';

/**
 * Upper limits in bytes, inclusive: a total equal to its goal still counts as met.
 */
const GOALS = { webRaw: 3_200_000, webGzip: 820_000, hermes: 6_300_000 };

/**
 * Reads without an encoding, so each entry is a Buffer and its length counts bytes, not
 * characters. Subfolders are searched too, and a missing folder throws.
 */
const filesEndingWith = (folder, ending) =>
  readdirSync(folder, { recursive: true })
    .filter((name) => String(name).endsWith(ending))
    .map((name) => readFileSync(join(folder, String(name))));

/**
 * Starting from 0 makes an empty list add up to 0 instead of throwing.
 */
const sum = (numbers) => numbers.reduce((total, value) => total + value, 0);

export const benchBundleSizes = async () => {
  // Both are requested together, but exportFor queues the builds, so they still run one after the
  // other; if either fails, the whole case rejects.
  const [web, android] = await Promise.all([exportFor('web'), exportFor('android')]);
  const scripts = filesEndingWith(join(web, '_expo/static/js/web'), '.js');
  const raw = sum(scripts.map((file) => file.length));
  // Each script is compressed on its own and the sizes are added, since a browser fetches the
  // files separately.
  const gzip = sum(scripts.map((file) => gzipSync(file, { level: 9 }).length));
  // Stays 0 when no .hbc file is found; that would pass a plain upper limit, so the result below
  // also requires more than 0.
  const hermes = sum(
    filesEndingWith(join(android, '_expo/static/js/android'), '.hbc').map((f) => f.length),
  );
  return [
    {
      case: 'web export: JavaScript',
      files: scripts.length,
      bytes: raw,
      goal: `at most ${GOALS.webRaw}`,
      met: raw <= GOALS.webRaw,
    },
    {
      case: 'web export: JavaScript, gzipped',
      bytes: gzip,
      goal: `at most ${GOALS.webGzip}`,
      met: gzip <= GOALS.webGzip,
    },
    {
      case: 'android export: Hermes bytecode',
      bytes: hermes,
      goal: `at most ${GOALS.hermes}`,
      met: hermes > 0 && hermes <= GOALS.hermes,
    },
  ];
};
