import debounce from 'lodash.debounce';
import { useEffect, useState } from 'react';

import { searchIndustries } from '@/api/lookups';
import type { Industry } from '@/api/types';
import { MIN_INPUT_LENGTH_FOR_API_CALL_ENABLE } from '@/constants/values';

export const INDUSTRY_WAIT_MS = 700;
const PER_PAGE = 15;

interface IndustryState {
  rows: Industry[];
  nextPage: number | null;
  isFetching: boolean;
}

const EMPTY: IndustryState = { rows: [], nextPage: null, isFetching: false };

/**
 * The industry pop-up's search: a term or a next page is asked for 700 ms after the last change,
 * and only for a term of three characters or more.
 */
export function useIndustrySearch() {
  const [term, setTerm] = useState('');
  const [state, setState] = useState<IndustryState>(EMPTY);
  const [debounced] = useState(() =>
    debounce((page: number, keyword: string, append: boolean) => {
      if (keyword.length < MIN_INPUT_LENGTH_FOR_API_CALL_ENABLE) return;
      setState((current) => ({ ...current, isFetching: true }));
      void searchIndustries({ page, per_page: PER_PAGE, keyword }).then((answer) => {
        // A refused search (the HTTP status aside) and one that got no answer both empty the list.
        if (answer.code !== 200 || !answer.data) {
          setState(EMPTY);
          return;
        }
        const rows = answer.data.industry_list;
        setState((current) => ({
          rows: append ? [...current.rows, ...rows] : rows,
          nextPage: answer.data?.nextPage ?? null,
          isFetching: false,
        }));
      });
    }, INDUSTRY_WAIT_MS),
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  return {
    term,
    rows: state.rows,
    isFetching: state.isFetching,
    showsNoData: state.rows.length === 0 && term.length > 3 && !state.isFetching,
    reset: () => {
      debounced.cancel();
      setTerm('');
      setState(EMPTY);
    },
    onChangeTerm: (text: string) => {
      setTerm(text);
      debounced(1, text, false);
    },
    onEndReached: () => {
      if (state.isFetching || state.nextPage === null) return;
      debounced(state.nextPage, term, true);
    },
  };
}
