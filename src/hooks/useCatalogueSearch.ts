import type { Answer } from '@/api/answer';
import type { CatalogueQuery } from '@/api/lookups';
import { MIN_INPUT_LENGTH_FOR_API_CALL_ENABLE } from '@/constants/values';

import { useDebouncedCallback } from './useDebouncedCallback';

/** What one search asked for: the term as typed and the page. */
export interface CatalogueAsk {
  keyword: string;
  page: number;
}

export interface CatalogueSearchOptions<Data> {
  /** The catalogue's request function of src/api. */
  search: (query: CatalogueQuery) => Promise<Answer<Data>>;
  waitMs: number;
  perPage: number;
  /** The wait ended on a term too short to send: nothing was asked. */
  onTooShort?: (asked: CatalogueAsk) => void;
  /** The wait ended and the request leaves now. */
  onAsk?: (asked: CatalogueAsk) => void;
  onAnswer: (answer: Answer<Data>, asked: CatalogueAsk) => void;
}

/**
 * A debounced, paged search of one server catalogue. `schedule(keyword, page)` restarts the wait;
 * when it ends the last call's term and page are sent with `perPage` rows, and only for a term
 * of at least three characters. Answers are handed over in the order they arrive, so a late
 * answer for an older term replaces the rows of a newer one, as the pickers always did.
 */
export function useCatalogueSearch<Data>({
  search,
  waitMs,
  perPage,
  onTooShort,
  onAsk,
  onAnswer,
}: CatalogueSearchOptions<Data>) {
  return useDebouncedCallback((keyword: string, page: number) => {
    const asked = { keyword, page };
    if (keyword.length < MIN_INPUT_LENGTH_FOR_API_CALL_ENABLE) {
      onTooShort?.(asked);
      return;
    }
    onAsk?.(asked);
    void search({ page, per_page: perPage, keyword }).then((answer) => onAnswer(answer, asked));
  }, waitMs);
}
