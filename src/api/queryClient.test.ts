/*
 * Runs a query that fails a set number of times through the app's own client settings, to pin two
 * retries after the first try.
 */
import { createQueryClient } from './queryClient';

describe("the app's query cache", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answers on the third try', 2, 'the rows'],
    ['fails after its third try', 3, undefined],
  ])('asks a failed query twice more: a query that %s', async (_case, failures, expected) => {
    const client = createQueryClient();
    let calls = 0;
    const fetched = client
      .fetchQuery({
        queryKey: ['rows'],
        queryFn: async () => {
          calls += 1;
          if (calls <= failures) throw new Error('no answer');
          return 'the rows';
        },
      })
      .catch(() => undefined);
    // Each retry waits on a timer, so the fake clock must run them out first; awaiting `fetched`
    // before this would hang.
    await jest.runAllTimersAsync();
    expect(await fetched).toBe(expected);
    expect(calls).toBe(3);
    client.clear();
  });
});
