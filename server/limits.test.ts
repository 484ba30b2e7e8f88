/*
 * Sends requests to a local server to pin down three refusals of a request body: nesting deeper
 * than 32 levels, text holding half of a surrogate pair, and text over its length limit.
 * `newMember` supplies fresh members and tokens, so the cases do not lean on each other's data. A
 * refusal is followed by a look at the model, since a 400 must also leave the session, the profile
 * or the stored counts as they were. The length cases come from one table that runs twice, first
 * at the limit and then one character over it.
 */
import { CONNECTION_TYPES, DEMO_EMAIL, makeMember } from './fixtures';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();
// Members added by a test have their passwords hashed in the background; let that finish.
afterEach(() => server().model.ready());

/** Every POST path, and whether it is open without a session. */
const POST_PATHS: [path: string, open: boolean][] = [
  ['sign-in', true],
  ['sign-up', true],
  ['forgot-password', true],
  ['social-login', true],
  ['sign-out', false],
  ['change-password', false],
  ['delete-user', false],
  ['edit-preference', false],
  ['update-fcmtoken', false],
  ['update-current-app-version', false],
  ['update-location', false],
  ['preferred-contact-method-verification', false],
  ['edit-profile-about', false],
  ['edit-profile', false],
  ['edit-primary-profile', false],
  ['connection-request-send', false],
  ['connection-request-unsend', false],
  ['connections-request-action', false],
  ['notification-status', false],
  ['user-report', false],
  ['feedback', false],
];

/**
 * Wraps one empty object in `depth - 1` arrays, so `nested(3)` is `[[{}]]`. The depth must be at
 * least 1, because `repeat` throws on a negative count.
 */
const nested = (depth: number) => `${'['.repeat(depth - 1)}{}${']'.repeat(depth - 1)}`;
const json = { 'content-type': 'application/json' };

/**
 * Counts up through the whole file and is not reset between tests, so an address is not used twice
 * even if members of earlier tests are still in the model.
 */
let nextEmail = 0;
const newMember = () => {
  const { model } = server();
  // Numbered after everyone, as sign-up numbers its members too.
  const user_id = Math.max(...model.members.keys()) + 1;
  const record = model.addMember(
    makeMember({ user_id, email: `limits${nextEmail++}@orlenta.test` }),
  );
  return { record, token: server().model.issueToken(record.profile.email) };
};

describe('a JSON body nested deeper than 32', () => {
  it.each(POST_PATHS)(
    '%s refuses 5,000 levels with a 400, never a server failure',
    async (path, open) => {
      const token = newMember().token;
      // The object around `a` adds a level of its own, which makes 5,001 in all.
      const body = `{"a":${nested(5000)}}`;
      const signedIn = await call(server(), path, { token, body, headers: json });
      expect(signedIn).toMatchObject({
        http: 400,
        body: { status: 400, message: 'The request body is nested deeper than 32 levels.' },
      });
      // Without a session, a path that needs one answers 401 before it reads the body at all.
      const signedOut = await call(server(), path, { body, headers: json });
      expect(signedOut.http).toBe(open ? 400 : 401);
      // The paths include `sign-out` and `delete-user`; a session that survives shows that the
      // refused request did not carry them out.
      expect(server().model.sessionFor(token)).toBeDefined();
    },
  );

  // Both sides of the limit: the outer object plus `depth - 1` levels give exactly `depth`, and
  // only a count above 32 is refused. If the six brackets in `note` were counted, the first row
  // would reach 38 and fail.
  it.each([
    [32, 200],
    [33, 400],
  ])('reads a body nested %p deep as HTTP %p', async (depth, http) => {
    // The outer object is the first level; brackets inside texts do not count.
    const body = `{"email":"${DEMO_EMAIL}","note":"[[[{{{","x":${nested(depth - 1)}}`;
    const answer = await call(server(), 'forgot-password', { body, headers: json });
    expect(answer.http).toBe(http);
  });
});

describe('a text that is not well-formed UTF-16', () => {
  const lone = 'ada\ud800@example.com';
  const MESSAGE = 'The request body holds a text that is not well-formed (a lone surrogate).';

  // The last row hides a lone second half in a field name while its values are well-formed, so a
  // check that looked at values alone would let it through.
  it.each<[string, (token: string) => Record<string, unknown>]>([
    [
      'sign-up',
      () => ({
        first_name: 'Ada',
        last_name: 'L',
        email: lone,
        password: 'secret1',
        phone_number: '3125550199',
      }),
    ],
    [
      'edit-profile-about',
      () => ({
        first_name: 'Ada',
        last_name: 'L',
        bio: 'Hi',
        email: lone,
        country_code: '+1',
        primary_link: '',
        secondary_link: '',
        current_employer: '',
        job_title: '',
        connectionTypes: '',
        phone_number: '3125550199',
        phone_number_type: 'mobile',
      }),
    ],
    ['preferred-contact-method-verification', () => ({ field: 3, status: 1, to_be_verify: lone })],
    ['forgot-password', () => ({ email: DEMO_EMAIL, ['\udc00']: 'in a field name' })],
  ])('%s refuses it with a 400 and a message', async (path, bodyFor) => {
    const { token, record } = newMember();
    // A deep copy is needed: comparing the live record with itself would succeed even after a
    // change.
    const before = structuredClone(record.profile);
    const answer = await call(server(), path, { token, body: bodyFor(token) });
    expect(answer).toMatchObject({ http: 400, body: { status: 400, message: MESSAGE } });
    expect(record.profile).toEqual(before);
  });

  // Keeps the check from looking at single code units, which would refuse any emoji along with the
  // lone halves.
  it('takes an emoji, whose two halves make one character', async () => {
    const answer = await call(server(), 'forgot-password', {
      body: { email: DEMO_EMAIL, note: '🚂' },
    });
    expect(answer.body.status).toBe(200);
  });
});

