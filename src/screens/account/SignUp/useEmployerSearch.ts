import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';

import { searchEmployers } from '@/api/lookups';

import {
  EMPLOYER_SEARCH_WAIT_MS,
  EMPTY_EMPLOYER_DETAILS,
  employerSearchParams,
  type SignUpForm,
} from './logic';

export type EmployerSearchEvent = 'textChange' | 'scroll';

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

  const search = useMemo(
    () =>
      debounce(async (event: EmployerSearchEvent, text: string, page: number) => {
        const params = employerSearchParams(text, page);
        if (!params) return;
        dispatch({ company_fetching: true, companySearchedTeam: text });
        const answer = await searchEmployers(params);
        const found = answer.code === 200 ? answer.data : null;
        if (!found) {
          dispatch({ employerDetails: EMPTY_EMPLOYER_DETAILS });
        } else if (event === 'textChange') {
          dispatch({ employerDetails: found, company_page: 1 });
        } else {
          dispatch({
            employerDetails: {
              employer_list: [...form.employerDetails.employer_list, ...found.employer_list],
              nextPage: found.nextPage,
              prevPage: found.prevPage,
            },
          });
        }
        dispatch({ company_fetching: false });
      }, EMPLOYER_SEARCH_WAIT_MS),
    // Made anew for each page, so a page's rows append to the list of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [company_page, dispatch],
  );

  useEffect(() => () => search.cancel(), [search]);

  useEffect(() => {
    void search('textChange', companySearchedTeam, 1);
    // Only a new text starts a first-page search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companySearchedTeam]);

  useEffect(() => {
    if (company_page > 1) void search('scroll', companySearchedTeam, company_page);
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
