import { useState } from 'react';

import { DONE_STATUS } from '@/api/answer';
import { searchIndustries } from '@/api/lookups';
import type { Industry } from '@/api/types';

import { useCatalogueSearch } from './useCatalogueSearch';

export const INDUSTRY_WAIT_MS = 700;
const PER_PAGE = 15;

interface IndustryState {
  rows: Industry[];
  nextPage: number | null;
  isFetching: boolean;
}

const EMPTY: IndustryState = { rows: [], nextPage: null, isFetching: false };

/**
 * The industry pop-up's search of the two profile editors: a term or a next page is asked for
 * 700 ms after the last change, and only for a term of three characters or more.
 */
export function useIndustrySearch() {
  const [term, setTerm] = useState('');
  const [state, setState] = useState<IndustryState>(EMPTY);
  const search = useCatalogueSearch({
    search: searchIndustries,
    waitMs: INDUSTRY_WAIT_MS,
    perPage: PER_PAGE,
    onAsk: () => setState((current) => ({ ...current, isFetching: true })),
    onAnswer: (answer, { page }) => {
      // A refused search (the HTTP status aside) and one that got no answer both empty the list.
      if (answer.code !== DONE_STATUS || !answer.data) {
        setState(EMPTY);
        return;
      }
      const { industry_list: rows, nextPage } = answer.data;
      setState((current) => ({
        rows: page > 1 ? [...current.rows, ...rows] : rows,
        nextPage,
        isFetching: false,
      }));
    },
  });

  return {
    term,
    rows: state.rows,
    isFetching: state.isFetching,
    showsNoData: state.rows.length === 0 && term.length > 3 && !state.isFetching,
    reset: () => {
      search.cancel();
      setTerm('');
      setState(EMPTY);
    },
    onChangeTerm: (text: string) => {
      setTerm(text);
      search.schedule(text, 1);
    },
    onEndReached: () => {
      if (state.isFetching || state.nextPage === null) return;
      search.schedule(term, state.nextPage);
    },
  };
}
