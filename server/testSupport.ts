/** Helpers for this server's own tests: one server per test file, requests over real HTTP. */
import { request } from 'node:http';

import { startLocalServer, type ApiResponse, type LocalServer } from './app';

export interface Answer<T = unknown> {
  http: number;
  headers: Headers;
  body: ApiResponse<T>;
}

/** Starts a server before the file's tests and closes it after them. */
export function withLocalServer(): () => LocalServer {
  let server: LocalServer | undefined;
  beforeAll(async () => {
    server = await startLocalServer({ requestLog: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The local server has not started');
    return server;
  };
}

export interface CallOptions {
  method?: string;
  token?: string;
  /** Sent as JSON unless it is already a string or form data. */
  body?: unknown;
  headers?: Record<string, string>;
}

export async function call<T = unknown>(
  server: LocalServer,
  path: string,
  { method, token, body, headers = {} }: CallOptions = {},
): Promise<Answer<T>> {
  const sent: Record<string, string> = { ...headers };
  if (token !== undefined) sent.authorization = `Bearer ${token}`;
  let payload: string | FormData | undefined;
  if (body instanceof FormData || typeof body === 'string') {
    payload = body;
  } else if (body !== undefined) {
    payload = JSON.stringify(body);
    sent['content-type'] ??= 'application/json';
  }
  const response = await fetch(new URL(path, server.apiUrl), {
    method: method ?? (payload === undefined ? 'GET' : 'POST'),
    headers: sent,
    body: payload,
  });
  return {
    http: response.status,
    headers: response.headers,
    body: (await response.json()) as ApiResponse<T>,
  };
}

export interface PartialPostOptions {
  contentType: string;
  /** The start of the body, sent first. */
  head: string;
  /** Filler bytes sent after the head; the rest of the declared body never comes. */
  filler: number;
  /** The Content-Length announced, far more than is sent. */
  declaredLength: number;
  /** Sent as the bearer. */
  token?: string;
}

/**
 * Announces a large body, sends only its start and waits: the answer comes only from a server
 * that decides without reading the body whole (one that reads on would wait for good).
 */
export function postPartially(
  server: LocalServer,
  path: string,
  { contentType, head, filler, declaredLength, token }: PartialPostOptions,
): Promise<Omit<Answer, 'headers'>> {
  return new Promise((resolve, reject) => {
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let answered = false;
    const outgoing = request(new URL(path, server.apiUrl).href, {
      method: 'POST',
      headers: {
        'content-type': contentType,
        'content-length': declaredLength,
        ...(token !== undefined && { authorization: `Bearer ${token}` }),
      },
    });
    outgoing.on('response', (incoming) => {
      answered = true;
      const chunks: Buffer[] = [];
      incoming.on('data', (data: Buffer) => chunks.push(data));
      incoming.on('end', () => {
        outgoing.destroy();
        resolve({
          http: incoming.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as ApiResponse,
        });
      });
    });
    // The server may close the connection once it has answered; only an unanswered one fails.
    outgoing.on('error', (error) => {
      if (!answered) reject(error);
    });
    outgoing.write(head);
    let left = filler;
    const pump = () => {
      while (left > 0 && !answered) {
        const part = chunk.subarray(0, Math.min(chunk.length, left));
        left -= part.length;
        if (!outgoing.write(part)) {
          outgoing.once('drain', pump);
          return;
        }
      }
    };
    pump();
  });
}
