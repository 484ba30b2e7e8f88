/*
 * Exercises changing a password, editing a preference and deleting an account over real HTTP,
 * against one server shared by the whole file. Tests that change an account first add a fresh
 * member to the server's model and sign in through the endpoint, so they do not depend on what
 * earlier tests left behind. Each outcome is checked twice: in the answer, and in its effect, seen
 * through later calls with old tokens and passwords or by reading the model. A refused body comes
 * back as HTTP 200 with status 400 inside it, while an unusable token gives HTTP 401.
 */
import { makeMember } from './fixtures';
import { call, withLocalServer } from './testSupport';
import type { UserProfile } from './types';

/**
 * A getter, not the server itself: it throws until the beforeAll hook has run, so call it inside
 * tests and helpers, not while tables are being built.
 */
const server = withLocalServer();

const PASSWORD = 'first-pass';

/** A member of their own for each test, signed in through the app's own road. */
async function signedInMember(password = PASSWORD) {
  // These three start at 1 so that an edit to 0 is a real change and cannot pass on a value that
  // was already there.
  const seed = makeMember({ password, visibility: 1, map_show: 1, show_tutorial: 1 });
  server().model.addMember(seed);
  await server().model.ready();
  const answer = await call<UserProfile>(server(), 'sign-in', {
    body: { email: seed.profile.email, password },
  });
  return { email: seed.profile.email, userId: seed.profile.user_id, token: answer.body.data.token };
}

/**
 * Returns the whole answer, because some tests read the refusal in body.status and others take the
 * token as a second session of the same member.
 */
const signIn = (email: string, password: string) =>
  call<UserProfile>(server(), 'sign-in', { body: { email, password } });

describe('change-password', () => {
  const change = (token: string, body: unknown) =>
    call(server(), 'change-password', { token, body });

  it('makes the new password, as typed, the one that signs in, and keeps the session open', async () => {
    const member = await signedInMember();
    const otherDevice = (await signIn(member.email, PASSWORD)).body.data.token;
    // This member is not added here, so the server's starting data must hold the address. The
    // token is issued without a password.
    const someoneElse = server().model.issueToken('priya.raman@orlenta.test');
    // Thirteen characters as typed, eleven once trimmed. Both are long enough, so only the blanks
    // decide which form signs in later.
    const typed = ' second-pass ';
    const answer = await change(member.token, {
      current_password: PASSWORD,
      new_password: typed,
      new_password_confirmation: typed,
    });

    expect(answer).toMatchObject({ http: 200, body: { status: 200, message: expect.any(String) } });
    expect((await signIn(member.email, PASSWORD)).body.status).not.toBe(200);
    // Fails if the server trimmed the password before storing it.
    expect((await signIn(member.email, 'second-pass')).body.status).not.toBe(200);
    expect((await signIn(member.email, typed)).body.status).toBe(200);
    expect((await call(server(), 'get-profile', { token: member.token })).http).toBe(200);
    // Whoever knew the old password is signed out everywhere else; other members are not.
    expect((await call(server(), 'get-profile', { token: otherDevice })).http).toBe(401);
    // Guards against ending every session on the server instead of only the member's other ones.
    expect((await call(server(), 'get-profile', { token: someoneElse })).http).toBe(200);
  });

  // Each body has a single fault, so the exact message shows which check refused it. Length is
  // measured after trimming: ' abcd ' is six characters as sent but four once trimmed. The
  // confirmation is compared untrimmed, so 'abcdef ' does not match 'abcdef'.
  it.each([
    [
      'a wrong current password',
      { current_password: 'not-it', new_password: 'abcdef', new_password_confirmation: 'abcdef' },
      'The current password is incorrect.',
    ],
    [
      'a new password shorter than six once trimmed',
      { current_password: PASSWORD, new_password: ' abcd ', new_password_confirmation: ' abcd ' },
      'New Password must be 6 characters long.',
    ],
    [
      'a confirmation that differs by a trailing blank',
      { current_password: PASSWORD, new_password: 'abcdef', new_password_confirmation: 'abcdef ' },
      'New Password and Retype Password do not match',
    ],
    [
      'a missing confirmation',
      { current_password: PASSWORD, new_password: 'abcdef' },
      'new_password_confirmation is required.',
    ],
  ])('refuses %s in the body and keeps the old password', async (_case, body, message) => {
    const member = await signedInMember();
    const answer = await change(member.token, body);
    expect(answer).toMatchObject({ http: 200, body: { status: 400, message } });
    // The answer alone would not show that nothing was stored; signing in with the old password
    // does.
    expect((await signIn(member.email, PASSWORD)).body.status).toBe(200);
  });

  // The body is well formed, so the refusal can only come from the token.
  it('answers 401 without a valid bearer', async () => {
    const answer = await change('no-such-token', {
      current_password: PASSWORD,
      new_password: 'abcdef',
      new_password_confirmation: 'abcdef',
    });
    expect(answer.http).toBe(401);
  });
});

