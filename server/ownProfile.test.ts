/*
 * Checks the three endpoints through which members edit their own profile, over HTTP against one
 * server shared by the whole file. Tests don't disturb each other because each adds its own
 * members and signs in with their tokens. A form from `aboutForm` or a plain object goes through
 * `save`, and the test then compares the answer with the member record that `addMember` returned,
 * which the server edits in place. Refusals are checked on that record too, so that a rejected
 * edit is known to have left no trace.
 */
import { startLocalServer, type LocalServer } from './app';
import { INDUSTRY_CATALOGUE, SCHOOL_CATALOGUE } from './catalogues';
import { CONNECTION_TYPES, makeAppConfig, makeMember, SEED_PASSWORD } from './fixtures';
import { Model, type MemberRecord } from './model';
import { VERIFY_NEW_EMAIL } from './routes/ownProfile';
import { call, type Answer } from './testSupport';
import type { UserProfile } from './types';

/** Photos of at most 1 KB, so that the limit can be met exactly. */
const MAX_KB = 1;
/**
 * Set in `beforeAll`, so it is still undefined while the `it.each` tables are built. Those tables
 * may use constants and `photo`, but not the server.
 */
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer({
    model: new Model(undefined, makeAppConfig({ max_file_size: MAX_KB })),
  });
});
afterAll(() => server.close());
// Members added by a test have their passwords hashed in the background; let that finish.
afterEach(() => server.model.ready());

/**
 * The edited profile, or null when an edit is refused. `email_changed` belongs to the answer and
 * is not part of `UserProfile`.
 */
type EditAnswer = Answer<(UserProfile & { email_changed?: boolean }) | null>;

const PNG_HEAD = [137, 80, 78, 71, 13, 10, 26, 10];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
/**
 * Everything after the head stays zero, so only the leading bytes tell what the file is. `size`
 * must be at least the head's length, or `set` throws a RangeError.
 */
const bytes = (head: number[], size: number) => {
  const data = new Uint8Array(size);
  data.set(head);
  return data;
};
/**
 * The type and name are mere labels, independent of the bytes, which lets a test send contents
 * that contradict them.
 */
const photo = (head: number[], size: number, type: string, name = 'crop.png') =>
  new File([bytes(head, size)], name, { type });

/**
 * The name "Old Name" is the mark of an untouched profile: `aboutForm` sends "Ada Lovelace", so a
 * first name still "Old" means that nothing was saved. The random part of the address keeps two
 * members made in the same millisecond apart.
 */
function newMember() {
  const member = server.model.addMember(
    makeMember({
      first_name: 'Old',
      last_name: 'Name',
      email: `m${Date.now()}${Math.random()}@orlenta.test`,
    }),
  );
  return { member, token: server.model.issueToken(member.profile.email) };
}

/** The About editor's parts as the app sends them, with `changes` over them (undefined drops one). */
function aboutForm(member: MemberRecord, changes: Record<string, string | File | undefined> = {}) {
  // Valid as it stands, so a test that changes one field knows what caused a refusal. The address
  // defaults to the member's own, which keeps an ordinary save from counting as an e-mail change.
  // `changes` is spread last so that it wins.
  const fields: Record<string, string | File | undefined> = {
    first_name: 'Ada',
    last_name: 'Lovelace',
    bio: 'Analyst & engineer 🚂',
    country_code: '+1',
    primary_link: 'https://ada.example.com',
    secondary_link: '',
    current_employer: 'Analytical Engines',
    job_title: 'Analyst',
    email: member.profile.email,
    connectionTypes: '2,1',
    industry_id: String(INDUSTRY_CATALOGUE[0].id),
    primary_link_type: '2',
    phone_number: '3125550111',
    phone_number_type: 'mobile',
    ...changes,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) form.append(name, value);
  return form;
}

const save = (
  path: string,
  token: string,
  body: FormData | Record<string, unknown>,
): Promise<EditAnswer> => call(server, path, { token, body });

