/*
 * Drives the account paths of the local server over HTTP: sign-in, password reset, sign-out and
 * the posts the app makes at start-up. Each test sends its requests through call, which gives back
 * the HTTP status as http and the parsed envelope as body, and several then look into
 * server().model to see what was stored. Two kinds of failure are kept apart. Refused fields
 * answer HTTP 200 with status 400 inside the envelope, while unparsable JSON and an ended session
 * show in the HTTP status itself, as 400 and 401.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { call, withLocalServer } from './testSupport';
import type { UserProfile } from './types';

const server = withLocalServer();

/**
 * The body is unknown rather than a typed form so that the refusal cases can send lists, numbers
 * and missing fields.
 */
const signIn = (body: unknown) => call<UserProfile>(server(), 'sign-in', { body });

/**
 * Spread into the request as three flat fields; the server is expected to keep them together as
 * one device object on the member.
 */
const DEVICE = { device_type: 'android', device_os_version: '14', device_info: 'Pixel 8' };

// The blank record's 46 fields and the five more the app reads of a signed-in member.
const USER_PROFILE_FIELDS = [
  'user_id', 'first_name', 'last_name', 'email', 'bio', 'gender', 'date_of_birth', 'country_code',
  'phone_number', 'profile_picture', 'profile_thumb', 'company_show', 'bio_show',
  'primary_link_show', 'secondary_link_show', 'job_title_show', 'visibility',
  'personal_info_show', 'map_show', 'push', 'location', 'location_update', 'industry_id',
  'industry_name', 'primary_link_type', 'secondary_link_type', 'primary_link', 'secondary_link',
  'affiliations', 'employers', 'interests', 'languages', 'residencies', 'schools',
  'target_companies', 'connection_locations', 'connectionTypes', 'industries_type',
  'company_name', 'job_title', 'token', 'current_employer', 'phone_number_type',
  'preferred_contact_method', 'contact_method_id', 'visibility_preference',
  'default_tab', 'access_code_header_image', 'profile_picture_show', 'show_tutorial',
  'access_code',
]; // prettier-ignore

describe('sign-in', () => {
  it('answers the full member record with a fresh token that opens the signed-in paths', async () => {
    const first = await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, ...DEVICE });
    const second = await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, ...DEVICE });

    expect(first.http).toBe(200);
    expect(first.body).toMatchObject({ status: 200, message: expect.any(String) });
    // Extra fields are allowed, but a single missing one fails the test.
    expect(Object.keys(first.body.data)).toEqual(expect.arrayContaining(USER_PROFILE_FIELDS));
    expect(first.body.data).toMatchObject({ email: DEMO_EMAIL, user_id: 1, visibility: 1 });
    // default_tab travels as JSON text inside the JSON answer, so it has to be parsed a second
    // time before its shape can be compared.
    expect(JSON.parse(String(first.body.data.default_tab))).toEqual({
      screenName: expect.any(String),
      initialParams: { selectedIndex: expect.any(Number) },
    });
    // At least 32 characters from letters, digits, underscore and hyphen, so the token can go into
    // a header without escaping.
    expect(first.body.data.token).toMatch(/^[\w-]{32,}$/);
    expect(second.body.data.token).not.toBe(first.body.data.token);

    // Uses the first token after the second sign-in, which also shows that signing in again leaves
    // the earlier session open.
    const profile = await call<UserProfile>(server(), 'get-profile', {
      token: first.body.data.token,
    });
    expect(profile.body).toMatchObject({ status: 200, data: { user_id: 1 } });
  });

  it('matches the e-mail without regard to surrounding blanks or case, as the app sends it untrimmed', async () => {
    const answer = await signIn({ email: '  Demo@Orlenta.TEST ', password: DEMO_PASSWORD });
    expect(answer.body).toMatchObject({ status: 200, data: { email: DEMO_EMAIL } });
  });

  it('keeps the push token, device and app version the app signs in with', async () => {
    await signIn({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      fcm_token: 'push-token-1',
      ...DEVICE,
      current_app_version: '240924',
    });
    expect(server().model.findMemberByEmail(DEMO_EMAIL)).toMatchObject({
      fcm_token: 'push-token-1',
      device: DEVICE,
      current_app_version: '240924',
    });
  });

  // A wrong password and an unknown e-mail share one message, so the answer doesn't tell which was
  // wrong. Blanks are treated differently by field: an e-mail of blanks counts as missing, while a
  // password of blanks is compared and found incorrect. Only an absent or empty password is
  // reported as required.
  it.each([
    [
      'a wrong password',
      { email: DEMO_EMAIL, password: 'orlenta2026' },
      'Incorrect email or password.',
    ],
    [
      'a password of blanks',
      { email: DEMO_EMAIL, password: '   ' },
      'Incorrect email or password.',
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@orlenta.test', password: DEMO_PASSWORD },
      'Incorrect email or password.',
    ],
    ['no e-mail', { password: DEMO_PASSWORD }, 'email is required.'],
    ['a blank e-mail', { email: '  ', password: DEMO_PASSWORD }, 'email is required.'],
    ['no password', { email: DEMO_EMAIL }, 'password is required.'],
    ['an empty password', { email: DEMO_EMAIL, password: '' }, 'password is required.'],
    [
      'a password that is not text',
      { email: DEMO_EMAIL, password: 2026 },
      'password must be text.',
    ],
    [
      'a body that is a list',
      [DEMO_EMAIL, DEMO_PASSWORD],
      'The request body must be an object of fields.',
    ],
  ])('refuses %s with a body failure and no token', async (_case, body, message) => {
    const answer = await signIn(body);
    expect(answer.http).toBe(200);
    // toEqual compares the whole envelope, so data must be exactly null and no token can slip
    // through.
    expect(answer.body).toEqual({ status: 400, message, data: null });
  });

  it('answers a body that is not JSON with a 400 envelope', async () => {
    // The text breaks off after the password key, so it can't be parsed. It is sent with a JSON
    // content type so that the server does try to parse it.
    const answer = await call(server(), 'sign-in', {
      body: `{"email": "${DEMO_EMAIL}", "password": `,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.http).toBe(400);
    expect(answer.body).toEqual({
      status: 400,
      message: 'The request body is not valid JSON.',
      data: null,
    });
  });
});