describe('text length limits', () => {
  // `[field]: value` comes last so that it replaces a default, or adds a field that has none, such
  // as `job_title`. The e-mail is new on each call because both runs of the table sign up.
  const signUp = (field: string, value: string) => ({
    path: 'sign-up',
    token: undefined,
    body: {
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: `signup${nextEmail++}@example.com`,
      password: 'secret1',
      phone_number: '3125550199',
      [field]: value,
    },
  });
  // Takes the path first and returns a `Build`, so one body serves both editors. The member is
  // made only when that inner function runs inside a test, not while the table is being put
  // together.
  const about = (path: 'edit-profile-about' | 'edit-profile') => (field: string, value: string) => {
    const { token, record } = newMember();
    // Sent to `edit-profile` only; for the other path the body spreads `false`, which adds
    // nothing.
    const lists = {
      connection_locations: '',
      former_employers: '',
      schools: '',
      residencies: '',
      affiliations: '',
      interests: '',
      languages: '',
    };
    return {
      path,
      token,
      body: {
        first_name: 'Ada',
        last_name: 'Lovelace',
        bio: 'Analyst',
        email: record.profile.email,
        country_code: '+1',
        primary_link: '',
        secondary_link: '',
        current_employer: 'Engines',
        job_title: 'Analyst',
        connectionTypes: String(CONNECTION_TYPES[0].id),
        phone_number: '3125550199',
        phone_number_type: 'mobile',
        ...(path === 'edit-profile' && lists),
        [field]: value,
      },
    };
  };
  // Makes two new members per call, so no earlier request between them can affect the answer. The
  // field name is ignored, as the message is the one text under test here.
  const request = (_field: string, value: string) => {
    const receiver = newMember().record.profile.user_id;
    return {
      path: 'connection-request-send',
      token: newMember().token,
      body: { other_user_id: receiver, connectionMessage: value, preferred_id: '8' },
    };
  };

  type Build = (
    field: string,
    value: string,
  ) => {
    path: string;
    token: string | undefined;
    body: Record<string, unknown>;
  };
  // Limits and messages are written out instead of being read from `TEXT_LIMITS`, so a limit
  // changed there fails here until its row is changed too.
  const CASES: [where: string, field: string, limit: number, message: string, build: Build][] = [
    ['sign-up', 'first_name', 100, 'The first name can be at most 100 characters.', signUp],
    ['sign-up', 'last_name', 100, 'The last name can be at most 100 characters.', signUp],
    ['sign-up', 'job_title', 150, 'The job title can be at most 150 characters.', signUp],
    ['sign-up', 'current_employer', 150, 'The employer can be at most 150 characters.', signUp],
    [
      'the About editor',
      'first_name',
      100,
      'The first name can be at most 100 characters.',
      about('edit-profile-about'),
    ],
    [
      'the About editor',
      'job_title',
      150,
      'The job title can be at most 150 characters.',
      about('edit-profile-about'),
    ],
    [
      'the About editor',
      'current_employer',
      150,
      'The employer can be at most 150 characters.',
      about('edit-profile-about'),
    ],
    [
      'the About editor',
      'bio',
      1000,
      'The bio can be at most 1,000 characters.',
      about('edit-profile-about'),
    ],
    [
      'the full editor',
      'last_name',
      100,
      'The last name can be at most 100 characters.',
      about('edit-profile'),
    ],
    [
      'the full editor',
      'bio',
      1000,
      'The bio can be at most 1,000 characters.',
      about('edit-profile'),
    ],
    [
      'a request',
      'connectionMessage',
      1000,
      'The message can be at most 1,000 characters.',
      request,
    ],
  ];

  it.each(CASES)(
    '%s takes a %s of %p characters, emoji counted as one',
    async (_where, field, limit, _message, build) => {
      // Exactly `limit` characters but one more UTF-16 unit, as the emoji takes two. For a limit
      // of 100 that is 99 + 2 = 101 units: too long by `length`, yet counted as 100 and accepted.
      const { path, token, body } = build(field, `${'é'.repeat(limit - 1)}🚂`);
      const answer = await call(server(), path, { token, body });
      expect(answer.body).toMatchObject({ status: 200 });
    },
  );

  it.each(CASES)(
    '%s refuses a %s over %p characters, storing nothing',
    async (_where, field, limit, message, build) => {
      const { path, token, body } = build(field, 'x'.repeat(limit + 1));
      // Both counts are taken after `build`, which may add members itself; taken before it, they
      // would differ even when the request stored nothing.
      const members = server().model.members.size;
      const connections = server().model.connections.length;
      const answer = await call(server(), path, { token, body });
      expect(answer.body).toEqual({ status: 400, message, data: null });
      expect(server().model.members.size).toBe(members);
      expect(server().model.connections.length).toBe(connections);
      // A sign-up has no token and so no profile to look at; the member count above covers it.
      if (token !== undefined) {
        const profile = server().model.sessionFor(token)?.member.profile;
        expect((profile as Record<string, unknown>)[field]).not.toBe(body[field]);
      }
    },
  );
});
