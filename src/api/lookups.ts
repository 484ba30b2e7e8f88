import { axiosInstance } from './client';
import type { ApiResponse } from './types';

export const lookupKeys = {
  all: ['lookups'] as const,
  employers: (search: string, page: number) =>
    [...lookupKeys.all, 'employers', search, page] as const,
};

/** One page of the employer catalogue; the parameters go in the query as given. */
export const searchEmployers = async <Page>(params: Record<string, string | number>) =>
  (await axiosInstance.get<ApiResponse<Page>>('employer-list', { params })).data;