describe('edit-profile-about', () => {
  it('saves the form and a photo that other members can load from the answer’s address', async () => {
    const { member, token } = newMember();
    // Exactly 1 × 1024 bytes, the largest size that must pass. The refusals below send 1025.
    const picture = photo(PNG_HEAD, MAX_KB * 1024, 'image/png');
    const answer = await save('edit-profile-about', token, aboutForm(member, { image: picture }));

    expect(answer.body).toMatchObject({ status: 200, message: 'Profile updated successfully.' });
    const data = answer.body.data;
    // The form sent "2,1", so the second type comes before the first: the order sent is kept.
    // Icons are stored as paths and answered as full addresses. The token is the one sent, because
    // the e-mail address stayed the same.
    expect(data).toMatchObject({
      first_name: 'Ada',
      bio: 'Analyst & engineer 🚂',
      current_employer: 'Analytical Engines',
      industry_id: INDUSTRY_CATALOGUE[0].id,
      industry_name: INDUSTRY_CATALOGUE[0].name,
      primary_link_type: 2,
      secondary_link_type: null,
      connectionTypes: [CONNECTION_TYPES[1], CONNECTION_TYPES[0]].map((type) => ({
        ...type,
        icon: `${server.origin}${type.icon}`,
        icon_active: `${server.origin}${type.icon_active}`,
      })),
      is_profile_edited: 1,
      email_changed: false,
      token,
    });
    // One upload serves as both the picture and its thumbnail.
    expect(data?.profile_thumb).toBe(data?.profile_picture);
    expect(data?.profile_picture).toMatch(
      new RegExp(`^${server.origin}/media/photos/[\\w-]{20,}\\.png$`),
    );

    // Loaded without a token, as an image element would do it.
    const loaded = await fetch(data?.profile_picture ?? '');
    expect(loaded.headers.get('content-type')).toBe('image/png');
    expect(loaded.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await loaded.arrayBuffer())).toEqual(bytes(PNG_HEAD, MAX_KB * 1024));

    // A later photo takes the earlier one's place, kept as what its bytes are: a PNG picked and
    // cropped to a JPEG still carries the picked file's label.
    const next = await save(
      'edit-profile-about',
      token,
      aboutForm(member, { image: photo(JPEG_HEAD, 10, 'image/png', 'crop.png') }),
    );
    // The extension follows the bytes: both the label and the file name said PNG.
    expect(next.body.data?.profile_picture).toMatch(/\.jpg$/);
    const replaced = await fetch(next.body.data?.profile_picture ?? '');
    expect(replaced.headers.get('content-type')).toBe('image/jpeg');
    // The first photo's address must stop working once it is replaced, so old photos don't stay
    // reachable.
    expect((await fetch(data?.profile_picture ?? '')).status).toBe(404);
  });

  it('keeps the date of birth and gender it is sent, and leaves them when not sent', async () => {
    const { member, token } = newMember();
    const dated = await save(
      'edit-profile-about',
      token,
      aboutForm(member, { date_of_birth: '1990-04-05', gender: 'Female' }),
    );
    expect(dated.body.data).toMatchObject({ date_of_birth: '1990-04-05', gender: 'Female' });
    // Covers both ways of not sending: `gender` is there but empty, and `date_of_birth` is absent.
    // Neither clears the stored value, unlike `secondary_link`, where an empty string leaves the
    // type null.
    const later = await save('edit-profile-about', token, aboutForm(member, { gender: '' }));
    expect(later.body.data).toMatchObject({ date_of_birth: '1990-04-05', gender: 'Female' });
  });

  // Each row alters a single field of the valid form, so its message can only come from that
  // field. The number with dashes is ten characters long, which shows that counting characters
  // isn't enough. The photo rows disagree on purpose between bytes and label: either one being
  // wrong is reason to refuse.
  it.each<[string, Record<string, string | File | undefined>, string]>([
    ['an empty first name', { first_name: '' }, 'first_name is required.'],
    ['no bio', { bio: undefined }, 'bio is required.'],
    [
      'a phone number of nine digits',
      { phone_number: '312555011' },
      'Please enter valid phone number.',
    ],
    [
      'a phone number with dashes',
      { phone_number: '312-555-01' },
      'Please enter valid phone number.',
    ],
    [
      'an unknown phone type',
      { phone_number_type: 'pager' },
      'phone_number_type must be mobile, fax or landline.',
    ],
    [
      'a link that is not a web address',
      { primary_link: 'ada at example' },
      'Invalid URL. Please enter a valid primary link',
    ],
    [
      'a script link',
      { primary_link: 'javascript:alert(1)' },
      'Invalid URL. Please enter a valid primary link',
    ],
    [
      'a secondary link without its type',
      { secondary_link: 'https://b.example.com' },
      'Please select secondary link type',
    ],
    [
      'an unknown link type',
      { primary_link_type: '99' },
      'primary_link_type is not one of the link types.',
    ],
    ['an e-mail address that is none', { email: 'ada@' }, 'Please enter valid email address'],
    [
      'an unknown connection type',
      { connectionTypes: '1,99' },
      'connectionTypes: 99 is not one of the choices.',
    ],
    [
      'an unknown industry',
      { industry_id: '79999' },
      'industry_id: 79999 is not one of the choices.',
    ],
    [
      'a date of birth in the future',
      { date_of_birth: '2999-01-01' },
      'date_of_birth must be a past date written YYYY-MM-DD.',
    ],
    [
      'a country code that is no code',
      { country_code: '1; drop' },
      'country_code must be "+" and up to four digits.',
    ],
    [
      'a photo one byte over the limit',
      { image: photo(PNG_HEAD, MAX_KB * 1024 + 1, 'image/png') },
      'The photo must be at most 1 KB.',
    ],
    ['a photo sent as text', { image: 'data:image/png;base64,AAAA' }, 'image must be a file.'],
    [
      'a page labelled as a photo',
      { image: photo([60, 104, 116, 109, 108], 40, 'image/png') },
      'The photo must be a JPEG, PNG or WebP image.',
    ],
    [
      'a photo labelled as a document',
      { image: photo(JPEG_HEAD, 40, 'application/pdf', 'crop.pdf') },
      'The photo must be a JPEG, PNG or WebP image.',
    ],
    [
      'an SVG picture',
      { image: photo([60, 115, 118, 103], 40, 'image/svg+xml', 'x.svg') },
      'The photo must be a JPEG, PNG or WebP image.',
    ],
  ])('refuses %s and changes nothing', async (_case, changes, message) => {
    const { member, token } = newMember();
    // Counted before the save so that a refused upload can be shown to leave no photo behind in
    // the model.
    const photos = server.model.photos.size;
    const answer = await save('edit-profile-about', token, aboutForm(member, changes));
    expect(answer.body).toMatchObject({ message, data: null });
    // The exact status is left open because this table checks the messages; any status but 200
    // will do.
    expect(answer.body.status).not.toBe(200);
    expect(member.profile).toMatchObject({
      first_name: 'Old',
      last_name: 'Name',
      is_profile_edited: 1,
    });
    expect(server.model.photos.size).toBe(photos);
  });

  it('refuses an e-mail address another member holds, in any case', async () => {
    const { member, token } = newMember();
    const other = newMember().member;
    // The other member's address is sent in capitals, so a comparison that minded case would let
    // the duplicate through.
    const answer = await save(
      'edit-profile-about',
      token,
      aboutForm(member, { email: other.profile.email.toUpperCase() }),
    );
    expect(answer.body).toEqual({
      status: 409,
      message: 'An account with this email address already exists.',
      data: null,
    });
    // The rest of the form was valid, yet none of it may be saved when the address is refused.
    expect(member.profile.first_name).toBe('Old');
  });

  it('signs the member out everywhere when the e-mail address changes, and in with the new one', async () => {
    const { member, token } = newMember();
    // A second session, opened before the change, stands for another device. It has to end
    // together with the one that makes the edit.
    const otherDevice = server.model.issueToken(member.profile.email);
    const email = `new${Date.now()}@orlenta.test`;
    const answer = await save('edit-profile-about', token, aboutForm(member, { email }));

    // The empty token tells the app that its session is over; after an ordinary save the same
    // field holds the token sent.
    expect(answer.body).toMatchObject({
      status: 200,
      message: VERIFY_NEW_EMAIL,
      data: { email, email_changed: true, token: '' },
    });
    for (const old of [token, otherDevice]) {
      expect((await call(server, 'get-profile', { token: old })).http).toBe(401);
    }
    // The password is unchanged, and the new address works for signing in straight away.
    const signIn = await call(server, 'sign-in', { body: { email, password: SEED_PASSWORD } });
    expect(signIn.body.status).toBe(200);
  });

  it('edits only the bearer’s own profile, whatever the form names', async () => {
    const { member, token } = newMember();
    const other = newMember().member;
    const form = aboutForm(member);
    // The extra field names another member. The server must take the profile to edit from the
    // token, so "Ada" lands on the bearer and the other member stays "Old".
    form.append('user_id', String(other.profile.user_id));
    await save('edit-profile-about', token, form);
    expect([member.profile.first_name, other.profile.first_name]).toEqual(['Ada', 'Old']);
  });
});

