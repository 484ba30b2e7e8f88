/**
 * What the server was sent, for tests to read instead of wrapping the client, and answers held
 * back so a test can look at the app while a request is in flight or answered late.
 *
 *   server.requests.clear();
 *   // ... the app does something ...
 *   expect(server.requestsTo('edit-preference')).toEqual([
 *     expect.objectContaining({ method: 'POST', body: { push: '0' }, bearer: token }),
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
  /** Parsed JSON; for multipart, one entry per field (a list when repeated), files as `LoggedFile`. */
  body: unknown;
  /** The token of a well-formed "Bearer <token>" header, else null. */
  bearer: string | null;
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

export const apiPathOf = (url: string): string =>
  url
    .split('?')[0]
    .replace(/^\/+api\//, '')
    .replace(/^\/+/, '');

export class RequestRecorder {
  private readonly entries: LoggedRequest[] = [];
  // `clear` is not enumerable, so the log compares equal to a plain array of entries.
  readonly requests = Object.defineProperty(this.entries, 'clear', {
    value: () => {
      this.entries.length = 0;
    },
  }) as unknown as RequestLog;
  private holds: Hold[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  requestsTo(path: string, method?: string): LoggedRequest[] {
    const wanted = apiPathOf(path);
    return this.entries.filter(
      (entry) =>
        entry.path === wanted && (method === undefined || entry.method === method.toUpperCase()),
    );
  }

  /** Holds the answer to the next request to `path` (optionally only of `method`). */
  hold(path: string, method?: string): HeldRequest {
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
