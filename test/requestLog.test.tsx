/*
 * Checks the local server's request log and its held answers by sending real requests through the
 * app's HTTP client. Each test reads the log as a whole, relying on withLocalServer to empty it
 * beforehand. Tests that need a session sign in through the store, where the client finds its
 * token.
 */
import { axiosInstance } from '@/api/client';
import { connectSession } from '@/services/session';
import { logout, setInitUser } from '@/store/profileSlice';
import { store } from '@/store/store';
import { DEMO_EMAIL, makeUserProfile } from '@server/fixtures';
import { REDACTED } from '@server/requestLog';
import { withLocalServer } from '@test/localServer';

const server = withLocalServer();

// As at start-up: the client reads the session's token from the store.
beforeAll(connectSession);

/** The demo member signed in as far as the client knows: a live token in the store. */
const signInDemo = (): string => {
  // The token is issued by the running server, so it belongs to a session that server knows. Tests
  // use the returned value to work out the expected bearer id.
  const token = server.model.issueToken(DEMO_EMAIL);
  store.dispatch(setInitUser(makeUserProfile({ user_id: 1, email: DEMO_EMAIL, token })));
  return token;
};

// The store outlives each test; without this, the tests that expect a null bearer or a 401 would
// still send the previous token.
afterEach(() => {
  store.dispatch(logout());
});

describe('the request log', () => {
  it('records what the app client sent: method, path, query, JSON body and which bearer', async () => {
    const token = signInDemo();

    await axiosInstance.get('get-profile', { params: { user_id: 2, connection_id: 7 } });
    await axiosInstance.post('edit-preference', { push: '0' });

    // The bearer itself is never kept; its id tells the sessions apart.
    const bearer = { bearer: REDACTED, bearerId: server.bearerIdOf(token) };
    // Query values are logged as they travelled in the address, so the number 2 sent above is
    // expected as the string '2'. The array also fixes the order and allows no extra requests.
    expect(server.requests).toEqual([
      {
        method: 'GET',
        path: 'get-profile',
        query: { user_id: '2', connection_id: '7' },
        body: undefined,
        ...bearer,
      },
      { method: 'POST', path: 'edit-preference', query: {}, body: { push: '0' }, ...bearer },
    ]);
    // The log holds 'POST' while the filter is given 'post', so a count of 1 also shows that the
    // method's case doesn't matter.
    expect(server.requestsTo('edit-preference', 'post')).toHaveLength(1);
  });

  it('records a request without a session with a null bearer, and forgets it when cleared', async () => {
    await axiosInstance.get('all-config-list');
    expect(server.requestsTo('all-config-list')).toEqual([
      expect.objectContaining({ method: 'GET', bearer: null, bearerId: null }),
    ]);

    server.requests.clear();
    expect(server.requests).toHaveLength(0);
  });

  it('records refused requests too, so a test sees what went out whatever the answer', async () => {
    // Nobody is signed in here, so the profile request is refused with 401, which axios turns into
    // a rejection.
    await expect(axiosInstance.get('get-profile')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await expect(axiosInstance.get('no-such-path')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(server.requests.map(({ path }) => path)).toEqual(['get-profile', 'no-such-path']);
  });
});

describe('a held answer', () => {
  it('reaches the app only after the test releases it', async () => {
    const token = signInDemo();
    // The hold must be in place before the request goes out, since it catches the next one to that
    // path.
    const held = server.hold('get-profile');

    let answered = false;
    // Not awaited: the promise stays pending until the release, and `answered` records whether the
    // response has come through.
    const pending = axiosInstance.get('get-profile').then((response) => {
      answered = true;
      return response;
    });
    // `arrived` resolves with the logged request, proving the server has it before the test checks
    // that no answer came back.
    expect(await held.arrived).toMatchObject({
      path: 'get-profile',
      bearerId: server.bearerIdOf(token),
    });

    // Another request makes the round trip while the held one waits.
    await axiosInstance.get('all-config-list');
    expect(answered).toBe(false);

    held.release();
    const response = await pending;
    expect(response.data).toMatchObject({ status: 200, data: { email: DEMO_EMAIL } });
  });

  it('holds only the next request to its path', async () => {
    const held = server.hold('all-config-list');
    const first = axiosInstance.get('all-config-list');
    await held.arrived;

    // Awaited before the release, so if the hold caught this second request too, the test would
    // time out here.
    await expect(axiosInstance.get('all-config-list')).resolves.toMatchObject({ status: 200 });

    held.release();
    await expect(first).resolves.toMatchObject({ status: 200 });
  });
});
