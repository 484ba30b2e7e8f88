/*
 * Exercises the list and map of nearby members over HTTP, with a bearer token deciding whose view
 * is answered. The first two suites run against the seeded world, so their expected ids and counts
 * follow from its members, connections and blocks. The last suite starts a second server on a
 * hand-built Model in which each member has one trait that decides whether they appear. Most list
 * tests go through allRows, which joins the pages before anything is compared.
 */
import { startLocalServer, type LocalServer } from './app';
import { CITY_CENTRE, DEMO_EMAIL, makeBlock, makeConnection, makeMember } from './fixtures';
import { Model } from './model';
import { call, withLocalServer } from './testSupport';
import type { NearbyUser, Position } from './types';
import { DEMO_CONNECTIONS } from './world';

/**
 * The data part of a list answer. near_by_list_count is the total over all pages, not the length
 * of near_by, and nextPage is null on the last page.
 */
interface NearbyPage {
  near_by: NearbyUser[];
  nextPage: number | null;
  prevPage: number | null;
  near_by_list_count: number;
}

interface HitMap {
  location: Position[];
  show_dot: boolean;
}

const server = withLocalServer();

const AT_CENTRE = {
  latitude: String(CITY_CENTRE.latitude),
  longitude: String(CITY_CENTRE.longitude),
};

/**
 * T is widened with null because refusals and empty pages answer with null data. Leaving out the
 * token makes the request anonymous.
 */
const get = <T>(target: LocalServer, path: string, query: Record<string, string>, token?: string) =>
  call<T | null>(target, `${path}?${new URLSearchParams(query).toString()}`, { token });

/**
 * Opens a new session on each call. As a default parameter it is evaluated when the helper is
 * called, not when the module loads.
 */
const demoToken = () => server().model.issueToken(DEMO_EMAIL);

/** Every page of the list, followed from page 1 by `nextPage`. */
async function allRows(query: Record<string, string>, token = demoToken()) {
  const rows: NearbyUser[] = [];
  const pages: NearbyPage[] = [];
  // Stops in two ways: nextPage is null after the last page, or the body status is 202, which
  // means the page has no rows. An empty list therefore ends on page 1 with both arrays empty.
  for (let page: number | null = 1; page !== null;) {
    const answer = await get<NearbyPage>(
      server(),
      'view-other-users',
      {
        ...AT_CENTRE,
        ...query,
        page: String(page),
      },
      token,
    );
    if (answer.body.status === 202) break;
    const data = answer.body.data as NearbyPage;
    pages.push(data);
    rows.push(...data.near_by);
    page = data.nextPage;
  }
  return { rows, pages };
}

/**
 * The comparator is needed because the default sort compares as text and would put 10 before 9.
 * map makes a new array, so the order of the rows passed in is left alone.
 */
const ids = (rows: { user_id: number }[]) => rows.map((row) => row.user_id).sort((a, b) => a - b);

