import type { Multipart, MultipartFields } from '@fastify/multipart';

import { BodyFailure } from './envelope';
import type { LoggedFile } from './requestLog';

/**
 * The paths that take multipart form data: the two profile editors (which carry the photo) and
 * the withdrawal of a sent request. Every other path takes JSON only.
 */
export const UPLOAD_PATHS: ReadonlySet<string> = new Set([
  'edit-profile',
  'edit-profile-about',
  'connection-request-unsend',
]);

export const isUploadPath = (path: string): boolean => UPLOAD_PATHS.has(path);

/**
 * Enough for the largest profile form (seven lists sent as one field per item) and one photo a
 * little above the app's own size limit; a form beyond these is refused as it streams in.
 */
export const UPLOAD_LIMITS = {
  fieldNameSize: 100,
  fieldSize: 16 * 1024,
  fields: 400,
  files: 2,
  parts: 402,
  fileSize: 6 * 1024 * 1024,
  headerPairs: 20,
};

/** A file part of a multipart body, as handlers receive it. */
export class UploadedFile {
  readonly size: number;

  constructor(
    readonly filename: string,
    readonly mimetype: string,
    readonly data: Buffer,
  ) {
    this.size = data.length;
  }

  toLog(): LoggedFile {
    return { filename: this.filename, size: this.size, mimetype: this.mimetype };
  }
}

const isPart = (value: unknown): value is Multipart =>
  typeof value === 'object' && value !== null && 'fieldname' in value && 'fields' in value;

/**
 * A multipart value as the request log shows it: files by name, size and type, never their
 * bytes. A form refused while it was parsed is still in parts (which point back at their form):
 * those show as their values, cut or not. Anything else is shown as it is.
 */
export function logFormOf(value: unknown): unknown {
  if (isPart(value)) value = value.value;
  return value instanceof UploadedFile ? value.toLog() : value;
}

function partValue(part: Multipart): unknown {
  if (part.type === 'file') return part.value;
  // The parser cuts a field at the size limit and says so; a cut value is not what was sent.
  if (part.valueTruncated || part.fieldnameTruncated) {
    throw new BodyFailure('A form field is too long.', 413);
  }
  return part.value;
}

/** The parsed parts as plain fields: text, or `UploadedFile`; a repeated name gives a list. */
export function formFields(parts: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries((parts ?? {}) as MultipartFields)) {
    if (entry === undefined) continue;
    fields[name] = Array.isArray(entry) ? entry.map(partValue) : partValue(entry);
  }
  return fields;
}
