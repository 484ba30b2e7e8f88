/*
 * Checks what get-profile answers for the caller, for another member and for bad ids. Each test
 * issues a bearer token straight from the server's model, skipping sign-in, and sends the request
 * through call, which hands back the HTTP status as http and the decoded answer as body. The
 * outcome stands in body.status: the refusals tested here come back over HTTP 200 with a status of
 * their own, a message and null data.
 */
import { DEMO_EMAIL } from './fixtures';
import { call, withLocalServer } from './testSupport';
import type { OtherUserProfile, UserProfile } from './types';

const server = withLocalServer();

const demoToken = () => server().model.issueToken(DEMO_EMAIL);

/**
 * Finds the id by e-mail, so the tests need not repeat seeded ids; an unseeded address throws
 * here, named in the error, before any request is sent.
 */
function memberId(email: string): number {
  const member = server().model.findMemberByEmail(email);
  if (!member) throw new Error(`No seeded member ${email}`);
  return member.profile.user_id;
}

const otherProfile = async (email: string) => {
  const answer = await call<OtherUserProfile>(server(), `get-profile?user_id=${memberId(email)}`, {
    token: demoToken(),
  });
  // Checked inside the helper, so a refused lookup, whose data is null, fails here and not at a
  // later read of a field.
  expect(answer.body.status).toBe(200);
  return answer.body.data;
};

describe('get-profile of the caller', () => {
  it('answers the member the bearer names, with that session token', async () => {
    const token = server().model.issueToken('grace.okafor@orlenta.test');
    const answer = await call<UserProfile>(server(), 'get-profile', { token });
    expect(answer.body).toMatchObject({
      status: 200,
      data: { email: 'grace.okafor@orlenta.test', first_name: 'Grace', token },
    });
    // toMatchObject ignores extra keys, so the absence of fcm_token needs a check of its own.
    expect(answer.body.data).not.toHaveProperty('fcm_token');
  });

  it('answers the own record when user_id is the caller', async () => {
    const token = demoToken();
    const answer = await call<UserProfile>(server(), 'get-profile?user_id=1', { token });
    expect(answer.body.data).toMatchObject({ user_id: 1, email: DEMO_EMAIL, token });
  });

  it('answers picture addresses on the origin the client used', async () => {
    const answer = await call<UserProfile>(server(), 'get-profile', { token: demoToken() });
    const picture = await fetch(answer.body.data.profile_picture);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toContain('JA');
  });
});

describe('get-profile of another member', () => {
  it('shows the profile with a value score and the reasons the two match', async () => {
    const priya = await otherProfile('priya.raman@orlenta.test');
    expect(priya).toMatchObject({
      first_name: 'Priya',
      job_title: 'Staff Data Scientist',
      current_employer: 'Northwind Analytics',
      is_profile_edited: 1,
      connection_preferred_accepted_method: [],
    });
    // Same industry and employer as the demo member.
    const reasons = priya.matchMessage.split('/n');
    // The separator used above is a slash and the letter n, two plain characters and not a line
    // break. toContain compares whole elements, so this sentence must stand alone between
    // separators.
    expect(reasons).toContain('You both work in Software.');
    expect(reasons).toContainEqual(
      expect.stringMatching(/^You have both worked at Northwind Analytics/),
    );
    expect(priya.value_score).toBeGreaterThanOrEqual(5);
    expect(priya.value_score).toBeLessThanOrEqual(11);
  });

  it('scores a member who shares more above one who shares less', async () => {
    const alike = await otherProfile('rahul.mehta@orlenta.test');
    const newcomer = await otherProfile('alex.morgan@orlenta.test');
    expect(alike.value_score).toBeGreaterThan(newcomer.value_score);
  });

  it('leaves out what the member keeps private and every contact address', async () => {
    const jonah = await otherProfile('jonah.weiss@orlenta.test');
    expect(jonah).toMatchObject({ current_employer: '', bio: null });
    expect(jonah.preferred_contact_method.length).toBeGreaterThan(0);
    // every is true for an empty list, hence the length check before it: the methods must still be
    // listed, with their values blanked.
    expect(jonah.preferred_contact_method.every((method) => method.value === '')).toBe(true);
    // Searching the serialised answer catches key names as well as values, at any depth; 'token'
    // would also find a key such as fcm_token.
    const text = JSON.stringify(jonah);
    for (const secret of ['jonah.weiss@orlenta.test', '3125551', 'token', 'password', 'fcm']) {
      expect(text).not.toContain(secret);
    }
  });

  it('marks a member who has not set up the profile', async () => {
    expect(await otherProfile('alex.morgan@orlenta.test')).toMatchObject({ is_profile_edited: 0 });
  });

  it.each([
    ['an unknown member', 'user_id=9999', 215, 'This member is no longer available.'],
    [
      'a user_id that is not a number',
      'user_id=abc',
      400,
      'user_id must be a positive whole number.',
    ],
    [
      'a connection_id that is not a number',
      'user_id=2&connection_id=x',
      400,
      'connection_id must be a positive whole number.',
    ],
  ])('refuses %s in the body', async (_case, query, status, message) => {
    const answer = await call(server(), `get-profile?${query}`, { token: demoToken() });
    expect(answer).toMatchObject({ http: 200, body: { status, message, data: null } });
  });
});
