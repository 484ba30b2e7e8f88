/*
 * Drives the catalogue endpoints of a local server over HTTP and compares the answers with the
 * exported catalogue constants, so the expected rows follow the data instead of being copied here.
 * Searches go through one helper that builds the query string and attaches a session token, and a
 * second helper walks the pages by following the links in each answer. The seeded-profile tests
 * make no request: they match the ids and names that members hold against the catalogues.
 */
import {
  EMPLOYER_CATALOGUE,
  EMPLOYER_CATALOGUE_SIZE,
  INDUSTRY_CATALOGUE,
  LOCATION_CATALOGUE,
} from './catalogues';
import { DEMO_EMAIL } from './fixtures';
import { PROFILE_LISTS } from './profileForm';
import { SEARCHED_CATALOGUES } from './routes/catalogues';
import { seedMembers } from './seedMembers';
import { call, withLocalServer, type Answer } from './testSupport';
import type { TagItem } from './types';

const server = withLocalServer();

const demoToken = () => server().model.issueToken(DEMO_EMAIL);

/**
 * The rows sit under a key that differs per catalogue (industry_list, target_companies_list),
 * hence the index signature beside the fixed paging fields.
 */
type Page = Record<string, TagItem[]> & {
  nextPage: number | null;
  prevPage: number | null;
  total: number;
};

/**
 * Leaving the token out issues one for the demo member; only an explicit null sends the request
 * without one, since undefined would trigger the default.
 */
const search = (path: string, query: Record<string, string>, token: string | null = demoToken()) =>
  call<Page | null>(server(), `${path}?${new URLSearchParams(query).toString()}`, {
    token: token ?? undefined,
  });

/** Every row for the keyword, page after page as the picker asks for them. */
async function everyRow(path: string, listName: string, keyword: string) {
  const token = demoToken();
  const rows: TagItem[] = [];
  const links: [number | null, number | null][] = [];
  // The server's own nextPage drives the walk, so a wrong link shows up as missing or repeated
  // rows.
  for (let page: number | null = 1; page !== null;) {
    const answer: Answer<Page | null> = await search(path, { page: String(page), keyword }, token);
    // An answer without rows has null data, so this must fail before the cast below is relied on.
    expect(answer.body.status).toBe(200);
    const data = answer.body.data as Page;
    rows.push(...data[listName]);
    links.push([data.prevPage, data.nextPage]);
    page = data.nextPage;
  }
  return { rows, links };
}

