/*
 * Drives sign-up and employer-list through a local server and compares the answers with the
 * server's own data. signUpBody builds a valid body, signUp sends it, and a case overrides just
 * the fields it is about. Stored members are read back through server().model, while sign-in
 * requests show which password was kept. The employer tests send no token, and the paging test
 * takes its expected rows from EMPLOYER_CATALOGUE.
 */
import { EMPLOYER_CATALOGUE } from './catalogues';
import { DEMO_EMAIL } from './fixtures';
import { DUPLICATE_EMAIL, SIGNED_UP } from './routes/registration';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();

/**
 * One page of results; nextPage and prevPage hold a page number, or null where no page lies on
 * that side, as before page 1.
 */
interface EmployerPage {
  employer_list: { id: number; name: string }[];
  nextPage: number | null;
  prevPage: number | null;
}

/**
 * Raised before use, so the addresses start with ada1, ada2 and so on; a repeated one would be
 * refused as a duplicate.
 */
let counter = 0;
/** A complete sign-up body as the app sends it, with a fresh e-mail each time. */
const signUpBody = (overrides: Record<string, unknown> = {}) => ({
  first_name: ' Ada ',
  last_name: 'Lovelace',
  email: `ada${++counter}@example.com`,
  job_title: 'Analyst',
  cc_number: '',
  phone_number: '3125550199',
  gender: 'Female',
  password: ' secret1 ',
  current_employer: 'Analytical Engines',
  date_of_birth: '1990-12-10',
  device_type: 'android',
  device_os_version: '15',
  device_info: 'Pixel 9',
  current_app_version: '240924',
  ...overrides,
});

const signUp = (body: unknown) =>
  call<{ user_id: number; email: string }>(server(), 'sign-up', { body });

describe('sign-up', () => {
  it('stores the new member, who can then sign in with the password exactly as typed', async () => {
    const body = signUpBody({ access_code: 'ABC123', fcm_token: 'push-1' });
    const answer = await signUp(body);

    expect(answer.http).toBe(200);
    expect(answer.body).toMatchObject({ status: 200, message: SIGNED_UP });
    const stored = server().model.findMemberByEmail(body.email);
    expect(stored).toMatchObject({
      fcm_token: 'push-1',
      current_app_version: '240924',
      device: { device_type: 'android', device_os_version: '15', device_info: 'Pixel 9' },
      profile: {
        user_id: answer.body.data.user_id,
        first_name: 'Ada',
        last_name: 'Lovelace',
        phone_number: '3125550199',
        gender: 'Female',
        date_of_birth: '1990-12-10',
        job_title: 'Analyst',
        current_employer: 'Analytical Engines',
        access_code: 'ABC123',
      },
    });
    // Nothing of the password is kept in the member's record.
    expect(JSON.stringify(stored)).not.toContain('secret1');

    // The password was sent with a blank at either end. Sign-in must fail without the blanks and
    // succeed with them, so sign-up may not trim the password as it trims the first name.
    const wrong = await call(server(), 'sign-in', {
      body: { email: body.email, password: 'secret1' },
    });
    expect(wrong.body.status).not.toBe(200);
    const right = await call(server(), 'sign-in', {
      body: { email: body.email, password: ' secret1 ' },
    });
    expect(right.body).toMatchObject({ status: 200, data: { email: body.email } });
  });

  it('gives every new member an id of their own', async () => {
    const first = await signUp(signUpBody());
    const second = await signUp(signUpBody());
    expect(second.body.data.user_id).not.toBe(first.body.data.user_id);
  });

  it('accepts the optional fields left out', async () => {
    // Taking date_of_birth out leaves the key off the body, while the other three go as empty
    // strings; the stored date must then be null.
    const { date_of_birth: _dob, ...body } = signUpBody({
      gender: '',
      job_title: '',
      current_employer: '',
    });
    const answer = await signUp(body);
    expect(answer.body.status).toBe(200);
    expect(server().model.findMemberByEmail(body.email)?.profile.date_of_birth).toBeNull();
  });

  // Some values sit just past a rule: 'abcde ' is six characters typed but five without its
  // trailing blank, 2001 is no leap year and so has no 29 February, and 1 January of next year
  // lies ahead whenever the test runs.
  it.each([
    ['an e-mail that is registered already', { email: DEMO_EMAIL }, DUPLICATE_EMAIL],
    ['the same e-mail in other letters', { email: ' DEMO@orlenta.test' }, DUPLICATE_EMAIL],
    ['an invalid e-mail', { email: 'ada@' }, 'Please enter a valid email.'],
    ['a missing first name', { first_name: '  ' }, 'first_name is required.'],
    [
      'a phone number of nine digits',
      { phone_number: '312555019' },
      'phone_number must be 10 digits.',
    ],
    ['a short password', { password: 'abcde ' }, 'Password must be 6 characters long.'],
    ['an unknown gender', { gender: 'Robot' }, 'gender must be Male, Female or Other.'],
    [
      'a date that does not exist',
      { date_of_birth: '2001-02-29' },
      'date_of_birth must be a past date written YYYY-MM-DD.',
    ],
    [
      'a date in the future',
      { date_of_birth: `${new Date().getFullYear() + 1}-01-01` },
      'date_of_birth must be a past date written YYYY-MM-DD.',
    ],
  ])('refuses %s with a clear message and stores nothing', async (_case, overrides, message) => {
    // Comparing the count before and after shows that a refusal adds no member, however many
    // earlier tests signed up.
    const before = server().model.members.size;
    const answer = await signUp(signUpBody(overrides));
    expect(answer.http).toBe(200);
    expect(answer.body.status).not.toBe(200);
    expect(answer.body.message).toBe(message);
    expect(server().model.members.size).toBe(before);
  });
});

