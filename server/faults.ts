/**
 * Lets a test make a path misbehave. Lives only in the process that started the server: nothing
 * over HTTP can reach it.
 */
export interface Fault {
  /** Answer with this HTTP status (default 500, or 200 when only `body` is given). */
  status?: number;
  /** Never answer: the request stays open until the client gives up or the server closes. */
  hang?: boolean;
  /**
   * Answer with this body instead of a plain failure envelope. A string goes out verbatim (still
   * labelled as JSON, to imitate a broken answer); anything else is serialised as JSON.
   */
  body?: unknown;
}

interface Armed {
  fault: Fault;
  remaining: number;
}

export class FaultInjector {
  private readonly armed = new Map<string, Armed>();
  private readonly waiting = new Map<string, (() => void)[]>();

  /** The next `times` requests to `path` (relative, e.g. 'get-profile') get `fault`. */
  set(path: string, fault: Fault, times = 1): void {
    if (!Number.isInteger(times) || times < 1) throw new RangeError('times must be 1 or more');
    this.armed.set(normalise(path), { fault, remaining: times });
  }

  clear(): void {
    this.armed.clear();
  }

  /** Resolves when a fault is next applied to `path`: lets a test await a hanging request. */
  whenApplied(path: string): Promise<void> {
    const key = normalise(path);
    return new Promise((resolve) => {
      this.waiting.set(key, [...(this.waiting.get(key) ?? []), resolve]);
    });
  }

  /** Called once per request; uses up one of the fault's turns. */
  take(path: string): Fault | undefined {
    const key = normalise(path);
    const armed = this.armed.get(key);
    if (!armed) return undefined;
    armed.remaining -= 1;
    if (armed.remaining === 0) this.armed.delete(key);
    const waiting = this.waiting.get(key) ?? [];
    this.waiting.delete(key);
    for (const resolve of waiting) resolve();
    return armed.fault;
  }
}

function normalise(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .split('?')[0];
}
