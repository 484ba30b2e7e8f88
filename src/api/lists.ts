import type { Struct } from 'superstruct';

import { ask, type Answer } from './answer';
import { axiosInstance } from './client';
import { list, pageNumber, record } from './decode';

/** How the rows of one paged list are read. */
export interface ListShape<Row> {
  /** The key of the rows inside the answer's data. */
  listKey: string;
  row: Struct<Row, unknown>;
  /** The field that names a row; a row without it is dropped. Null: rows need no id. */
  rowId?: string | null;
  /** Further fields of the page that the app reads, decoded beside the rows. */
  extraFields?: Parameters<typeof record>[0];
}

/** One decoded page: its rows, its links and the whole data record it came in. */
export interface ListPage<Row> {
  rows: Row[];
  nextPage: number | null;
  prevPage: number | null;
  extra: Record<string, unknown>;
}

/** GET one page of a paged list; the path carries its query, already encoded. */
export const fetchListPage = async <Row>(
  path: string,
  { listKey, row, rowId = 'id', extraFields = {} }: ListShape<Row>,
): Promise<Answer<ListPage<Row>>> => {
  const schema = record({
    ...extraFields,
    [listKey]: list(row, rowId),
    nextPage: pageNumber(),
    prevPage: pageNumber(),
  });
  const answer = await ask(axiosInstance.get(path), schema);
  const page = answer.data as Record<string, unknown> | null;
  return {
    ...answer,
    data: page && {
      rows: page[listKey] as Row[],
      nextPage: page.nextPage as number | null,
      prevPage: page.prevPage as number | null,
      extra: page,
    },
  };
};
