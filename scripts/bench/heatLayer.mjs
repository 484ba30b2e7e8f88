// The browser heat layer at a phone's pixel ratio (3): drawing 10,000 points against 1,000, point
// by point and summed into cells, side by side in one headless Chromium page. Prints one JSON
// line per case.
import { build } from 'esbuild';

import { openPhoneBrowser } from '../browser.mjs';

const RUNS = 15;
const SIZE = { width: 430, height: 700 };
const RADIUS = 20;
const PIXEL_RATIO = 3;
const GOAL_MS = 25;
const GRADIENT = { colors: ['#80E3FF', '#1AACD3'], startPoints: [0.1, 1] };

const bundle = async () => {
  const result = await build({
    entryPoints: [new URL('./heatLayerEntry.ts', import.meta.url).pathname],
    bundle: true,
    format: 'iife',
    write: false,
    platform: 'browser',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
};

// Runs in the page: the same clustered crowd for both counts (a seeded random source), drawn
// RUNS times each way; the median time and where the hottest pixel lands.
const measure = ({ counts, runs, size, radius, gradient, pixelRatio }) => {
  const seeded = (seed) => () => {
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };
  const crowd = (count) => {
    const random = seeded(7);
    const centres = [
      [120, 200, 25],
      [300, 420, 40],
      [200, 600, 60],
    ];
    const gauss = () =>
      Math.sqrt(-2 * Math.log(random() || 1e-9)) * Math.cos(2 * Math.PI * random());
    return Array.from({ length: count }, (_, index) => {
      const [cx, cy, spread] = centres[index % 3];
      // Half of every crowd gathers at the first spot: that is the hot spot to find again.
      const [x, y, s] = index % 2 === 0 ? centres[0] : [cx, cy, spread];
      return [x + gauss() * s, y + gauss() * s, Math.floor(random() * 1000) + 1];
    });
  };
  // Where the layer is hot: every 4th pixel each way, at half opacity or more.
  const hotArea = (canvas) => {
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    const hot = [];
    for (let y = 0; y < canvas.height; y += 4) {
      for (let x = 0; x < canvas.width; x += 4)
        hot.push(data[(y * canvas.width + x) * 4 + 3] >= 128);
    }
    return hot;
  };
  const results = [];
  for (const unbinned of [true, false]) {
    const cases = counts.map((count) => ({
      count,
      points: crowd(count),
      canvas: document.createElement('canvas'),
      times: [],
    }));
    // The counts take turns, so a busy moment of the machine weighs on both alike.
    for (let run = 0; run < runs; run += 1) {
      for (const { points, canvas, times } of cases) {
        const started = performance.now();
        globalThis.heatBench.drawHeatPoints(canvas, points, size, {
          radius,
          gradient,
          pixelRatio,
          unbinned,
        });
        times.push(performance.now() - started);
      }
    }
    for (const { count, canvas, times } of cases) {
      times.sort((a, b) => a - b);
      results.push({
        mode: unbinned ? 'point by point' : 'summed into cells',
        points: count,
        medianMs: Number(times[Math.floor(runs / 2)].toFixed(2)),
        hot: hotArea(canvas),
      });
    }
  }
  return results;
};

export const benchHeatLayer = async () => {
  const script = await bundle();
  const { browser, context } = await openPhoneBrowser();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: script });
    const results = await page.evaluate(measure, {
      counts: [1000, 10000],
      runs: RUNS,
      size: SIZE,
      radius: RADIUS,
      gradient: GRADIENT,
      pixelRatio: PIXEL_RATIO,
    });
    // Overlap of two hot areas: shared hot samples over samples hot in either.
    const overlap = (a, b) => {
      let both = 0;
      let either = 0;
      a.hot.forEach((isHot, index) => {
        if (isHot && b.hot[index]) both += 1;
        if (isHot || b.hot[index]) either += 1;
      });
      return Number((either ? both / either : 1).toFixed(2));
    };
    const lines = results.map(({ hot, ...result }) => ({
      case: 'heat layer',
      pixelRatio: PIXEL_RATIO,
      ...result,
      hotShare: Number((hot.filter(Boolean).length / hot.length).toFixed(3)),
    }));
    const find = (mode, points) => results.find((r) => r.mode === mode && r.points === points);
    const binnedSmall = find('summed into cells', 1000);
    const binnedLarge = find('summed into cells', 10000);
    const pointByPoint = find('point by point', 10000);
    lines.push({
      case: 'heat layer: 10,000 points summed into cells, one draw',
      pixelRatio: PIXEL_RATIO,
      medianMs: binnedLarge.medianMs,
      goal: `at most ${GOAL_MS} ms`,
      met: binnedLarge.medianMs <= GOAL_MS,
    });
    lines.push({
      case: 'heat layer: 10,000 against 1,000 points, summed into cells',
      ratio: Number((binnedLarge.medianMs / binnedSmall.medianMs).toFixed(2)),
      goal: 'at most 2',
      met: binnedLarge.medianMs <= 2 * binnedSmall.medianMs,
      // 1 is the same hot area; the goal asks for the same hot spots as drawing point by point.
      hotAreaOverlapWithPointByPoint: overlap(binnedLarge, pointByPoint),
      hotAreaOverlap1000With10000: overlap(binnedSmall, binnedLarge),
    });
    return lines;
  } finally {
    await browser.close();
  }
};
