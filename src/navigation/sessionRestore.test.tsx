/*
 * Checks which answers to the start-up profile request may replace the stored member, by setting a
 * fault answer on the local server before rendering and then reading the store.
 */
import { waitFor } from '@testing-library/react-native';

import { store } from '@/store/store';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

const server = withLocalServer();

// Without this, an answer set by one test would still be served in the next.
afterEach(() => server.faults.clear());

const profileAnswered = () =>
  waitFor(() => expect(server.requestsTo('get-profile')).toHaveLength(1));

describe('the profile fetched at start-up', () => {
  it.each([
    ['a list', [{ first_name: 'Mallory' }]],
    ['a text', 'Mallory'],
    ['nothing', null],
  ])('does not replace the stored member when its data is %s', async (_case, data) => {
    server.faults.set('get-profile', { body: { status: 200, message: 'ok', data } });
    const { session } = await renderScreen('NearBy', { member: { first_name: 'Ada' } });
    await profileAnswered();
    const { user } = store.getState().profile;
    expect(user.first_name).toBe('Ada');
    expect(user.token).toBe(session?.token);
  });

  it('takes a record without a token and keeps the current token', async () => {
    const record = { user_id: 4242, first_name: 'Adeline', email: 'adeline@example.com' };
    server.faults.set('get-profile', { body: { status: 200, message: 'ok', data: record } });
    const { session } = await renderScreen('NearBy', { member: { first_name: 'Ada' } });
    await profileAnswered();
    await waitFor(() => expect(store.getState().profile.user.first_name).toBe('Adeline'));
    // No second wait is needed: the name and the token reach the store in the same setInitUser
    // record, so once the name shows, the token is settled too.
    expect(store.getState().profile.user.token).toBe(session?.token);
  });
});
