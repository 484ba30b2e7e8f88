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

/** The body as the request log keeps it: files by name, size and type, never their bytes. */
export function logBodyOf(body: unknown): unknown {
  if (body instanceof UploadedFile) return body.toLog();
  if (Array.isArray(body)) return body.map(logBodyOf);
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, logBodyOf(value)]));
  }
  return body;
}
