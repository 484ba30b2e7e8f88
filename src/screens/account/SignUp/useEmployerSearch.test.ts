import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFormState } from '@/hooks';
import { withLocalServer } from '@test/localServer';

import { INITIAL_SIGN_UP_FORM, type SignUpForm } from './logic';
import { useEmployerSearch } from './useEmployerSearch';

const server = withLocalServer();
const renderSearch = () =>
  renderHook(() => {
    const form = useFormState<SignUpForm>({ initialState: INITIAL_SIGN_UP_FORM });
    useEmployerSearch(form.state, form.dispatch);
    return form;
  });

/** Lets the 700 ms pause pass on fake time, then lets the request run on real time. */
const passTheWait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  jest.useRealTimers();
};

describe('useEmployerSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the first page of the last text once typing pauses for 700 ms', async () => {
    const { result } = renderSearch();
    act(() => result.current.dispatch({ companySearchedTeam: 'an' }));
    act(() => result.current.dispatch({ companySearchedTeam: 'Group' }));
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(result.current.state.company_fetching).toBe(false);
    await passTheWait(1);

    await waitFor(() => expect(result.current.state.employerDetails.employer_list).toHaveLength(2));
    expect(result.current.state.employerDetails.employer_list.map((e) => e.name)).toEqual([
      'Wabash Legal Group',
      'Midway Hospitality Group',
    ]);
    expect(result.current.state.company_fetching).toBe(false);
  });

  it('puts the empty list back when a search fails', async () => {
    const { result } = renderSearch();
    act(() => result.current.dispatch({ companySearchedTeam: 'Group' }));
    await passTheWait(700);
    await waitFor(() => expect(result.current.state.employerDetails.employer_list).toHaveLength(2));

    server.faults.set('employer-list', { status: 503 });
    jest.useFakeTimers();
    act(() => result.current.dispatch({ companySearchedTeam: 'Union' }));
    await passTheWait(700);
    await waitFor(() => expect(result.current.state.employerDetails.employer_list).toEqual([]));
    expect(result.current.state.company_fetching).toBe(false);
  });
});
