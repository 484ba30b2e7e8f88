import { axiosInstance } from './client';
import type { ApiResponse } from './types';

/** GET one page of a paged list; the path carries its query, already encoded. */
export const fetchListPage = async (path: string): Promise<ApiResponse | null> =>
  (await axiosInstance.get<ApiResponse>(path)).data ?? null;
