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

/** The deepest nesting of arrays and objects a JSON body may have. */
export const MAX_JSON_DEPTH = 32;

/**
 * Whether the JSON text nests arrays and objects deeper than `limit`, read without parsing it
 * (a parser or a walk over the parsed value would recurse as deep as the sender likes).
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c)
        index++; // a backslash: the next character is escaped
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x7b || code === 0x5b) {
      if (++depth > limit) return true;
    } else if (code === 0x7d || code === 0x5d) {
      depth--;
    }
  }
  return false;
}

// With the u flag a surrogate pair is one code point, so only a lone half matches.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** Whether a text, or any text or field name inside a parsed JSON value, is not well-formed. */
export function holdsLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return LONE_SURROGATE.test(value);
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some(holdsLoneSurrogate);
  return Object.entries(value).some(
    ([key, entry]) => LONE_SURROGATE.test(key) || holdsLoneSurrogate(entry),
  );
}

/** The longest texts a member may store, in characters. */
export const TEXT_LIMITS = {
  first_name: 100,
  last_name: 100,
  job_title: 150,
  current_employer: 150,
  bio: 1_000,
  connectionMessage: 1_000,
} as const;

export const CHAT_MESSAGE_LIMIT = 5_000;

const LIMITED_LABELS: Record<keyof typeof TEXT_LIMITS, string> = {
  first_name: 'The first name',
  last_name: 'The last name',
  job_title: 'The job title',
  current_employer: 'The employer',
  bio: 'The bio',
  connectionMessage: 'The message',
};

/** Characters as a member counts them: an emoji is one, not the two halves of its pair. */
export function isLongerThan(text: string, limit: number): boolean {
  if (text.length <= limit) return false;
  let count = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    // The first half of a pair: its second half is part of the same character.
    if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) index++;
    }
    if (++count > limit) return true;
  }
  return false;
}

/** Refuses the first of the limited texts among `fields` that is too long. */
export function checkTextLimits(fields: Partial<Record<string, unknown>>): void {
  for (const [name, limit] of Object.entries(TEXT_LIMITS)) {
    const value = fields[name];
    if (typeof value === 'string' && isLongerThan(value, limit)) {
      const label = LIMITED_LABELS[name as keyof typeof TEXT_LIMITS];
      throw new BodyFailure(`${label} can be at most ${limit.toLocaleString('en')} characters.`);
    }
  }
}