/**
 * The seven lists as ids joined by commas, where an empty string means an empty list. Schools run
 * against catalogue order so that sorting would show, and interest 306 comes twice to show that
 * repeats are dropped: "306,301,306" becomes 306, 301.
 */
const LISTS = {
  connection_locations: '',
  former_employers: '101,104',
  schools: `${SCHOOL_CATALOGUE[5].id},${SCHOOL_CATALOGUE[0].id}`,
  residencies: '501',
  affiliations: '',
  interests: '306,301,306',
  languages: '401',
};

describe('edit-profile', () => {
  it('saves the About fields with the seven lists in the order sent, leaving the e-mail alone', async () => {
    const { member, token } = newMember();
    const email = member.profile.email;
    // A different address is sent on purpose. This endpoint ignores it without refusing, whereas
    // `edit-profile-about` would change it and end the sessions.
    const form = aboutForm(member, { email: 'elsewhere@orlenta.test' });
    for (const [key, value] of Object.entries(LISTS)) form.append(key, value);
    const answer = await save('edit-profile', token, form);

    expect(answer.body.status).toBe(200);
    const ids = (items: { id: number }[] | undefined) => items?.map((item) => item.id);
    const data = answer.body.data;
    // Compares just the picked fields in one go, so a failure shows all the differences together.
    expect({
      email: data?.email,
      first_name: data?.first_name,
      employers: ids(data?.employers),
      schools: data?.schools.map((school) => school.name),
      interests: ids(data?.interests),
      connection_locations: ids(data?.connection_locations),
    }).toEqual({
      email,
      first_name: 'Ada',
      employers: [101, 104],
      schools: [SCHOOL_CATALOGUE[5].name, SCHOOL_CATALOGUE[0].name],
      interests: [306, 301],
      connection_locations: [],
    });
  });

  it.each([
    ['a list left out', { schools: undefined }, 'schools is required.'],
    [
      'an id outside the catalogue',
      { languages: '401,99999' },
      'languages: 99999 is not one of the choices.',
    ],
  ])('refuses %s', async (_case, changes, message) => {
    const { member, token } = newMember();
    const form = aboutForm(member);
    // An undefined change overrides the list's value and is then skipped, leaving the field out.
    // That is refused, while an empty string, as `affiliations` has, is a valid empty list.
    for (const [key, value] of Object.entries({ ...LISTS, ...changes })) {
      if (value !== undefined) form.append(key, value);
    }
    const answer = await save('edit-profile', token, form);
    expect(answer.body).toMatchObject({ status: 400, message });
    // The About fields were valid here, so "Old" shows that they aren't saved when one of the
    // lists fails.
    expect(member.profile.first_name).toBe('Old');
  });
});