describe('forgot-password', () => {
  it('records a reset for a registered e-mail', async () => {
    const answer = await call(server(), 'forgot-password', {
      body: { email: ` ${DEMO_EMAIL}` },
    });
    expect(answer.body).toMatchObject({ status: 200, message: expect.stringMatching(/reset/) });
    // The newest reset is the last in the list. The request had a leading blank, so this also
    // shows that the e-mail is stored trimmed.
    expect(server().model.passwordResets.at(-1)).toMatchObject({ email: DEMO_EMAIL });
  });

  it.each([
    [
      'an unknown e-mail',
      { email: 'nobody@orlenta.test' },
      'No account is registered with this email.',
    ],
    ['no e-mail', {}, 'email is required.'],
  ])('refuses %s in the body', async (_case, body, message) => {
    // Comparing with the count taken just before keeps the test independent of resets that other
    // tests have recorded.
    const before = server().model.passwordResets.length;
    const answer = await call(server(), 'forgot-password', { body });
    expect(answer.body).toEqual({ status: 400, message, data: null });
    expect(server().model.passwordResets).toHaveLength(before);
  });
});

describe('sign-out', () => {
  it('ends only the session whose bearer it carries', async () => {
    // Both sessions belong to the same member, so the test can tell ending one token from ending
    // all of the member's tokens. They are issued directly on the model, which needs no sign-in
    // request.
    const leaving = server().model.issueToken(DEMO_EMAIL);
    const staying = server().model.issueToken(DEMO_EMAIL);

    // The app posts without fields; an empty JSON body must not be a parse failure.
    const answer = await call(server(), 'sign-out', {
      method: 'POST',
      token: leaving,
      headers: { 'content-type': 'application/json' },
      body: '',
    });
    expect(answer.body).toMatchObject({ status: 200 });

    expect((await call(server(), 'get-profile', { token: leaving })).http).toBe(401);
    // Signing out again with the ended token is refused like any other signed-in path, not quietly
    // accepted.
    expect((await call(server(), 'sign-out', { method: 'POST', token: leaving })).http).toBe(401);
    expect((await call(server(), 'get-profile', { token: staying })).body.status).toBe(200);
  });
});

describe('start-up posts', () => {
  it('stores the push token, an empty one included (the browser build has no push)', async () => {
    const token = server().model.issueToken('priya.raman@orlenta.test');
    // Looked up once and read again after each post, so the test relies on the model handing out
    // the live record and not a copy.
    const member = server().model.findMemberByEmail('priya.raman@orlenta.test');

    await call(server(), 'update-fcmtoken', { token, body: { fcm_token: 'push-token-2' } });
    expect(member?.fcm_token).toBe('push-token-2');
    // An empty text is a value that replaces the stored token. Leaving the field out is something
    // else and is refused, as the table at the end of this group shows.
    const cleared = await call(server(), 'update-fcmtoken', { token, body: { fcm_token: '' } });
    expect(cleared.body.status).toBe(200);
    expect(member?.fcm_token).toBe('');
  });

  // The body names no member, so the bearer alone decides whose record changes.
  it('stores the app version of the member the bearer names', async () => {
    const token = server().model.issueToken('marcus.bell@orlenta.test');
    const answer = await call(server(), 'update-current-app-version', {
      token,
      body: { current_app_version: '240924' },
    });
    expect(answer.body.status).toBe(200);
    expect(server().model.findMemberByEmail('marcus.bell@orlenta.test')?.current_app_version).toBe(
      '240924',
    );
  });

  it.each([
    ['update-fcmtoken', {}, 'fcm_token is required.'],
    ['update-fcmtoken', { fcm_token: 42 }, 'fcm_token must be text.'],
    ['update-current-app-version', {}, 'current_app_version is required.'],
    // The version goes out as the text "240924"; a number means the app lost that.
    [
      'update-current-app-version',
      { current_app_version: 240924 },
      'current_app_version must be text.',
    ],
  ])('%s refuses %j', async (path, body, message) => {
    // A valid token is sent so that the refusal can come from the field alone and not from a
    // missing session.
    const token = server().model.issueToken(DEMO_EMAIL);
    const answer = await call(server(), path, { token, body });
    expect(answer).toMatchObject({ http: 200, body: { status: 400, message, data: null } });
  });
});
