import { strings } from '@/strings';
import { getMatchInfo } from '@/utils/match';

export const GOLD_FROM = 9.5;

export interface ScoreBoxLook {
  /** The score with one decimal. */
  text: string;
  /** True for the gold gradient, else `boxColor` is the solid background. */
  isGold: boolean;
  boxColor: string;
}

/** The number and background of the score box; a value that is not a number shows "-". */
export const scoreBoxLook = (aiScore: unknown): ScoreBoxLook => {
  const value = Number(aiScore);
  const { boxColor } = getMatchInfo(aiScore as number);
  if (aiScore === null || aiScore === undefined || aiScore === '' || !Number.isFinite(value)) {
    return { text: '-', isGold: false, boxColor };
  }
  const rounded = Math.round(value * 10) / 10;
  return { text: rounded.toFixed(1), isGold: rounded >= GOLD_FROM, boxColor };
};

/** Present and not null: the connected mark shows. */
export const isConnected = (connectionId: unknown): boolean =>
  connectionId !== undefined && connectionId !== null;

/** A co-brand image needs a non-empty address, else it takes no space at all. */
export const hasCoBrandImage = (address: unknown): address is string =>
  typeof address === 'string' && address.trim() !== '';

/** "title at company", only when both are given. */
export const jobLine = (jobTitle?: string | null, companyName?: string | null): string | null =>
  jobTitle && companyName
    ? strings.commonSentences.positionAtWorkingCompany(jobTitle, companyName)
    : null;
