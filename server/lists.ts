/** The query of the paged people lists: paging and the six sort orders. */
import { BodyFailure } from './envelope';
import { readFields } from './input';

export const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

export const SORT_FIELDS = ['value_score', 'last_name', 'current_employer'] as const;
export type SortField = (typeof SORT_FIELDS)[number];
export type SortOrder = 'asc' | 'desc';

export interface ListQuery {
  page: number;
  size: number;
  field: SortField;
  order: SortOrder;
}

export const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

/** Page 1, ten rows, highest value score first unless the query says otherwise. */
export function readListQuery(source: unknown): ListQuery {
  const query = (source ?? {}) as Record<string, unknown>;
  const { page = 1, per_page = PAGE_SIZE } = readFields(query, { page: 'id?', per_page: 'id?' });
  const field = query.sort_name ?? 'value_score';
  const order = query.sort_data ?? 'desc';
  if (!isOneOf(SORT_FIELDS, field)) {
    throw new BodyFailure(`sort_name must be one of ${SORT_FIELDS.join(', ')}.`);
  }
  if (order !== 'asc' && order !== 'desc') throw new BodyFailure('sort_data must be asc or desc.');
  return { page, size: Math.min(per_page, MAX_PAGE_SIZE), field, order };
}

/** A person as the lists sort them; the employer is the one the viewer may see. */
export interface SortablePerson {
  user_id: number;
  value_score: number;
  last_name: string;
  employer: string;
}

const collator = new Intl.Collator('en', { sensitivity: 'base' });

export function sortPeople<T>(
  rows: T[],
  person: (row: T) => SortablePerson,
  field: SortField,
  order: SortOrder,
): T[] {
  const direction = order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => {
    const [x, y] = [person(a), person(b)];
    const primary =
      field === 'value_score'
        ? x.value_score - y.value_score
        : field === 'last_name'
          ? collator.compare(x.last_name, y.last_name)
          : collator.compare(x.employer, y.employer);
    // Ties keep one order whatever the direction, so pages never repeat or skip a row.
    return primary * direction || x.user_id - y.user_id;
  });
}

/** One page of rows, or undefined past the end (the app reads that as an empty list). */
export function pageOf<T>(rows: T[], { page, size }: ListQuery) {
  const shown = rows.slice((page - 1) * size, page * size);
  if (shown.length === 0) return undefined;
  return {
    rows: shown,
    nextPage: page * size < rows.length ? page + 1 : null,
    prevPage: page > 1 ? page - 1 : null,
  };
}
