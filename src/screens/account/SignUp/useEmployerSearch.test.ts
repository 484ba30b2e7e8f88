/*
 * Runs the employer search hook on a real form state, with fake timers and a local server. A
 * dispatched text starts the wait, `advanceBy` plays the pause, and `waitFor` lets the answer
 * arrive before the form is read again through `result.current`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFormState } from '@/hooks';
import { withLocalServer } from '@test/localServer';
import { advanceBy, useFakeAppTimers } from '@test/timers';

import { EMPLOYER_SEARCH_PAGE_SIZE, INITIAL_SIGN_UP_FORM, type SignUpForm } from './logic';
import { useEmployerSearch } from './useEmployerSearch';

const server = withLocalServer();
const renderSearch = () =>
  renderHook(() => {
    // The hook reads the form and writes to it, so it gets the same kind of state that `useSignUp`
    // gives it, and the form is returned to show what was dispatched.
    const form = useFormState<SignUpForm>({ initialState: INITIAL_SIGN_UP_FORM });
    useEmployerSearch(form.state, form.dispatch);
    return form;
  });

describe('useEmployerSearch', () => {
  beforeEach(useFakeAppTimers);

  it('fetches the first page of the last text once typing pauses for 700 ms', async () => {
    const { result } = renderSearch();
    act(() => result.current.dispatch({ companySearchedTeam: 'an' }));
    // Arrives before the wait for 'an' is over and replaces it: the one request recorded below
    // asks for 'Group'.
    act(() => result.current.dispatch({ companySearchedTeam: 'Group' }));
    // One millisecond short of the wait, so nothing may have started yet.
    advanceBy(699);
    expect(result.current.state.company_fetching).toBe(false);
    advanceBy(1);

    // A function, so that each retry of `waitFor` reads the latest render.
    const shown = () => result.current.state.employerDetails.employer_list;
    await waitFor(() => expect(shown()).toHaveLength(EMPLOYER_SEARCH_PAGE_SIZE));
    expect(
      shown()
        .slice(0, 2)
        .map((e) => e.name),
    ).toEqual(['Wabash Legal Group', 'Midway Hospitality Group']);
    expect(result.current.state.company_fetching).toBe(false);
    expect(server.requestsTo('employer-list')).toEqual([
      expect.objectContaining({ query: { page: '1', per_page: '15', keyword: 'Group' } }),
    ]);
  });

  it('puts the empty list back when a search fails', async () => {
    const { result } = renderSearch();
    act(() => result.current.dispatch({ companySearchedTeam: 'Group' }));
    advanceBy(700);
    // The list must be filled first, or the empty list expected later could simply be the starting
    // one.
    await waitFor(() =>
      expect(result.current.state.employerDetails.employer_list).toHaveLength(
        EMPLOYER_SEARCH_PAGE_SIZE,
      ),
    );

    server.faults.set('employer-list', { status: 503 });
    act(() => result.current.dispatch({ companySearchedTeam: 'Union' }));
    advanceBy(700);
    await waitFor(() => expect(result.current.state.employerDetails.employer_list).toEqual([]));
    expect(result.current.state.company_fetching).toBe(false);
  });
});
