import { ask, type Answer } from './answer';
import { axiosInstance } from './client';
import {
  cataloguePageSchema,
  IndustryListDataSchema,
  LocationListDataSchema,
  type CataloguePageData,
  type IndustryListData,
  type LocationListData,
  type ProfileTagItem,
} from './types';

/** Every catalogue a profile list is picked from: its path and the key of its rows. */
export const CATALOGUES = {
  employers: { path: 'employer-list', listKey: 'employer_list' },
  schools: { path: 'schools-list', listKey: 'schools_list' },
  residencies: { path: 'residences-list', listKey: 'residences_list' },
  affiliations: { path: 'affiliations-list', listKey: 'affiliation_list' },
  interests: { path: 'interests-list', listKey: 'interest_list' },
  languages: { path: 'languages-list', listKey: 'language_list' },
  connection_locations: { path: 'locations-list', listKey: 'location_list' },
  target_companies: { path: 'target-companies-list', listKey: 'target_companies_list' },
  connection_types: { path: 'connection-type-list', listKey: 'connection_type_list' },
} as const;

export type ListKind = keyof typeof CATALOGUES;

export interface CatalogueQuery {
  page: number;
  per_page: number;
  /** Sent as typed; the client encodes it as one query value. */
  keyword: string;
}

/** One page of a searched catalogue; the rows are under the kind's own key. */
export const searchCatalogue = (
  kind: ListKind,
  query: CatalogueQuery,
): Promise<Answer<CataloguePageData<string>>> => {
  const { path, listKey } = CATALOGUES[kind];
  return ask(axiosInstance.get(path, { params: query }), cataloguePageSchema<string>(listKey));
};

/** The rows of one catalogue answer, whatever key its kind uses. */
export const catalogueRows = (
  kind: ListKind,
  data: CataloguePageData<string> | LocationListData | null,
): ProfileTagItem[] =>
  (data as Record<string, ProfileTagItem[]> | null)?.[CATALOGUES[kind].listKey] ?? [];

/** The whole connection-location catalogue, in one answer without pages. */
export const getConnectionLocations = (): Promise<Answer<LocationListData>> =>
  ask(axiosInstance.get(CATALOGUES.connection_locations.path), LocationListDataSchema);

/** One page of the industry catalogue. */
export const searchIndustries = (query: CatalogueQuery): Promise<Answer<IndustryListData>> =>
  ask(axiosInstance.get('industries-list', { params: query }), IndustryListDataSchema);

/** One page of the employer catalogue, with its rows under their own key. */
export const searchEmployers = (
  query: CatalogueQuery,
): Promise<Answer<CataloguePageData<'employer_list'>>> =>
  ask(
    axiosInstance.get(CATALOGUES.employers.path, { params: query }),
    cataloguePageSchema(CATALOGUES.employers.listKey),
  );
