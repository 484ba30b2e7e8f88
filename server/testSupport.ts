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
    server = await startLocalServer();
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

export interface StreamedAnswer {
  http: number;
  body: ApiResponse;
  /** Bytes of the body the server had taken when its answer came. */
  sentBeforeAnswer: number;
}

/**
 * Posts a body of `total` bytes, `head` first and then filler, writing only as fast as the server
 * reads, and stops writing once the answer comes: shows how much of a large body the server read.
 */
export function postStreamed(
  server: LocalServer,
  path: string,
  { contentType, head, total }: { contentType: string; head: string; total: number },
): Promise<StreamedAnswer> {
  return new Promise((resolve, reject) => {
    const filler = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    let answered = false;
    const outgoing = request(new URL(path, server.apiUrl).href, {
      method: 'POST',
      headers: { 'content-type': contentType, 'content-length': total },
    });
    outgoing.on('response', (incoming) => {
      answered = true;
      const sentBeforeAnswer = sent;
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        outgoing.destroy();
        resolve({
          http: incoming.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as ApiResponse,
          sentBeforeAnswer,
        });
      });
    });
    outgoing.on('error', (error) => {
      // The server may close the connection while we still write: only an unanswered one fails.
      if (!answered) reject(error);
    });
    const pump = () => {
      while (!answered && sent < total) {
        const chunk = filler.subarray(0, Math.min(filler.length, total - sent));
        sent += chunk.length;
        if (!outgoing.write(chunk)) {
          outgoing.once('drain', pump);
          return;
        }
      }
      if (!answered) outgoing.end();
    };
    outgoing.write(head);
    sent = Buffer.byteLength(head);
    pump();
  });
}
