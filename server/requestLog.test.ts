/*
 * Sends requests to local servers through `call` and then reads what the log kept: redacted
 * secrets, bearer ids, a cut body and the cap on entries. The first group empties the log before
 * each test, so the first entry for a path is the test's own. The second group starts its own
 * server without options, where reading the log throws.
 */
import { startLocalServer, type LocalServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { CUT, REDACTED, REQUEST_LOG_SIZE } from './requestLog';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();

// Set at the top level, so it runs before the second group too, where it clears this server and
// not `plain`, whose `requests` would throw. Two tests read `requestsTo('sign-in')[0]` and would
// meet older entries without it.
beforeEach(() => server().requests.clear());

describe('the request log', () => {
  const secret = 'S3cret-value';

  // The last case puts the secret in an object inside an array, so it fails if redaction looks at
  // top-level fields only.
  it.each<[string, string, Record<string, unknown>]>([
    ['a sign-in', 'sign-in', { email: DEMO_EMAIL, password: secret }],
    ['a password change', 'change-password', { old_password: secret, new_password: secret }],
    ['a LinkedIn sign-in', 'social-login', { email: DEMO_EMAIL, access_token: secret }],
    ['a token anywhere in a body', 'edit-preference', { push: '0', extra: [{ token: secret }] }],
  ])('keeps %s with its secrets redacted', async (_case, path, body) => {
    await call(server(), path, { body, token: server().model.issueToken(DEMO_EMAIL) });
    const [entry] = server().requestsTo(path);
    // Searches the whole entry, so a secret that leaked into the path or query fails as well.
    expect(JSON.stringify(entry)).not.toContain(secret);
    expect(JSON.stringify(entry.body)).toContain(REDACTED);
    // Redaction replaces values: the field names stay, in their order.
    expect(Object.keys(entry.body as object)).toEqual(Object.keys(body));
  });

  it('redacts a token in the query and names the bearer without holding it', async () => {
    const token = server().model.issueToken(DEMO_EMAIL);
    await call(server(), `get-profile?token=${secret}`, { token });
    const [entry] = server().requestsTo('get-profile');
    expect(entry).toEqual({
      method: 'GET',
      path: 'get-profile',
      query: { token: REDACTED },
      body: undefined,
      bearer: REDACTED,
      bearerId: server().bearerIdOf(token),
    });
    expect(JSON.stringify(entry)).not.toContain(token);
    // Another session has another id; no bearer has none.
    expect(server().bearerIdOf(server().model.issueToken(DEMO_EMAIL))).not.toBe(entry.bearerId);
    await call(server(), 'all-config-list');
    expect(server().requestsTo('all-config-list')[0]).toMatchObject({
      bearer: null,
      bearerId: null,
    });
  });

  it('holds the body that reached a route as it was parsed, the demo sign-in among them', async () => {
    const answer = await call(server(), 'sign-in', {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, device_type: 'web' },
    });
    // Status 200 means the route got the real password, so the log must redact a copy and not the
    // parsed body itself.
    expect(answer.body.status).toBe(200);
    expect(server().requestsTo('sign-in')[0].body).toEqual({
      email: DEMO_EMAIL,
      password: REDACTED,
      device_type: 'web',
    });
  });

  it('keeps little of a huge body', async () => {
    const huge = 'x'.repeat(900_000);
    // `email` comes before `huge` on purpose: once the 32,768 characters are spent, copying stops
    // and later fields are left out.
    await call(server(), 'forgot-password', { body: { email: DEMO_EMAIL, huge } });
    const [entry] = server().requestsTo('forgot-password');
    expect(entry.body).toMatchObject({ email: DEMO_EMAIL, huge: expect.stringContaining(CUT) });
    expect(JSON.stringify(entry).length).toBeLessThan(40_000);
  });

  it(`keeps only the newest ${REQUEST_LOG_SIZE.toLocaleString('en')} requests`, async () => {
    const total = REQUEST_LOG_SIZE + 5;
    // 1,005 requests go out as 20 batches of 50 and one of 5, each batch sent after the one before
    // is answered.
    for (let index = 0; index < total; index += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, total - index) }, (_, offset) =>
          call(server(), `all-config-list?n=${index + offset}`),
        ),
      );
    }
    const numbers = server().requests.map((entry) => Number(entry.query.n));
    expect(numbers).toHaveLength(REQUEST_LOG_SIZE);
    // The numbers run from 0 to 1,004, so with the first five dropped the smallest is 5.
    expect(Math.min(...numbers)).toBe(5);
  });
});

describe('a server started without the request log, as npm start does', () => {
  let plain: LocalServer;
  beforeAll(async () => {
    plain = await startLocalServer();
  });
  afterAll(() => plain.close());

  it('keeps nothing, and says so to a test that reads it', async () => {
    const answer = await call(plain, 'sign-in', {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    expect(answer.body.status).toBe(200);
    // Reading the property is what throws, so it happens inside a function that `toThrow` can
    // call.
    expect(() => plain.requests).toThrow('This server keeps no request log');
    expect(() => plain.requestsTo('sign-in')).toThrow('This server keeps no request log');
    expect(() => plain.hold('sign-in')).toThrow('This server keeps no request log');
  });
});
