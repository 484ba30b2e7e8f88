import { axiosInstance } from './client';
import type {
  ApiResponse,
  CataloguePageData,
  IndustryListData,
  LocationListData,
  ProfileTagItem,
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

export const lookupKeys = {
  all: ['lookups'] as const,
  catalogue: (kind: ListKind | 'industries', search: string, page: number) =>
    [...lookupKeys.all, kind, search, page] as const,
  employers: (search: string, page: number) => lookupKeys.catalogue('employers', search, page),
};

export interface CatalogueQuery {
  page: number;
  per_page: number;
  /** Sent as typed; the client encodes it as one query value. */
  keyword: string;
}

/** One page of a searched catalogue; the rows are under the kind's own key. */
export const searchCatalogue = async (
  kind: ListKind,
  query: CatalogueQuery,
): Promise<{ httpStatus: number; body: ApiResponse<CataloguePageData<string>> }> => {
  const response = await axiosInstance.get<ApiResponse<CataloguePageData<string>>>(
    CATALOGUES[kind].path,
    { params: query },
  );
  return { httpStatus: response.status, body: response.data };
};

/** The rows of one catalogue answer, whatever key its kind uses. */
export const catalogueRows = (kind: ListKind, data: unknown): ProfileTagItem[] => {
  const rows = (data as Record<string, unknown> | null | undefined)?.[CATALOGUES[kind].listKey];
  return Array.isArray(rows) ? (rows as ProfileTagItem[]) : [];
};

/** The whole connection-location catalogue, in one answer without pages. */
export const getConnectionLocations = async () => {
  const response = await axiosInstance.get<ApiResponse<LocationListData>>(
    CATALOGUES.connection_locations.path,
  );
  return { httpStatus: response.status, body: response.data };
};

/** One page of the industry catalogue. */
export const searchIndustries = async (query: CatalogueQuery) => {
  const response = await axiosInstance.get<ApiResponse<IndustryListData>>('industries-list', {
    params: query,
  });
  return { httpStatus: response.status, body: response.data };
};

/** One page of the employer catalogue; the parameters go in the query as given. */
export const searchEmployers = async <Page>(params: Record<string, string | number>) =>
  (await axiosInstance.get<ApiResponse<Page>>(CATALOGUES.employers.path, { params })).data;
