import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedIn } from '../bearer';
import {
  AFFILIATION_CATALOGUE,
  CONNECTION_TYPE_CATALOGUE,
  EMPLOYER_CATALOGUE,
  INDUSTRY_CATALOGUE,
  INTEREST_CATALOGUE,
  LANGUAGE_CATALOGUE,
  LOCATION_CATALOGUE,
  RESIDENCE_CATALOGUE,
  SCHOOL_CATALOGUE,
} from '../catalogues';
import { ok, type ApiResponse } from '../envelope';
import { readFields } from '../input';
import { originOf, withMediaOrigin } from '../media';
import type { Model } from '../model';
import type { TagItem } from '../types';

const MAX_PAGE_SIZE = 100;

/** A searched catalogue: where the app asks for it, the key of its rows and its page size. */
interface SearchedCatalogue {
  path: string;
  listName: string;
  items: readonly TagItem[];
  pageSize: number;
  /** The noun of the "No ... found." answer. */
  noun: string;
}

export const SEARCHED_CATALOGUES: readonly SearchedCatalogue[] = [
  { path: 'schools-list', listName: 'schools_list', items: SCHOOL_CATALOGUE, noun: 'schools' },
  {
    path: 'residences-list',
    listName: 'residences_list',
    items: RESIDENCE_CATALOGUE,
    noun: 'residences',
  },
  {
    path: 'affiliations-list',
    listName: 'affiliation_list',
    items: AFFILIATION_CATALOGUE,
    noun: 'affiliations',
  },
  {
    path: 'interests-list',
    listName: 'interest_list',
    items: INTEREST_CATALOGUE,
    noun: 'interests',
  },
  {
    path: 'languages-list',
    listName: 'language_list',
    items: LANGUAGE_CATALOGUE,
    noun: 'languages',
  },
  {
    path: 'target-companies-list',
    listName: 'target_companies_list',
    items: EMPLOYER_CATALOGUE,
    noun: 'companies',
  },
  {
    path: 'connection-type-list',
    listName: 'connection_type_list',
    items: CONNECTION_TYPE_CATALOGUE,
    noun: 'connection types',
  },
  {
    path: 'industries-list',
    listName: 'industry_list',
    items: INDUSTRY_CATALOGUE,
    noun: 'industries',
    pageSize: 15,
  },
].map((entry) => ({ pageSize: 30, ...entry }));

export const EMPLOYER_PAGE_SIZE = 30;

/** The rows of one page under the list's own key, with the page links and the match count. */
export type CataloguePage<Key extends string, Row> = { [K in Key]: Row[] } & {
  nextPage: number | null;
  prevPage: number | null;
  total: number;
};

/** One page of a catalogue searched for `keyword`, in the app's paged-list form. */
export function cataloguePage<Key extends string, Row extends TagItem>(
  items: readonly Row[],
  listName: Key,
  { page, size, keyword }: { page: number; size: number; keyword: string },
): CataloguePage<Key, Row> | undefined {
  // A plain substring test: the keyword is never read as a pattern.
  const wanted = keyword.trim().toLocaleLowerCase('en');
  const matching = items.filter((item) => item.name.toLocaleLowerCase('en').includes(wanted));
  const rows = matching.slice((page - 1) * size, page * size);
  if (rows.length === 0) return undefined;
  const links = {
    nextPage: page * size < matching.length ? page + 1 : null,
    prevPage: page > 1 ? page - 1 : null,
    total: matching.length,
  };
  return { ...links, [listName]: rows } as CataloguePage<Key, Row>;
}

function searchAnswer(
  request: FastifyRequest,
  { listName, items, pageSize, noun }: SearchedCatalogue,
): ApiResponse {
  const {
    page = 1,
    per_page = pageSize,
    keyword = '',
  } = readFields(request.query, { page: 'id?', per_page: 'id?', keyword: 'text?' });
  const data = cataloguePage(items, listName, {
    page,
    size: Math.min(per_page, MAX_PAGE_SIZE),
    keyword,
  });
  if (!data) return { status: 202, message: `No ${noun} found.`, data: null };
  return ok(
    `${noun[0].toUpperCase()}${noun.slice(1)} fetched.`,
    withMediaOrigin(data, originOf(request)),
  );
}

export const locationListData = () => ({ location_list: structuredClone(LOCATION_CATALOGUE) });

export function catalogueRoutes(app: FastifyInstance, model: Model): void {
  // Reached from the sign-up form too, so it needs no session.
  app.get('/api/employer-list', async (request) =>
    searchAnswer(request, {
      path: 'employer-list',
      listName: 'employer_list',
      items: EMPLOYER_CATALOGUE,
      pageSize: EMPLOYER_PAGE_SIZE,
      noun: 'employers',
    }),
  );

  for (const catalogue of SEARCHED_CATALOGUES) {
    app.get(
      `/api/${catalogue.path}`,
      signedIn(model, async (request) => searchAnswer(request, catalogue)),
    );
  }

  // The app shows every meeting place at once: no search, no pages.
  app.get(
    '/api/locations-list',
    signedIn(model, async () => ok('Locations fetched.', locationListData())),
  );
}