describe('view-other-users in the seeded world', () => {
  it('pages ten at a time, each member once, with the count of all found on every page', async () => {
    const { rows, pages } = await allRows({ type: 'all_connections', per_page: '10' });

    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(pages.slice(0, -1).every((page) => page.near_by.length === 10)).toBe(true);
    // For 35 members in pages of ten there are four pages, and the expected list is null, 1, 2, 3:
    // the last page is sliced off and each remaining index plus one is the number of the page
    // before.
    expect(pages.map((page) => page.prevPage)).toEqual([
      null,
      ...pages.slice(0, -1).map((_, i) => i + 1),
    ]);
    expect(pages.at(-1)?.nextPage).toBeNull();
    expect(new Set(ids(rows)).size).toBe(rows.length);
    expect(pages.every((page) => page.near_by_list_count === rows.length)).toBe(true);

    // A page past the end answers 202 with null data instead of an empty list; allRows depends on
    // this to stop.
    const past = await get(
      server(),
      'view-other-users',
      {
        ...AT_CENTRE,
        type: 'all_connections',
        page: String(pages.length + 1),
      },
      demoToken(),
    );
    expect(past.body).toEqual({ status: 202, message: expect.any(String), data: null });
  });

  it('leaves out the member, hidden members, both sides of a block and members out of range', async () => {
    const { rows } = await allRows({ type: 'all_connections' });
    const shown = new Set(ids(rows));
    // Demo (1); Sofia (18) is hidden; Fatima (30) is blocked by the demo member, Jae-won (41)
    // blocked them; Nadia (28) and Caleb (29) are out of town.
    for (const absent of [1, 18, 30, 41, 28, 29]) expect(shown.has(absent)).toBe(false);
    // Having shown that the six are absent, the size of 35 shows that nobody else was dropped.
    expect(shown.size).toBe(41 - 6);
  });

  // Maps each sort_name to the row field that carries its value; current_employer appears in a row
  // as company.
  const byKey: Record<string, (row: NearbyUser) => number | string> = {
    value_score: (row) => row.value_score,
    last_name: (row) => row.last_name,
    current_employer: (row) => row.company,
  };

  it.each([
    ['value_score', 'asc'],
    ['value_score', 'desc'],
    ['last_name', 'asc'],
    ['last_name', 'desc'],
    ['current_employer', 'asc'],
    ['current_employer', 'desc'],
  ])('sorts every page by %s %s, ties by member', async (field, order) => {
    const { rows } = await allRows({ type: 'all_connections', sort_name: field, sort_data: order });
    const key = byKey[field];
    // Base sensitivity ignores case and accents, so names differing just in those count as ties
    // and must then be ordered by user_id.
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [key(rows[i - 1]), key(rows[i])];
      const compared =
        typeof a === 'number' && typeof b === 'number' ? a - b : collator.compare(`${a}`, `${b}`);
      // Comparing neighbours is enough to prove the whole order. The sign is flipped for desc, but
      // the tie rule below is not: equal keys run by ascending user_id in both directions.
      expect(order === 'asc' ? compared : -compared).toBeLessThanOrEqual(0);
      if (compared === 0) expect(rows[i - 1].user_id).toBeLessThan(rows[i].user_id);
    }
    // Guards the loop above, which would pass without checking anything if the list came back
    // empty.
    expect(rows.length).toBe(35);
  });

  it.each([
    // Accepted connections in range, less Fatima (30), whom the demo member blocked.
    ['existing_connection', [24, 25, 26, 27, 34, 35]],
    // The demo member has no access code, so no network.
    ['network_connections', []],
  ])('filters by %s', async (type, expected) => {
    const { rows } = await allRows({ type });
    expect(ids(rows)).toEqual(expected);
    // Has rows to check in the first case alone, where each one must carry the id of its
    // connection; the network list is empty.
    for (const row of rows) expect(row.connection_id).toEqual(expect.any(Number));
  });

  it('counts as new everyone not connected, open and ended requests included', async () => {
    const all = await allRows({ type: 'all_connections' });
    const fresh = await allRows({ type: 'new_connection' });
    // The six accepted connections in range are taken off: 35 less 6 leaves 29. Together the two
    // filters split the full list without overlap.
    expect(fresh.rows.length).toBe(all.rows.length - 6);
    expect(fresh.rows.every((row) => row.connection_id === null)).toBe(true);
    // Members who sent the demo member a request still count as new, and their rows show a null
    // connection_id although a connection record exists.
    expect(ids(fresh.rows)).toEqual(
      expect.arrayContaining([...DEMO_CONNECTIONS.received.slice(0, 3)]),
    );
  });

  it('shows a network member the others of the same access code', async () => {
    const tomas = server().model.issueToken('tomas.ferreira@orlenta.test');
    const { rows } = await allRows({ type: 'network_connections' }, tomas);
    expect(rows.map((row) => row.first_name)).toEqual(['Mei']);
    // The image must be an absolute URL on the running server, whose port can differ between runs,
    // hence the digit pattern.
    expect(rows[0].access_code_list_image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/co-brand\//);
  });

  it('keeps only members at or above the value score asked for', async () => {
    const { rows } = await allRows({ type: 'all_connections', value_score: '9.5' });
    // An exact array fixes the order as well as the members: with no sort asked for, the three
    // come highest score first. Camila at 10 is the lowest score that passes 9.5.
    expect(rows.map((row) => `${row.first_name} ${row.value_score}`)).toEqual([
      'Ava 11',
      'Benjamin 10.58',
      'Camila 10',
    ]);
  });

  it('takes whose view it is from the bearer alone', async () => {
    const token = demoToken();
    const plain = await get<NearbyPage>(server(), 'view-other-users', AT_CENTRE, token);
    const claimed = await get<NearbyPage>(
      server(),
      'view-other-users',
      { ...AT_CENTRE, user_id: '2' },
      token,
    );
    expect(claimed.body).toEqual(plain.body);
    // A member is left out of their own list, so finding member 2 here shows that the claimed
    // user_id did not change the viewer.
    expect(plain.body.data?.near_by.some((row) => row.user_id === 2)).toBe(true);

    const anonymous = await get(server(), 'view-other-users', AT_CENTRE);
    // A missing token is refused with the HTTP status itself, unlike bad parameters, which answer
    // HTTP 200 with a 400 in the body.
    expect(anonymous.http).toBe(401);
  });

  // In the first case the query is empty, so it also shows that a missing latitude gets the same
  // message as one out of range.
  it.each([
    ['no position', {}, 'latitude must be a number from -90 to 90.'],
    [
      'a latitude off the globe',
      { ...AT_CENTRE, latitude: '91' },
      'latitude must be a number from -90 to 90.',
    ],
    [
      'a value score above the slider',
      { ...AT_CENTRE, value_score: '12' },
      'value_score must be a number from 0 to 11.',
    ],
    [
      'an unknown filter',
      { ...AT_CENTRE, type: 'everyone' },
      expect.stringMatching(/^type must be one of/),
    ],
    [
      'an unknown sort field',
      { ...AT_CENTRE, sort_name: 'email' },
      expect.stringMatching(/^sort_name must be/),
    ],
    ['an unknown order', { ...AT_CENTRE, sort_data: 'up' }, 'sort_data must be asc or desc.'],
    ['page 0', { ...AT_CENTRE, page: '0' }, 'page must be a positive whole number.'],
  ])('refuses %s', async (_case, query, message) => {
    const answer = await get(server(), 'view-other-users', query, demoToken());
    expect(answer).toMatchObject({ http: 200, body: { status: 400, message, data: null } });
  });
});

