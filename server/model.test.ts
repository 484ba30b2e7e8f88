/*
 * Checks the in-memory Model and the seed it starts from. The seed suite reads the array from
 * seedMembers once and tests its shape, spread and repeatability without building a Model. The
 * model suite gives each test its own Model made from a hand-written member, so sign-in, sessions
 * and uniqueness are tried with no state carried over.
 */
import { CITY_CENTRE, DEMO_EMAIL, DEMO_PASSWORD, makeMember } from './fixtures';
import { Model } from './model';
import { seedMembers } from './seedMembers';

describe('seed', () => {
  const seed = seedMembers();

  it('is the same on every run', () => {
    expect(seedMembers()).toEqual(seed);
  });

  it('holds the demo member and forty others, each with a unique id and e-mail', () => {
    expect(seed).toHaveLength(41);
    expect(seed[0].profile.email).toBe(DEMO_EMAIL);
    expect(new Set(seed.map((m) => m.profile.user_id)).size).toBe(41);
    expect(new Set(seed.map((m) => m.profile.email)).size).toBe(41);
  });

  it('varies what members list, so matches differ', () => {
    // Each picked value is turned to JSON first, since a Set compares arrays by reference and
    // would count two equal interest lists as distinct.
    const distinct = (pick: (m: (typeof seed)[number]) => unknown) =>
      new Set(seed.map((m) => JSON.stringify(pick(m)))).size;
    expect(distinct((m) => m.profile.job_title)).toBeGreaterThan(25);
    expect(distinct((m) => m.profile.interests)).toBeGreaterThan(20);
    expect(
      distinct((m) => m.profile.preferred_contact_method.map((c) => c.status)),
    ).toBeGreaterThan(5);
  });

  it('places most members within a few kilometres of the city centre', () => {
    const near = seed.filter(
      ({ position }) =>
        Math.abs(position.latitude - CITY_CENTRE.latitude) < 0.05 &&
        Math.abs(position.longitude - CITY_CENTRE.longitude) < 0.07,
    );
    // At least 38 of the 41 fall inside the box (0.05 degrees of latitude is about 5.5 km), and at
    // least one falls outside, so range filters have somebody to leave out.
    expect(near.length).toBeGreaterThanOrEqual(38);
    expect(near.length).toBeLessThan(seed.length);
  });
});

describe('model', () => {
  it('keeps no password in clear', async () => {
    const model = new Model([makeMember({ email: 'a@orlenta.test', password: 'correct horse' })]);
    expect(await model.checkPassword('a@orlenta.test', 'correct horse')).toBeDefined();
    // A Map serialises as {}, so the member records are spread into an array to have their
    // contents searched.
    expect(JSON.stringify([...model.members.values()])).not.toContain('correct horse');
    expect(JSON.stringify(model)).not.toContain('correct horse');
  });

  it.each([
    ['the seed password', DEMO_PASSWORD, true],
    ['another password', 'Orlenta2025', false],
    ['the password with a blank', `${DEMO_PASSWORD} `, false],
  ])('checks %s', async (_case, password, accepted) => {
    const model = new Model([makeMember({ email: DEMO_EMAIL })]);
    expect(Boolean(await model.checkPassword(DEMO_EMAIL, password))).toBe(accepted);
  });

  it('lets no one sign in with a password to a member seeded without one', async () => {
    const model = new Model([makeMember({ email: 'b@orlenta.test', password: null })]);
    // With a null password no hash is stored, so checkPassword compares against the decoy hash and
    // returns undefined whatever the result. issueToken looks up the e-mail alone, so a session
    // still opens.
    expect(await model.checkPassword('b@orlenta.test', '')).toBeUndefined();
    expect(model.sessionFor(model.issueToken('b@orlenta.test'))).toBeDefined();
  });

  it('refuses a second member with the same e-mail', () => {
    const model = new Model([makeMember({ email: 'c@orlenta.test' })]);
    // Both addresses are trimmed and lowercased before they are compared, which makes C@ collide
    // with c@.
    expect(() => model.addMember(makeMember({ email: 'C@orlenta.test' }))).toThrow(/exists/);
  });

  it('gives the signed-in record the session token and copies, not the stored profile', () => {
    const model = new Model([makeMember({ user_id: 7, email: 'd@orlenta.test' })]);
    const token = model.issueToken('d@orlenta.test');
    const session = model.sessionFor(token);
    if (!session) throw new Error('no session');
    const record = model.userProfile(session);
    // The change is made inside a nested array because a shallow copy would pass on top-level
    // fields yet still share this list with the stored profile.
    record.interests.push({ id: 1, name: 'changed' });
    expect(record.token).toBe(token);
    expect(model.findMember(7)?.profile.interests).toEqual([]);
  });
});
