import { BodyFailure } from './envelope';

/**
 * How a field is read:
 * - 'text': present and a string, possibly empty;
 * - 'filled': present and a string with something other than blanks;
 * - 'id': a positive whole number, as a number or as its digits (query strings and
 *   multipart fields only carry text);
 * - a trailing '?' makes the field optional.
 */
type Kind = 'text' | 'filled' | 'id';
type FieldSpec = Kind | `${Kind}?`;

type ValueOf<S extends FieldSpec> = S extends 'id'
  ? number
  : S extends 'id?'
    ? number | undefined
    : S extends `${string}?`
      ? string | undefined
      : string;

export type Fields<Spec extends Record<string, FieldSpec>> = {
  [F in keyof Spec]: ValueOf<Spec[F]>;
};

function readId(name: string, value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw new BodyFailure(`${name} must be a positive whole number.`);
  }
  return id;
}

function readOne(name: string, kind: Kind, value: unknown): string | number {
  if (kind === 'id') return readId(name, value);
  if (typeof value !== 'string') throw new BodyFailure(`${name} must be text.`);
  if (kind === 'filled' && value.trim() === '') throw new BodyFailure(`${name} is required.`);
  return value;
}

/** Reads the named fields of a request body or query; fields not named are ignored. */
export function readFields<Spec extends Record<string, FieldSpec>>(
  source: unknown,
  spec: Spec,
): Fields<Spec> {
  if (source === undefined || source === null) source = {};
  if (typeof source !== 'object' || Array.isArray(source)) {
    throw new BodyFailure('The request body must be an object of fields.');
  }
  const record = source as Record<string, unknown>;
  const fields: Record<string, string | number | undefined> = {};
  for (const [name, fieldSpec] of Object.entries(spec)) {
    const optional = fieldSpec.endsWith('?');
    const kind = (optional ? fieldSpec.slice(0, -1) : fieldSpec) as Kind;
    const value = Object.hasOwn(record, name) ? record[name] : undefined;
    if (value === undefined || value === null) {
      if (!optional) throw new BodyFailure(`${name} is required.`);
      fields[name] = undefined;
      continue;
    }
    fields[name] = readOne(name, kind, value);
  }
  return fields as Fields<Spec>;
}
