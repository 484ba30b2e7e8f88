import {
  boolean,
  coerce,
  create,
  define,
  nullable,
  number,
  optional,
  string,
  type,
  union,
  unknown,
  Struct,
} from 'superstruct';

type ObjectSchema = Parameters<typeof type>[0];

// What the server sends is outside input. These structs never refuse a value: each turns a
// wrong-typed field into the empty value of its kind, so one bad field costs that field only.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const textOr = <Empty>(value: unknown, empty: Empty): string | Empty =>
  typeof value === 'string' ? value : empty;

/** A text; anything else is "". */
export const text = (): Struct<string, null> =>
  coerce(string(), unknown(), (value) => textOr(value, ''));

/** A text the server may leave out; left out it stays out, anything else not a text is "". */
export const optionalText = (): Struct<string | undefined, null> =>
  coerce(optional(string()), unknown(), (value) =>
    value === undefined ? undefined : textOr(value, ''),
  );

/** A text the server may send as null; missing is null too, anything else not a text is "". */
export const nullableText = (): Struct<string | null, null> =>
  coerce(nullable(string()), unknown(), (value) =>
    value === undefined || value === null ? null : textOr(value, ''),
  );

/** A text the server may leave out or send as null; both are kept, anything else is "". */
export const optionalNullableText = (): Struct<string | null | undefined, null> =>
  coerce(optional(nullable(string())), unknown(), (value) =>
    value === undefined || value === null ? value : textOr(value, ''),
  );

/** A number; anything that is not a finite number is null. */
export const num = (): Struct<number | null, null> =>
  coerce(nullable(number()), unknown(), (value) => (isFiniteNumber(value) ? value : null));

/** A number the server may leave out; left out it stays out, anything else not finite is null. */
export const optionalNum = (): Struct<number | null | undefined, null> =>
  coerce(optional(nullable(number())), unknown(), (value) =>
    value === undefined ? undefined : isFiniteNumber(value) ? value : null,
  );

/** An id as the server sends ids: a number or a non-empty text. */
export type WireId = number | string;

export const isWireId = (value: unknown): value is WireId =>
  isFiniteNumber(value) || (typeof value === 'string' && value !== '');

/** A reference to another record: an id, or null when there is none or it is unreadable. */
export const ref = (): Struct<WireId | null, null> =>
  coerce(nullable(union([number(), string()])), unknown(), (value) =>
    isWireId(value) ? value : null,
  );

/** The id of a list row: a number or a non-empty text; a list drops the rows without one. */
export const id = (): Struct<WireId, null> => define<WireId>('id', isWireId);

/**
 * The id of a record the app counts with (a contact method, a report reason): a number, also
 * as decimal text; a list drops the rows without one.
 */
export const numberId = (): Struct<number, null> =>
  coerce(define<number>('number id', isFiniteNumber), unknown(), (value) =>
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value,
  );

/** A page link: a whole page number from 1 (also as decimal text), else null. */
export const pageNumber = (): Struct<number | null, null> =>
  coerce(nullable(number()), unknown(), (value) => {
    const page = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : null;
  });

/** One of `values`; anything else is `fallback`. */
export const oneOf = <Value extends string>(values: readonly Value[], fallback: Value) =>
  coerce(
    define<Value>('one of', (value) => values.includes(value as Value)),
    unknown(),
    (value) => (values.includes(value as Value) ? value : fallback),
  );

/** A yes/no the server sends as a boolean or as 0/1, or leaves out; anything else is null. */
export const flag = (): Struct<boolean | number | null | undefined, null> =>
  coerce(optional(nullable(union([boolean(), number()]))), unknown(), (value) =>
    value === undefined || typeof value === 'boolean' || isFiniteNumber(value) ? value : null,
  );

/** A yes/no that must be read as given (a boolean or a number); anything else is null. */
export const yesNo = (): Struct<boolean | number | null, null> =>
  coerce(nullable(union([boolean(), number()])), unknown(), (value) =>
    typeof value === 'boolean' || isFiniteNumber(value) ? value : null,
  );

/** A reference the server may leave out: left out it stays out, unreadable it is null. */
export const optionalRef = (): Struct<WireId | null | undefined, null> =>
  coerce(optional(nullable(union([number(), string()]))), unknown(), (value) =>
    value === undefined ? undefined : isWireId(value) ? value : null,
  );

/**
 * A record with the named fields decoded and every other field passed through; a value that is
 * not a record is read as an empty one, so each field takes its empty value.
 */
export const record = <S extends ObjectSchema>(schema: S) =>
  coerce(type(schema), unknown(), (value) => (isRecord(value) ? value : {}));

/** A record the server may leave out or send as null: then it is null. */
export const nullableRecord = <S extends ObjectSchema>(schema: S) =>
  coerce(nullable(type(schema)), unknown(), (value) => (isRecord(value) ? value : null));

/**
 * A list of records: a value that is not a list is empty, and a row that is not a record or has
 * no id under `idKey` (null: rows need none) is dropped. Each row left is decoded by `row`.
 */
export const list = <Row>(row: Struct<Row, unknown>, idKey: string | null = 'id') => {
  // The id is read as the row itself reads it, so a row whose id its own schema refuses goes.
  const fields = row.schema as Record<string, Struct<unknown, unknown>> | null;
  const idField: Struct<unknown, unknown> | null =
    idKey === null ? null : (fields?.[idKey] ?? (id() as Struct<unknown, unknown>));
  const keeps = (item: unknown) =>
    isRecord(item) &&
    (idKey === null || idField === null || isWireId(decodeValue(item[idKey], idField)));
  return new Struct<Row[], null>({
    type: 'list',
    schema: null,
    coercer: (value: unknown) => (Array.isArray(value) ? value.filter(keeps) : []),
    *entries(value: unknown) {
      if (Array.isArray(value))
        for (const [index, item] of value.entries()) yield [index, item, row];
    },
    validator: (value: unknown) => Array.isArray(value),
  });
};

/** A list the server may leave out: left out it stays out, anything else not a list is []. */
export const optionalList = <Row>(row: Struct<Row, unknown>, idKey: string | null = 'id') => {
  const rows = list(row, idKey);
  return new Struct<Row[] | undefined, null>({
    type: 'optional list',
    schema: null,
    coercer: (value: unknown, ctx) => (value === undefined ? undefined : rows.coercer(value, ctx)),
    entries: (value: unknown, ctx) => rows.entries(value, ctx),
    validator: (value: unknown) => value === undefined || Array.isArray(value),
  });
};

/**
 * A long list of small records decoded in one pass (a heat map holds thousands of points):
 * `read` gives a row's decoded form, or null to drop it.
 */
export const bulkList = <Row>(read: (item: unknown) => Row | null) =>
  new Struct<Row[], null>({
    type: 'bulk-list',
    schema: null,
    coercer: (value: unknown) => {
      if (!Array.isArray(value)) return [];
      const rows: Row[] = [];
      for (const item of value) {
        const row = read(item);
        if (row !== null) rows.push(row);
      }
      return rows;
    },
    validator: (value: unknown) => Array.isArray(value),
  });

/** Decodes `value` against `schema`; null when it is not what the schema can take. */
export const decodeValue = <Data>(value: unknown, schema: Struct<Data, unknown>): Data | null => {
  try {
    return create(value, schema);
  } catch {
    return null;
  }
};