describe('employer-list', () => {
  const employers = (query: string) => call<EmployerPage>(server(), `employer-list?${query}`);

  it('pages through the employers whose name holds the keyword, without a session', async () => {
    const first = await employers('page=1&per_page=2&keyword=AN');
    const matching = EMPLOYER_CATALOGUE.filter((e) => /an/i.test(e.name));
    // With two rows to a page, a third match is what makes nextPage 2 correct; a catalogue with
    // fewer matches fails here first.
    expect(matching.length).toBeGreaterThan(2);
    expect(first.body).toMatchObject({
      status: 200,
      data: { employer_list: matching.slice(0, 2), nextPage: 2, prevPage: null },
    });
    // The keyword is in small letters here and in capitals above, yet both must page through the
    // same matches.
    const last = await employers('page=2&per_page=2&keyword=an');
    expect(last.body.data).toEqual(
      expect.objectContaining({ employer_list: matching.slice(2, 4), prevPage: 1 }),
    );
  });

  // An empty result is status 202 with null data, not an empty list. Run as a pattern, '.*' would
  // match the names and answer 200.
  it.each([
    ['a keyword that matches nothing', 'keyword=zzz'],
    ['a pattern, read as plain text', `keyword=${encodeURIComponent('.*')}`],
    ['a page past the end', 'page=9&keyword=group'],
  ])('answers 202 for %s', async (_case, query) => {
    const answer = await employers(query);
    expect(answer.body).toMatchObject({ status: 202, data: null });
  });

  it('reads an encoded keyword with blanks and symbols as typed', async () => {
    const answer = await employers(`keyword=${encodeURIComponent('Loop Partners')}&per_page=15`);
    expect(answer.body.data.employer_list.map((e) => e.name)).toEqual(['Union Loop Partners']);
  });

  it('refuses a page that is not a positive number', async () => {
    const answer = await employers('page=0');
    expect(answer.body).toMatchObject({
      status: 400,
      message: 'page must be a positive whole number.',
    });
  });
});