describe('hit-map in the seeded world', () => {
  // The query is spread last so that a case can override the position or isLogin, as the refusal
  // cases below do.
  const hitMap = (query: Record<string, string>, token = demoToken()) =>
    get<HitMap>(server(), 'hit-map', { ...AT_CENTRE, isLogin: '0', ...query }, token);

  it('marks where the people of the list were last seen, and nothing about who they are', async () => {
    const { rows } = await allRows({ type: 'existing_connection' });
    const answer = await hitMap({ type: 'existing_connection', value_score: '0' });

    // Expected points come from the recorded uploads, since the map must show where a member was
    // last seen.
    const expected = rows.map((row) => {
      const seen = server().model.lastPositionOf(row.user_id);
      return { latitude: seen?.latitude, longitude: seen?.longitude };
    });
    expect(answer.body.data?.location).toHaveLength(expected.length);
    // arrayContaining ignores order but allows extra points; the length check before it rules
    // those out.
    expect(answer.body.data?.location).toEqual(expect.arrayContaining(expected));
    for (const point of answer.body.data?.location ?? []) {
      // Exactly these two keys may be present, so adding an id or a name to a point fails here.
      expect(Object.keys(point).sort()).toEqual(['latitude', 'longitude']);
    }
  });

  it('follows the value score like the list', async () => {
    const answer = await hitMap({ type: 'all_connections', value_score: '9.5' });
    // Three points match the three members whom the list returns for the same threshold of 9.5.
    expect(answer.body.data?.location).toHaveLength(3);
  });

  it('lights the dot while requests wait for an answer', async () => {
    expect((await hitMap({})).body.data?.show_dot).toBe(true);
    // Elena (4) has sent a request and received none.
    const elena = server().model.issueToken('elena.kowalski@orlenta.test');
    // A request the viewer has sent does not light the dot; it takes one waiting for the viewer's
    // own answer.
    expect((await hitMap({}, elena)).body.data?.show_dot).toBe(false);
  });

  it.each([
    ['an isLogin other than 0 and 1', { isLogin: 'yes' }, 'isLogin must be 0 or 1.'],
    [
      'a longitude off the globe',
      { longitude: '-181' },
      'longitude must be a number from -180 to 180.',
    ],
  ])('refuses %s', async (_case, query, message) => {
    const answer = await hitMap(query);
    expect(answer.body).toEqual({ status: 400, message, data: null });
  });
});

