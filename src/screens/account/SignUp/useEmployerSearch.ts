import { useEffect } from 'react';

import { DONE_STATUS } from '@/api/answer';
import { searchEmployers } from '@/api/lookups';
import { useCatalogueSearch } from '@/hooks/useCatalogueSearch';

import {
  EMPLOYER_SEARCH_PAGE_SIZE,
  EMPLOYER_SEARCH_WAIT_MS,
  EMPTY_EMPLOYER_DETAILS,
  type SignUpForm,
} from './logic';

type SearchFields = Pick<
  SignUpForm,
  'companySearchedTeam' | 'company_page' | 'company_modal_show' | 'employerDetails'
>;

/**
 * The company search of the sign-up form: a new text fetches its first page, a new page is
 * appended. The form offers no control that starts it; employers reach the server as typed.
 */
export function useEmployerSearch(
  form: SearchFields,
  dispatch: (changes: Partial<SignUpForm>) => void,
) {
  const { companySearchedTeam, company_page, company_modal_show } = form;

  const search = useCatalogueSearch({
    search: searchEmployers,
    waitMs: EMPLOYER_SEARCH_WAIT_MS,
    perPage: EMPLOYER_SEARCH_PAGE_SIZE,
    onAsk: ({ keyword }) => dispatch({ company_fetching: true, companySearchedTeam: keyword }),
    onAnswer: (answer, { page }) => {
      const found = answer.code === DONE_STATUS ? answer.data : null;
      if (!found) {
        dispatch({ employerDetails: EMPTY_EMPLOYER_DETAILS });
      } else if (page === 1) {
        dispatch({ employerDetails: found, company_page: 1 });
      } else {
        // A later page is added to the rows held when it was asked for.
        dispatch({
          employerDetails: {
            employer_list: [...form.employerDetails.employer_list, ...found.employer_list],
            nextPage: found.nextPage,
            prevPage: found.prevPage,
          },
        });
      }
      dispatch({ company_fetching: false });
    },
  });

  useEffect(() => {
    search.schedule(companySearchedTeam, 1);
    // Only a new text starts a first-page search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companySearchedTeam]);

  useEffect(() => {
    if (company_page > 1) search.schedule(companySearchedTeam, company_page);
    // Only a new page is fetched here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [company_page]);

  useEffect(() => {
    if (!company_modal_show) return;
    dispatch({
      company_fetching: false,
      employerDetails: EMPTY_EMPLOYER_DETAILS,
      company_page: 1,
      companySearchedTeam: '',
    });
  }, [company_modal_show, dispatch]);
}
