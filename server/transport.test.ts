/*
 * Sends requests to a locally running server and checks what holds around the route handlers: the
 * bearer check, the error envelope and the CORS headers. Tests call `server()` inside their bodies
 * and, where they need a session, issue a token straight from its model. A failure is checked
 * twice, as the HTTP status and as the `status` within the body, because the two must agree.
 */
import { DEMO_EMAIL } from './fixtures';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();

// Every row has three entries: Jest reads a shorter row as asking for a `done` callback.
const SIGNED_IN_PATHS: [method: string, path: string, body: unknown][] = [
  ['GET', 'get-profile', undefined],
  ['GET', 'get-profile?user_id=2', undefined],
  ['POST', 'update-fcmtoken', { fcm_token: 'x' }],
  ['POST', 'update-current-app-version', { current_app_version: '240924' }],
  ['POST', 'sign-out', {}],
];

describe('signed-in paths', () => {
  // Each row holds a function, not finished headers: the table is built while tests are collected,
  // before any token exists.
  const badHeaders: [string, (token: string) => Record<string, string>][] = [
    ['no Authorization header', () => ({})],
    ['an unknown token', () => ({ authorization: 'Bearer not-a-session' })],
    ['a doubled Bearer prefix', (token) => ({ authorization: `Bearer Bearer ${token}` })],
    ['another scheme', (token) => ({ authorization: `Token ${token}` })],
    ['the bare token', (token) => ({ authorization: token })],
  ];

  describe.each(badHeaders)('with %s', (_case, headersFor) => {
    it.each(SIGNED_IN_PATHS)(
      '%s %s answers HTTP 401 with an envelope',
      async (method, path, body) => {
        // The last three rows wrap a token that is valid, so their 401 can only come from the form
        // of the header.
        const token = server().model.issueToken(DEMO_EMAIL);
        const answer = await call(server(), path, { method, body, headers: headersFor(token) });
        expect(answer.http).toBe(401);
        expect(answer.body).toEqual({ status: 401, message: expect.any(String), data: null });
        // A refused call changes nothing: the session is still good.
        expect(server().model.sessionFor(token)).toBeDefined();
      },
    );
  });

  it.each(SIGNED_IN_PATHS)('%s %s accepts a valid bearer', async (method, path, body) => {
    const token = server().model.issueToken(DEMO_EMAIL);
    // The same paths with a proper bearer are the counterpart to the refusals above. Each row
    // issues its own token, so none depends on a session that the `sign-out` row has used.
    const answer = await call(server(), path, { method, body, token });
    expect(answer).toMatchObject({ http: 200, body: { status: 200 } });
  });
});

describe('answers outside the routes', () => {
  it('answers an unknown path with a 404 envelope', async () => {
    const answer = await call(server(), 'no-such-path');
    expect(answer.http).toBe(404);
    expect(answer.body).toEqual({
      status: 404,
      message: 'There is no GET /api/no-such-path.',
      data: null,
    });
  });

  it('answers a body of an unsupported type with an envelope', async () => {
    const answer = await call(server(), 'sign-in', {
      body: 'email=demo',
      headers: { 'content-type': 'text/plain' },
    });
    expect(answer.http).toBe(415);
    expect(answer.body).toMatchObject({ status: 415, data: null });
  });

  it('refuses a JSON body that tries to set an object prototype', async () => {
    // The body is written as text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave the key out.
    const answer = await call(server(), 'forgot-password', {
      body: `{"email": "${DEMO_EMAIL}", "__proto__": {"admin": true}}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.http).toBe(400);
    expect(answer.body.status).toBe(400);
  });
});

describe('CORS', () => {
  // Browsers set these headers themselves; here they are given by hand. The path replaces whatever
  // follows the last slash of `apiUrl`, so that base has to end in a slash.
  const preflight = (origin: string) =>
    fetch(new URL('get-profile', server().apiUrl), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('answers a browser preflight for a signed-in path with the Authorization header allowed', async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
  });

  // The 401 needs the header too, or the browser would hide the refusal from the app.
  it.each([
    ['an answer', 'all-config-list', 'http://localhost:8081'],
    ['a 401', 'get-profile', 'http://127.0.0.1:19006'],
    ['an answer on the default port', 'all-config-list', 'http://localhost'],
  ])('lets the web build read %s', async (_case, path, origin) => {
    const answer = await call(server(), path, { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // The look-alike hosts would pass a mere prefix test, `https` differs only in scheme, and `null`
  // is the text browsers send for an opaque origin.
  it.each([
    'https://evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example:8081',
    'https://localhost:8081',
    'null',
  ])('does not let a page of %s read answers', async (origin) => {
    // Only the header is checked: it is the browser that withholds an answer lacking it.
    const answer = await call(server(), 'all-config-list', { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const response = await preflight(origin);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