describe('who is near, in a small world', () => {
  let small: LocalServer;
  const viewer = makeMember({ email: 'viewer@orlenta.test', first_name: 'Vera' });
  // Shifts latitude alone, so the distance from the centre grows with the offset; 0.001 degrees is
  // about 111 metres.
  const near = (latitudeOffset: number): Position => ({
    latitude: CITY_CENTRE.latitude + latitudeOffset,
    longitude: CITY_CENTRE.longitude,
  });
  // One member for each reason to be shown or left out. The keys matter: the set-up skips
  // neverSeen by name, and the others are used to build blocks, a connection and tokens.
  const others = {
    shown: makeMember({ first_name: 'Shown' }),
    hidden: makeMember({ first_name: 'Hidden', visibility: 0 }),
    offMap: makeMember({ first_name: 'OffMap', map_show: 0 }),
    blockedByViewer: makeMember({ first_name: 'BlockedByViewer' }),
    blockedViewer: makeMember({ first_name: 'BlockedViewer' }),
    neverSeen: makeMember({ first_name: 'NeverSeen' }),
    movedAway: makeMember({ first_name: 'MovedAway' }),
  };

  beforeAll(async () => {
    // Passing a seed keeps the Model from filling itself with the seeded world, so the blocks and
    // the connection pushed below are the only ones.
    const model = new Model([viewer, ...Object.values(others)]);
    let offset = 0.001;
    for (const [name, seed] of Object.entries(others)) {
      // Left without an upload, this member has a seeded position but no recorded one, which must
      // not be enough to be listed.
      if (name === 'neverSeen') continue;
      model.recordPositions(seed.profile.user_id, [
        {
          ...near((offset += 0.001)),
          user_event: 'still',
          is_moving: false,
          receivedAt: new Date(),
        },
      ]);
    }
    // One block in each direction, because either side of a block must hide the pair from each
    // other.
    model.blocks.push(makeBlock(viewer.profile.user_id, others.blockedByViewer.profile.user_id));
    model.blocks.push(makeBlock(others.blockedViewer.profile.user_id, viewer.profile.user_id));
    model.connections.push(
      makeConnection({
        sender_id: others.shown.profile.user_id,
        receiver_id: viewer.profile.user_id,
      }),
    );
    // The server works on this same Model instance, so tokens issued and positions read through
    // small.model match what the routes see.
    small = await startLocalServer({ model });
  });
  afterAll(() => small.close());

  it('lists and maps only members whose last upload is in range and who show themselves', async () => {
    const token = small.model.issueToken(viewer.profile.email);
    // The last upload counts, through the same path the phones use.
    const away = small.model.issueToken(others.movedAway.profile.email);
    const moved = await call(small, 'update-location', {
      token: away,
      body: { latitude: 45.5, longitude: -73.56, user_event: 'in_vehicle', is_moving: 'true' },
    });
    // Checked first so that a refused upload shows up here and not as a puzzling extra name in the
    // list.
    expect(moved.body.status).toBe(200);

    const query = { ...AT_CENTRE, type: 'all_connections' };
    const list = await get<NearbyPage>(small, 'view-other-users', query, token);
    const map = await get<HitMap>(small, 'hit-map', query, token);

    // Five of the seven drop out: hidden, the two blocked pairs, neverSeen and movedAway. OffMap
    // stays, since map_show governs the map and not the list.
    expect(list.body.data?.near_by.map((row) => row.first_name).sort()).toEqual([
      'OffMap',
      'Shown',
    ]);
    // Comparing the whole array shows that OffMap is missing from the map, leaving the one point
    // 0.002 degrees north of the centre.
    expect(map.body.data?.location).toEqual(
      [small.model.lastPositionOf(others.shown.profile.user_id)].map((seen) => ({
        latitude: seen?.latitude,
        longitude: seen?.longitude,
      })),
    );
    // An open request is not a connection yet.
    expect(list.body.data?.near_by.every((row) => row.connection_id === null)).toBe(true);
    // The open request from Shown waits for the viewer's answer, so the dot is lit even though the
    // row above counts as not connected.
    expect(map.body.data?.show_dot).toBe(true);
  });
});
