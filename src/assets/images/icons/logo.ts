import { arcBand, ellipse, rect } from './shapes';

// The brand logo drawn on its 252 x 36 design box: a map-pin mark standing on a shadow ellipse,
// then the wordmark "Orlenta" in geometric letters of one stroke weight.

export const LOGO_WIDTH = 252;
export const LOGO_HEIGHT = 36;

const STROKE = 5;
const BASELINE = 31;
const X_HEIGHT = 20;
const CAP_TOP = 5;
const MAX_GAP = 11;

/** The pin, with its round eye cut out (fillRule "evenodd"). */
export const pinPath =
  'M14 0C6.3 0 0.5 5.8 0.5 13.1C0.5 21.8 14 32.5 14 32.5C14 32.5 27.5 21.8 27.5 13.1' +
  'C27.5 5.8 21.7 0 14 0Z' +
  ellipse(14, 12.8, 5.2, 5.2);

export const pinShadow = { cx: 14, cy: 33, rx: 11, ry: 2.8, opacity: 0.35 } as const;

type Letter = { width: number; paths: (x: number) => string[] };

const r = X_HEIGHT / 2;
const xTop = BASELINE - X_HEIGHT;
const bowlY = BASELINE - r;
const capMid = (CAP_TOP + BASELINE) / 2;
const capR = (BASELINE - CAP_TOP) / 2;

const letters: Letter[] = [
  {
    // O: an elliptic ring of cap height
    width: 2 * capR + 10,
    paths: (x) => [
      ellipse(x + capR + 5, capMid, capR + 5, capR) +
        ellipse(x + capR + 5, capMid, capR + 5 - STROKE, capR - STROKE),
    ],
  },
  {
    // r: stem and shoulder
    width: r + 5,
    paths: (x) => [
      rect(x, xTop, STROKE, X_HEIGHT),
      arcBand(x + r, xTop + r, r, r - STROKE, 180, 285),
    ],
  },
  { width: STROKE, paths: (x) => [rect(x, CAP_TOP, STROKE, BASELINE - CAP_TOP)] },
  {
    // e: an open ring crossed by its bar
    width: 2 * r,
    paths: (x) => [
      arcBand(x + r, bowlY, r, r - STROKE, 38, 360),
      rect(x + STROKE - 0.5, bowlY - 2, 2 * r - STROKE + 0.5, 4),
    ],
  },
  {
    // n: stem and arch
    width: 2 * r,
    paths: (x) => [
      rect(x, xTop, STROKE, X_HEIGHT),
      arcBand(x + r, xTop + r, r, r - STROKE, 180, 360),
      rect(x + 2 * r - STROKE, xTop + r, STROKE, X_HEIGHT - r),
    ],
  },
  {
    // t: stem and crossbar
    width: 12,
    paths: (x) => [
      rect(x + 3.7, CAP_TOP + 3, STROKE, BASELINE - CAP_TOP - 3),
      rect(x, xTop, 12, 4),
    ],
  },
  {
    // a: single-storey, a ring closed by its right stem
    width: 2 * r + 1,
    paths: (x) => [
      ellipse(x + r, bowlY, r, r) + ellipse(x + r, bowlY, r - STROKE, r - STROKE),
      rect(x + 2 * r + 1 - STROKE, xTop, STROKE, X_HEIGHT),
    ],
  },
];

const WORD_START = 38;

/** Each letter's shapes; each string is one path, filled with "evenodd". */
export const wordmarkPaths: string[] = (() => {
  const paths: string[] = [];
  const natural = letters.reduce((sum, letter) => sum + letter.width, 0);
  const room = LOGO_WIDTH - 1 - WORD_START;
  // Open tracking, as far as the box allows; what is left centres the word beside the mark.
  const gap = Math.min(MAX_GAP, (room - natural) / (letters.length - 1));
  let x = WORD_START + (room - natural - gap * (letters.length - 1)) / 2;
  for (const letter of letters) {
    paths.push(...letter.paths(x));
    x += letter.width + gap;
  }
  return paths;
})();
