/*
 * Turns a score of unknown type into a match band with its label and colours, and into display
 * text. The score is first read as a number, then looked up in a table of lower limits; whatever
 * cannot be read as a number gets the unknown band. The text function goes through the same
 * lookup, so label and text agree.
 */
import { strings } from '@/strings';
import { colors } from '@/theme';

export type MatchLabel =
  'great_match' | 'excellent_match' | 'very_good_match' | 'good_match' | 'poor_match' | 'Unknown';

export interface MatchBand {
  boxColor: string;
  label: MatchLabel;
  textcolor: string;
  orlentatext: string;
}

/** The score as a number: numeric text by its value, null and "" as 0, anything else NaN. */
const readScore = (score: unknown): number => {
  if (score === null) return 0;
  if (typeof score === 'number') return score;
  if (typeof score === 'string') {
    return score.trim() === '' ? 0 : Number(score);
  }
  // Undefined, booleans and objects end here; converting them with Number would turn true into 1,
  // a poor match instead of an unknown one.
  return Number.NaN;
};

/**
 * Order matters: the lookup takes the first entry whose limit the score reaches, so limits must
 * descend. The last one accepts any number, including negative ones.
 */
const BANDS: readonly (MatchBand & { from: number })[] = [
  {
    from: 9.5,
    label: 'great_match',
    boxColor: colors.goldenrod,
    textcolor: colors.goldenrod,
    orlentatext: colors.goldenrod,
  },
  {
    from: 8,
    label: 'excellent_match',
    boxColor: colors.pastelGreen,
    textcolor: colors.white,
    orlentatext: colors.pastelGreen,
  },
  {
    from: 5,
    label: 'very_good_match',
    boxColor: colors.pastelBlue,
    textcolor: colors.white,
    orlentatext: colors.pastelGreen,
  },
  {
    from: 2,
    label: 'good_match',
    boxColor: colors.steelTeal,
    textcolor: colors.white,
    orlentatext: colors.pastelGreen,
  },
  {
    from: Number.NEGATIVE_INFINITY,
    label: 'poor_match',
    boxColor: colors.Gray60,
    textcolor: colors.Gray60,
    orlentatext: colors.pastelGreen,
  },
];

const UNKNOWN_BAND: MatchBand = {
  label: 'Unknown',
  boxColor: 'gray',
  textcolor: colors.white,
  orlentatext: colors.pastelGreen,
};

export const getMatchInfo = (score: unknown): MatchBand => {
  const value = readScore(score);
  // NaN fails each comparison, even with negative infinity, so it is settled before the search.
  if (Number.isNaN(value)) return UNKNOWN_BAND;
  const band = BANDS.find((candidate) => value >= candidate.from) ?? UNKNOWN_BAND;
  // Copies the four public fields and leaves the threshold behind; 8.5 fails 9.5, reaches 8 and
  // yields the excellent band.
  return {
    label: band.label,
    boxColor: band.boxColor,
    textcolor: band.textcolor,
    orlentatext: band.orlentatext,
  };
};

export const getMatchString = (score: unknown): string => {
  const { label } = getMatchInfo(score);
  const words: Record<string, string> = strings.commonWords;
  return words[label] ?? 'Unknown';
};
