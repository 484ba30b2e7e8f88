import type { ProfileTagItem } from '@/api/types';
import { removeDuplicates } from '@/utils/profileItems';

export type PickerRow = ProfileTagItem & { isSelected: boolean };

export const SEARCH_WAIT_MS = 300;
export const PER_PAGE = 30;

const selectedOf = (rows: readonly PickerRow[]) => rows.filter((row) => row.isSelected);

/**
 * The rows after a search answer: saved items and rows already chosen never come back; a new
 * term puts the chosen rows first, a next page is added after every row shown.
 */
export const mergeSearchRows = (
  shown: readonly PickerRow[],
  answered: readonly ProfileTagItem[],
  saved: readonly ProfileTagItem[],
  isNextPage: boolean,
): PickerRow[] => {
  const selected = selectedOf(shown);
  const excluded = new Set([...saved, ...selected].map((item) => String(item.id)));
  const fresh = answered
    .filter((row) => !excluded.has(String(row.id)))
    .map((row) => ({ ...row, isSelected: false }));
  return isNextPage ? [...shown, ...fresh] : [...selected, ...fresh];
};

/** The saved items followed by the chosen rows, each id once. */
export const savedWithChosen = (
  saved: readonly ProfileTagItem[],
  rows: readonly PickerRow[],
): ProfileTagItem[] => removeDuplicates([...saved, ...selectedOf(rows)], 'id');

/** The ids of a list joined by "," without blanks; an empty text for none. */
export const joinIds = (items: readonly ProfileTagItem[]): string =>
  removeDuplicates([...items], 'id')
    .map((item) => item.id)
    .join(',');
