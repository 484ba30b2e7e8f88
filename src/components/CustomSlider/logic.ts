// The value-score slider's arithmetic; run on the UI thread during a drag.

/** The fraction of the range a knob offset stands for: 0 at the left end, 1 at the right. */
export const rangeFraction = (offset: number, trackLength: number, overhang: number): number => {
  'worklet';
  const span = trackLength + 2 * overhang;
  return span > 0 ? (offset + overhang) / span : 0;
};

// Offsets are sums of fractions of pixels: a knob placed exactly on a score must read as it.
const EPSILON = 1e-9;

/** What a release at this offset reports: band 0 to 3 and score 1 to 11, whole numbers. */
export const releaseReport = (
  offset: number,
  trackLength: number,
  overhang: number,
): { band: number; value: number } => {
  'worklet';
  const fraction = rangeFraction(offset, trackLength, overhang);
  return {
    band: Math.min(3, Math.floor(3 * fraction + EPSILON)),
    value: Math.floor(1 + 10 * fraction + EPSILON),
  };
};

/** The knob offset of a score: 1 at the left end of the range, 11 at the right end. */
export const offsetForScore = (score: number, trackLength: number, overhang: number): number =>
  -overhang + ((score - 1) / 10) * (trackLength + 2 * overhang);

/** Where the knob goes during a drag, or null when the finger is past an end (it stays put). */
export const dragOffset = (
  startOffset: number,
  translationX: number,
  trackLength: number,
  overhang: number,
): number | null => {
  'worklet';
  const candidate = startOffset + translationX;
  return candidate >= -overhang && candidate <= trackLength + overhang ? candidate : null;
};

/** The width of the white cover left of the knob, as a share of the slider's width. */
export const coverShare = (offset: number, trackLength: number): number => {
  'worklet';
  return offset > 0 && trackLength > 0 ? offset / trackLength : 0;
};
