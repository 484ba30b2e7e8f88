/*
 * Fills a query cache with member profiles in each state the feedback marking can meet: a loaded
 * profile with or without a connection id, an answer of another kind, and a failed load. One call
 * then runs over them all, and each entry is read back by its key.
 */
import { QueryClient } from '@tanstack/react-query';

import { memberProfileKeys, type MemberProfileAnswer } from './connections';
import { markProfilesFeedbackGiven } from './reports';
import type { OtherUserProfile } from './types';

const profile = (user_id: number): MemberProfileAnswer => ({
  kind: 'profile',
  record: { user_id, first_name: `M${user_id}`, is_feedback: 0 } as OtherUserProfile,
});

describe('marking the held profiles after feedback', () => {
  it('sets is_feedback in every held member profile and leaves the others alone', async () => {
    // Without retries the rejected fetch below settles at once, since this test runs on real
    // timers.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(memberProfileKeys.detail(1, 10), profile(1));
    client.setQueryData(memberProfileKeys.detail(2, null), profile(2));
    client.setQueryData(memberProfileKeys.detail(3, null), { kind: 'nothing' });
    // A profile whose load failed holds no data.
    await client
      .fetchQuery({
        queryKey: memberProfileKeys.detail(4, null),
        queryFn: () => Promise.reject(new Error('no answer')),
      })
      .catch(() => undefined);

    markProfilesFeedbackGiven(client);

    const held = (id: number, connection: number | null) =>
      client.getQueryData<MemberProfileAnswer>(memberProfileKeys.detail(id, connection));
    expect(held(1, 10)).toMatchObject({ kind: 'profile', record: { user_id: 1, is_feedback: 1 } });
    // `first_name` still being "M2" shows that the record is copied with one field changed, not
    // replaced.
    expect(held(2, null)).toMatchObject({ record: { first_name: 'M2', is_feedback: 1 } });
    expect(held(3, null)).toEqual({ kind: 'nothing' });
    // The failed query is still in the cache, so the updater meets it with undefined and must
    // return that unchanged.
    expect(held(4, null)).toBeUndefined();
    client.clear();
  });
});