describe('edit-primary-profile', () => {
  // The first column is the name sent, the second the profile's field. They differ only for
  // `former_employers`, which is stored as `employers`. Pairs such as "702,701" would show a sort
  // by id. `as const` keeps the field names as literals, so that indexing the profile with them
  // type-checks.
  it.each([
    ['connection_locations', 'connection_locations', '702,701'],
    ['former_employers', 'employers', '104,10001'],
    ['schools', 'schools', '202'],
    ['residencies', 'residencies', '503,501'],
    ['affiliations', 'affiliations', '601'],
    ['interests', 'interests', '316,301'],
    ['languages', 'languages', '403'],
  ] as const)('saves %s into the profile’s %s, in the order sent', async (key, field, value) => {
    const { member, token } = newMember();
    const answer = await save('edit-primary-profile', token, { [key]: value });
    expect(answer.body.status).toBe(200);
    const sent = value.split(',').map(Number);
    expect(answer.body.data?.[field].map((item) => item.id)).toEqual(sent);
    // The stored profile is checked besides the answer, so an answer that merely echoes the
    // request isn't enough.
    expect(member.profile[field].map((item) => item.id)).toEqual(sent);
  });

  // Each row is itself a list of arguments, so the empty array needs another pair of brackets: a
  // bare `[]` would pass no argument at all.
  it.each([[[]], ['']])('empties a list sent as %j', async (empty) => {
    const { member, token } = newMember();
    // Fills the list first, since a new member's lists start out empty and clearing them would
    // show nothing.
    await save('edit-primary-profile', token, { schools: '201,202' });
    const answer = await save('edit-primary-profile', token, { schools: empty });
    expect(answer.body.data?.schools).toEqual([]);
    expect(member.profile.schools).toEqual([]);
  });

  // Ids must be text even when there is just one, and no blanks may surround the comma. The last
  // case mixes a known id with an unknown one, and the known one must not be saved either.
  it.each([
    ['two lists at once', { schools: '201', languages: '401' }, 'Send exactly one list at a time.'],
    [
      'a field that is no list',
      { email: 'x@orlenta.test' },
      'email is not one of connection_locations, former_employers, schools, residencies, affiliations, interests, languages.',
    ],
    ['ids joined with blanks', { schools: '201, 202' }, 'schools must be ids joined by ",".'],
    ['an id as a number', { schools: 201 }, 'schools must be ids joined by ",".'],
    [
      'an id outside the catalogue',
      { interests: '301,999999' },
      'interests: 999999 is not one of the choices.',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const { member, token } = newMember();
    const answer = await save('edit-primary-profile', token, body);
    expect(answer.body).toEqual({ status: 400, message, data: null });
    // A new member has neither schools nor interests, so two empty lists mean that the refused
    // edit wrote nothing.
    expect([member.profile.schools, member.profile.interests]).toEqual([[], []]);
  });
});
