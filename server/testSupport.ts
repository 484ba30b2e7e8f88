/** Helpers for this server's own tests: one server per test file, requests over real HTTP. */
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
