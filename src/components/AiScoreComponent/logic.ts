import { getMatchInfo, getMatchString, type MatchBand } from '@/utils/match';

export interface ScoreDisplay {
  /** The score as shown in the box: one decimal, or "-" for a value that is not a number. */
  text: string;
  band: MatchBand;
  bandText: string;
}

/** What the score box shows for a value score: rounded to one decimal, band of the rounded value. */
export const scoreDisplay = (aiScore: unknown): ScoreDisplay => {
  // null and "" count as 0, as getMatchInfo reads them (decisions 2).
  const value = aiScore === null || aiScore === '' ? 0 : Number(aiScore);
  if (typeof aiScore === 'boolean' || !Number.isFinite(value)) {
    return { text: '-', band: getMatchInfo(Number.NaN), bandText: getMatchString(Number.NaN) };
  }
  // toFixed works on the stored binary value: 8.25 gives 8.3, 9.45 (stored below) gives 9.4.
  const rounded = Number(value.toFixed(1));
  return {
    text: rounded.toFixed(1),
    band: getMatchInfo(rounded),
    bandText: getMatchString(rounded),
  };
};
