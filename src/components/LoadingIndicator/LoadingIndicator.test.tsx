/*
 * Tests the busy overlay at two levels: isBusy as a plain function of four signals, then the
 * component against a real query client and store. Small worker components keep a query or a
 * mutation pending, and the last test ends its signals one after the other. Each component test
 * gets its own query client, so no pending work carries over.
 */
import { QueryClient, useMutation, useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { toggleLoader } from '@/store/loaderSlice';
import { createAppStore } from '@/store/store';
import { createTestQueryClient, renderWithProviders } from '@test/render';

import { LoadingIndicator } from './index';
import { isBusy, type BusySignals } from './logic';

/**
 * The base in which no signal is on; each case overrides one field, so a true result can come only
 * from that field.
 */
const IDLE: BusySignals = {
  fetchingQueries: 0,
  runningMutations: 0,
  isLoadingProp: false,
  storeIsLoading: false,
};

describe('isBusy', () => {
  it.each<[string, Partial<BusySignals>, boolean]>([
    ['nothing running', {}, false],
    ['a query fetching', { fetchingQueries: 1 }, true],
    ['a mutation running', { runningMutations: 2 }, true],
    ['the isLoading property', { isLoadingProp: true }, true],
    ["the store's loader", { storeIsLoading: true }, true],
  ])('%s', (_case, signals, expected) => {
    expect(isBusy({ ...IDLE, ...signals })).toBe(expected);
  });
});

/**
 * A promise that never settles keeps its query or mutation running for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

function FetchingQuery() {
  useQuery({ queryKey: ['profile'], queryFn: never });
  return null;
}

function RunningMutation() {
  const { mutate } = useMutation({ mutationFn: never });
  // The mutation starts in an effect, after mounting, because rendering itself must not set off
  // work.
  useEffect(() => mutate(), [mutate]);
  return null;
}

describe('LoadingIndicator', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => queryClient.clear());

  // The query form returns null when nothing matches, so absence can be tested without an
  // exception.
  const overlay = () => screen.queryByLabelText('Loading');

  it('draws nothing while none of the four conditions holds', () => {
    renderWithProviders(<LoadingIndicator />, { store: createAppStore(), queryClient });
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a query is fetching', <FetchingQuery key="query" />, false, false],
    ['a mutation is in progress', <RunningMutation key="mutation" />, false, false],
    ['the isLoading property is set', null, true, false],
    ["the store's loader is on", null, false, true],
  ])('shows the overlay while %s', async (_case, worker, isLoadingProp, storeIsLoading) => {
    const store = createAppStore();
    store.dispatch(toggleLoader(storeIsLoading));
    renderWithProviders(
      <>
        {worker}
        <LoadingIndicator isLoading={isLoadingProp} />
      </>,
      { store, queryClient },
    );
    // Waits for the overlay, since a worker's query or mutation starts only after the first
    // render.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
  });

  it('disappears once the last condition stops holding', async () => {
    const store = createAppStore();
    // Replaced by the promise's own resolve once the query function runs, which lets the test
    // choose when the fetch ends.
    let finish: (value: string) => void = () => undefined;
    renderWithProviders(<LoadingIndicator />, { store, queryClient });

    let fetching: Promise<unknown> = Promise.resolve();
    act(() => {
      fetching = queryClient.fetchQuery({
        queryKey: ['own-profile'],
        queryFn: () => new Promise<string>((resolve) => (finish = resolve)),
      });
      store.dispatch(toggleLoader(true));
    });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();

    act(() => {
      store.dispatch(toggleLoader(false));
    });
    // The store's loader is off but the fetch is still pending, so one remaining signal must be
    // enough to keep the overlay.
    expect(overlay()).toBeTruthy();

    // The order matters: resolve the fetch, wait for its promise, then let the observers hear of
    // it, all inside act so that the render is done before the check.
    await act(async () => {
      finish('done');
      await fetching;
      // The query cache tells its observers on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(overlay()).toBeNull();
  });
});