describe('the searched catalogues', () => {
  it.each(SEARCHED_CATALOGUES.map((c) => [c.path, c]))(
    '%s pages through every item whose name holds the keyword, in any case',
    async (path, { listName, items, pageSize }) => {
      // Characters two to four in upper case, as "ORT" from "Northwind": a search that matched
      // only prefixes, or minded case, would lose the first item.
      const keyword = items[0].name.slice(1, 4).toUpperCase();
      const expected = items.filter((item) =>
        item.name.toLowerCase().includes(keyword.toLowerCase()),
      );
      const { rows, links } = await everyRow(path, listName, keyword);

      expect(rows.map((row) => row.id)).toEqual(expected.map((item) => item.id));
      // A last page that is exactly full must not link to an empty one: 30 matches at 15 a page
      // make two pages, 31 make three.
      expect(links.length).toBe(Math.ceil(expected.length / pageSize));
      expect(links[0][0]).toBeNull();
      expect(links.at(-1)?.[1]).toBeNull();
    },
  );

  // Catalogues that fit on one page are left out, as they could neither fill a page nor link to a
  // second.
  it.each(SEARCHED_CATALOGUES.filter((c) => c.items.length > c.pageSize).map((c) => [c.path, c]))(
    '%s has more than one page of items to offer',
    async (path, { listName, pageSize }) => {
      const first = await search(path, { page: '1' });
      expect(first.body.data?.[listName]).toHaveLength(pageSize);
      expect(first.body.data?.nextPage).toBe(2);
    },
  );

  it('holds the five thousand employers the picker is measured against, every id once', () => {
    expect(EMPLOYER_CATALOGUE).toHaveLength(EMPLOYER_CATALOGUE_SIZE);
    expect(new Set(EMPLOYER_CATALOGUE.map((item) => item.id)).size).toBe(EMPLOYER_CATALOGUE_SIZE);
    // makeCatalogue skips generated names already taken but doesn't compare the named items with
    // each other, so uniqueness is checked on the finished list.
    expect(new Set(EMPLOYER_CATALOGUE.map((item) => item.name)).size).toBe(EMPLOYER_CATALOGUE_SIZE);
  });

  it('reads an encoded keyword with "&" and blanks as one term', async () => {
    const names = async (keyword: string) =>
      (await search('industries-list', { keyword, per_page: '15' })).body.data?.industry_list.map(
        (row) => row.name,
      );
    const expected = INDUSTRY_CATALOGUE.filter((row) => row.name.startsWith('Food & Beverage'));
    // With a single match, the comparison below would say little about the term selecting a group
    // of rows.
    expect(expected.length).toBeGreaterThan(1);
    expect(await names('food & beverage')).toEqual(expected.map((row) => row.name));
    // Without the "&" the term is no substring of any name, so data is null and the optional chain
    // gives undefined.
    expect(await names('Food Beverage')).toBeUndefined();
  });

  it.each([
    ['a keyword that matches nothing', { keyword: 'zzzz' }],
    ['a pattern, read as plain text', { keyword: '.*' }],
    ['a page past the end', { keyword: 'university', page: '99' }],
  ])('answers 202 for %s', async (_case, query) => {
    const answer = await search('schools-list', query);
    expect(answer.body).toEqual({ status: 202, message: 'No schools found.', data: null });
  });

  it.each([
    ['a page that is no number', { page: 'two' }, 'page must be a positive whole number.'],
    ['a page size of 0', { per_page: '0' }, 'per_page must be a positive whole number.'],
  ])('refuses %s', async (_case, query, message) => {
    const answer = await search('interests-list', query);
    expect(answer.body).toEqual({ status: 400, message, data: null });
  });

  // An oversized per_page is cut down, not refused like 0 is.
  it('keeps a page to at most 100 rows whatever is asked', async () => {
    const answer = await search('target-companies-list', { per_page: '1000' });
    expect(answer.body.data?.target_companies_list).toHaveLength(100);
  });

  // The locations list isn't among the searched catalogues, so its path is added by hand.
  it.each([...SEARCHED_CATALOGUES.map((c) => c.path), 'locations-list'])(
    '%s asks for a session',
    async (path) => {
      const answer = await search(path, {}, null);
      expect(answer.http).toBe(401);
    },
  );
});

describe('the seeded profiles', () => {
  it.each(Object.entries(PROFILE_LISTS))(
    'hold only items of the catalogue that %s is saved from',
    (_key, { field, items }) => {
      const held = seedMembers().flatMap((seed) => seed.profile[field]);
      // Without this, a field that no seeded member fills would pass the filter below on an empty
      // list.
      expect(held.length).toBeGreaterThan(0);
      // A member's saved list must survive a save of itself unchanged.
      const byId = new Map(items.map((item) => [item.id, item.name]));
      // Catches an unknown id as well as a differing name, because a missing id looks up as
      // undefined.
      expect(held.filter((item) => byId.get(item.id) !== item.name)).toEqual([]);
    },
  );

  it('hold target companies and industries of their catalogues', () => {
    const members = seedMembers().map((seed) => seed.profile);
    const employers = new Map(EMPLOYER_CATALOGUE.map((item) => [item.id, item.name]));
    const industries = new Map(INDUSTRY_CATALOGUE.map((item) => [item.id, item.name]));
    expect(
      members.flatMap((m) => m.target_companies).filter((t) => employers.get(t.id) !== t.name),
    ).toEqual([]);
    // A member's industry is two flat fields instead of an item, and null means none was chosen,
    // so those members are skipped.
    expect(
      members.filter(
        (m) => m.industry_id !== null && industries.get(m.industry_id) !== m.industry_name,
      ),
    ).toEqual([]);
  });
});

describe('locations-list', () => {
  it('answers the whole catalogue at once, without pages', async () => {
    const answer = await call<{ location_list: TagItem[] }>(server(), 'locations-list', {
      token: demoToken(),
    });
    // Comparing the whole body also pins the row order and rules out paging fields beside the
    // list.
    expect(answer.body).toEqual({
      status: 200,
      message: 'Locations fetched.',
      data: { location_list: LOCATION_CATALOGUE },
    });
  });
});