describe('edit-preference', () => {
  const edit = (token: string, body: unknown) => call(server(), 'edit-preference', { token, body });
  const stored = (userId: number) => server().model.findMember(userId)?.profile;

  // Columns are the field, the value sent and the value stored. Most switches travel as the text
  // "0" or "1" and are kept as numbers; show_tutorial is a number both ways, and default_tab is
  // kept as the very text that was sent.
  it.each([
    ['visibility', '0', 0],
    ['visibility_preference', '1', 1],
    ['map_show', '0', 0],
    ['profile_picture_show', '0', 0],
    ['push', '0', 0],
    ['personal_info_show', '0', 0],
    ['location', '0', 0],
    ['show_tutorial', 0, 0],
    [
      'default_tab',
      '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}',
      '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}',
    ],
  ])('stores %s = %p on the member of the bearer', async (field, sent, kept) => {
    const member = await signedInMember();
    // A bystander, there to catch a write that lands on the wrong member.
    const other = await signedInMember();
    // Cloned because the model may edit the profile in place, in which case the later comparison
    // would set the object against itself.
    const before = structuredClone(stored(other.userId));

    const answer = await edit(member.token, { [field]: sent });

    expect(answer).toMatchObject({ http: 200, body: { status: 200 } });
    expect(stored(member.userId)).toMatchObject({ [field]: kept });
    expect(stored(other.userId)).toEqual(before);
  });

  // Reads the tab back through the sign-in answer instead of the model, and expects it as unparsed
  // text.
  it('hands the stored start tab to the next sign-in', async () => {
    const member = await signedInMember();
    const chosen = '{"screenName":"ConnectionsGroup","initialParams":{"selectedIndex":2}}';
    await edit(member.token, { default_tab: chosen });
    const answer = await signIn(member.email, PASSWORD);
    expect(answer.body.data.default_tab).toBe(chosen);
  });

  // Indexes count from zero, so NearBy with two inner tabs takes 0 and 1 (1 is accepted in the
  // table above) and refuses 2. The "constructor" row matters because every plain object inherits
  // that property, so a bare key lookup would find something. In the two-key row each pair is
  // valid alone; only sending them together is refused.
  it.each([
    ['a switch sent as a number', { map_show: 0 }],
    ['a switch value other than "0" and "1"', { map_show: 'off' }],
    ['show_tutorial sent as text', { show_tutorial: '0' }],
    ['two keys at once', { map_show: '0', push: '0' }],
    ['no key', {}],
    ['a field that is not a preference', { email: 'someone@else.test' }],
    ['a start tab that is not JSON', { default_tab: 'NearBy' }],
    [
      'a start tab naming no tab',
      { default_tab: '{"screenName":"Admin","initialParams":{"selectedIndex":0}}' },
    ],
    ['a start tab without its index', { default_tab: '{"screenName":"NearBy"}' }],
    [
      'a Nearby index past its two inner tabs',
      { default_tab: '{"screenName":"NearBy","initialParams":{"selectedIndex":2}}' },
    ],
    [
      'a Chat index past its one page',
      { default_tab: '{"screenName":"ChatStack","initialParams":{"selectedIndex":1}}' },
    ],
    [
      'a You index past its three inner tabs',
      { default_tab: '{"screenName":"ProfileStack","initialParams":{"selectedIndex":3}}' },
    ],
    [
      'a start tab named after an object property',
      { default_tab: '{"screenName":"constructor","initialParams":{"selectedIndex":0}}' },
    ],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const member = await signedInMember();
    const before = structuredClone(stored(member.userId));
    const answer = await edit(member.token, body);
    expect(answer.http).toBe(200);
    expect(answer.body.status).toBe(400);
    // Compares the whole profile, so a partly applied edit fails as well.
    expect(stored(member.userId)).toEqual(before);
  });
});

describe('delete-user', () => {
  const remove = (token: string, body: unknown) => call(server(), 'delete-user', { token, body });

  it('deletes the account with the right password; its tokens and password stop working', async () => {
    const member = await signedInMember();
    // A second session, to show that deletion ends all of the member's tokens and not just the one
    // that asked.
    const secondDevice = (await signIn(member.email, PASSWORD)).body.data.token;

    const answer = await remove(member.token, { password: PASSWORD });

    expect(answer).toMatchObject({ http: 200, body: { status: 200, message: expect.any(String) } });
    expect(server().model.findMember(member.userId)).toBeUndefined();
    expect((await call(server(), 'get-profile', { token: member.token })).http).toBe(401);
    expect((await call(server(), 'get-profile', { token: secondDevice })).http).toBe(401);
    expect((await signIn(member.email, PASSWORD)).body.status).not.toBe(200);
  });

  // The password is compared as typed, so a trailing blank makes it wrong, and an empty one gets
  // the same message as any other mismatch.
  it.each([
    ['a wrong password', { password: 'not-it' }],
    ['the password with a trailing blank', { password: `${PASSWORD} ` }],
    ['an empty password', { password: '' }],
  ])('refuses %s and keeps the account', async (_case, body) => {
    const member = await signedInMember();
    const answer = await remove(member.token, body);
    expect(answer).toMatchObject({
      http: 200,
      body: { status: 400, message: 'The password is incorrect.' },
    });
    // One call shows that both the account and the session survived the refusal.
    expect((await call(server(), 'get-profile', { token: member.token })).http).toBe(200);
  });
});
