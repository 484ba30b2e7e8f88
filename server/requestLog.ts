/**
 * What the server was sent, for tests to read instead of wrapping the client, and answers held
 * back so a test can look at the app while a request is in flight or answered late. The log is
 * kept only when the server is started with `requestLog: true` (the test harness does); it
 * holds the newest `REQUEST_LOG_SIZE` requests, and never a password or a token.
 *
 *   server.requests.clear();
 *   // ... the app does something ...
 *   expect(server.requestsTo('edit-preference')).toEqual([
 *     expect.objectContaining({ method: 'POST', body: { push: '0' }, bearerId: server.bearerIdOf(token) }),
 *   ]);
 *
 *   const held = server.hold('sign-in');      // the next sign-in waits
 *   // ... the member presses sign in ...
 *   const request = await held.arrived;        // the request has reached the server
 *   // ... check the screen while it waits ...
 *   held.release();                            // now it is answered
 *
 * Held requests that a test never releases are released when the server closes.
 */
import { createHmac, randomBytes } from 'node:crypto';

/** A file part of a multipart body, as the log shows it (its bytes stay out of the log). */
export interface LoggedFile {
  filename: string;
  size: number;
  mimetype: string;
}

export type LoggedQuery = Record<string, string | string[]>;

export interface LoggedRequest {
  method: string;
  /** Relative to the API root, without query: 'edit-preference', not '/api/edit-preference?x'. */
  path: string;
  query: LoggedQuery;
  /**
   * Parsed JSON; for multipart, one entry per field (a list when repeated), files as
   * `LoggedFile`. Secret fields read `REDACTED`; a very large body is cut (`CUT`).
   */
  body: unknown;
  /** `REDACTED` for a well-formed "Bearer <token>" header, else null. */
  bearer: typeof REDACTED | null;
  /** Names the bearer without holding it: see `bearerIdOf`. */
  bearerId: string | null;
}

/** The log as tests see it: an array in arrival order that can be emptied. */
export type RequestLog = readonly LoggedRequest[] & { clear(): void };

export interface HeldRequest {
  /** Resolves with the request once it has reached the server and is waiting. */
  readonly arrived: Promise<LoggedRequest>;
  /** Lets the server answer it; releasing before it arrives lets it through at once. */
  release(): void;
}

interface Hold {
  used: boolean;
  path: string;
  method: string | undefined;
  arrive: (request: LoggedRequest) => void;
  released: Promise<void>;
  release: () => void;
}

/** The newest requests the log keeps; older ones are dropped as new ones come. */
export const REQUEST_LOG_SIZE = 1_000;

export const REDACTED = '[redacted]';
/** Stands for the part of a logged value past the log's limits. */
export const CUT = '[cut]';

const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'old_password',
  'new_password',
  'token',
  'access_token',
]);

/** Characters of one logged body or query (texts and field names, 8 for each value). */
const LOGGED_CHARACTERS = 32 * 1024;
const LOGGED_DEPTH = 32;

/**
 * A copy of a body or query as the log keeps it: secret fields redacted wherever they sit,
 * values `shown` turns into their log form (files), and everything past the limits cut, so a
 * huge or deeply nested body costs the log little.
 */
export function loggable(value: unknown, shown: (value: unknown) => unknown): unknown {
  let left = LOGGED_CHARACTERS;
  const copy = (entry: unknown, depth: number): unknown => {
    entry = shown(entry);
    if (left <= 0) return CUT;
    left -= 8;
    if (typeof entry === 'string') {
      const kept = entry.length <= left ? entry : `${entry.slice(0, Math.max(0, left))}${CUT}`;
      left -= entry.length;
      return kept;
    }
    if (entry === null || typeof entry !== 'object') return entry;
    if (depth >= LOGGED_DEPTH) return CUT;
    if (Array.isArray(entry)) {
      const items: unknown[] = [];
      for (const item of entry) {
        items.push(copy(item, depth + 1));
        if (left <= 0) break;
      }
      return items;
    }
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(entry)) {
      left -= key.length;
      fields[key] =
        SECRET_FIELDS.has(key) && field !== undefined ? REDACTED : copy(field, depth + 1);
      if (left <= 0) break;
    }
    return fields;
  };
  return copy(value, 0);
}

export const apiPathOf = (url: string): string =>
  url
    .split('?')[0]
    .replace(/^\/+api\//, '')
    .replace(/^\/+/, '');

export class RequestRecorder {
  private readonly entries: LoggedRequest[] = [];
  // Per server, so an id says nothing outside the process that made it.
  private readonly bearerKey = randomBytes(32);
  // `clear` is not enumerable, so the log compares equal to a plain array of entries.
  private readonly log = Object.defineProperty(this.entries, 'clear', {
    value: () => {
      this.entries.length = 0;
    },
  }) as unknown as RequestLog;
  private holds: Hold[] = [];

  constructor(readonly enabled: boolean) {}

  /** The log; reading it from a server that keeps none is a mistake of the test. */
  get requests(): RequestLog {
    this.mustBeOn();
    return this.log;
  }

  private mustBeOn(): void {
    if (!this.enabled) {
      throw new Error('This server keeps no request log: start it with requestLog: true');
    }
  }

  /**
   * The id the log gives a bearer token: the same token always gets the same id, and the id
   * cannot be used as, or turned back into, the token.
   */
  bearerIdOf(token: string): string {
    return createHmac('sha256', this.bearerKey).update(token).digest('base64url').slice(0, 16);
  }

  record(entry: LoggedRequest): void {
    if (!this.enabled) return;
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_SIZE) {
      this.entries.splice(0, this.entries.length - REQUEST_LOG_SIZE);
    }
  }

  requestsTo(path: string, method?: string): LoggedRequest[] {
    this.mustBeOn();
    const wanted = apiPathOf(path);
    return this.entries.filter(
      (entry) =>
        entry.path === wanted && (method === undefined || entry.method === method.toUpperCase()),
    );
  }

  /** Holds the answer to the next request to `path` (optionally only of `method`). */
  hold(path: string, method?: string): HeldRequest {
    this.mustBeOn();
    let arrive!: (request: LoggedRequest) => void;
    const arrived = new Promise<LoggedRequest>((resolve) => {
      arrive = resolve;
    });
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.push({
      used: false,
      path: apiPathOf(path),
      method: method?.toUpperCase(),
      arrive,
      released,
      release,
    });
    return { arrived, release };
  }

  /**
   * Called for each request before it is answered: resolves when the request may be answered.
   * Each hold catches one request.
   */
  waitIfHeld(entry: LoggedRequest): Promise<void> | undefined {
    const hold = this.holds.find(
      (candidate) =>
        !candidate.used &&
        candidate.path === entry.path &&
        (candidate.method === undefined || candidate.method === entry.method),
    );
    if (!hold) return undefined;
    hold.used = true;
    hold.arrive(entry);
    return hold.released;
  }

  /** Lets every held request through and forgets the holds. */
  releaseAll(): void {
    for (const hold of this.holds) hold.release();
    this.holds = [];
  }
}
