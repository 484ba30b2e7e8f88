import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { BodyFailure, failure } from './envelope';
import { FaultInjector, type Fault } from './faults';
import { mediaRoutes } from './media';
import { Model } from './model';
import { accountRoutes } from './routes/account';
import { configRoutes } from './routes/config';
import { locationRoutes } from './routes/location';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { settingsRoutes } from './routes/settings';
import { attachChat } from './socket';

export { Model } from './model';
export type { MemberRecord, Session } from './model';
export { FaultInjector } from './faults';
export type { Fault } from './faults';
export type { ApiResponse } from './envelope';

export interface LocalServer {
  /** e.g. http://127.0.0.1:54321; the chat socket listens here too. */
  origin: string;
  /** origin + '/api/' (ends with a slash). */
  apiUrl: string;
  model: Model;
  faults: FaultInjector;
  close(): Promise<void>;
}

export interface LocalServerOptions {
  /** Default 0: any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Receives one line per answered request; nothing is logged without it. */
  log?: (line: string) => void;
  /** Start from this model instead of the seeded one. */
  model?: Model;
}

const API = '/api/';

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const { port = 0, host = '127.0.0.1', log } = options;
  const model = options.model ?? new Model();
  await model.ready();
  const faults = new FaultInjector();
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Hanging requests and keep-alive sockets must not hold close() up.
  const sockets = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 10 * 1024 * 1024, files: 10 },
  });
  acceptEmptyJson(app);
  answerFailuresWithEnvelopes(app, log);
  injectFaults(app, faults);
  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  configRoutes(app, model);
  accountRoutes(app, model);
  profileRoutes(app, model);
  notificationRoutes(app, model);
  locationRoutes(app, model);
  registrationRoutes(app, model);
  settingsRoutes(app, model);
  pageRoutes(app);
  mediaRoutes(app, (userId) => {
    const member = model.findMember(userId);
    return member && `${member.profile.first_name[0] ?? ''}${member.profile.last_name[0] ?? ''}`;
  });

  const io = attachChat(app.server, model);
  try {
    await app.listen({ port, host });
  } catch (error) {
    await io.close();
    throw error;
  }
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The server has no TCP address');
  const origin = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;

  return {
    origin,
    apiUrl: `${origin}${API}`,
    model,
    faults,
    async close() {
      io.disconnectSockets(true);
      io.engine.close();
      for (const socket of sockets) socket.destroy();
      await app.close();
    },
  };
}

/** An empty JSON body (a POST without fields) reads as no fields instead of failing. */
function acceptEmptyJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // The app sends JSON or multipart; a text body is a client mistake worth a clear refusal.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    void parseJson(request, text, done);
  });
}

function answerFailuresWithEnvelopes(app: FastifyInstance, log?: (line: string) => void): void {
  app.setErrorHandler<FastifyError | BodyFailure>(async (error, request, reply) => {
    if (error instanceof BodyFailure) {
      reply.code(200);
      return failure(error.status, error.message);
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      // The error alone: never the request's headers or body, which may carry a token.
      log?.(
        `${request.method} ${request.url.split('?')[0]} failed: ${error.stack ?? error.message}`,
      );
      reply.code(500);
      return failure(500, 'Something went wrong on the server.');
    }
    reply.code(status);
    return failure(status, describeClientError(error));
  });

  app.setNotFoundHandler(async (request, reply) => {
    reply.code(404);
    return failure(404, `There is no ${request.method} ${request.url.split('?')[0]}.`);
  });
}

function describeClientError(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the body as JSON or as multipart form data.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
    case 'FST_REQ_FILE_TOO_LARGE':
      return 'The request body is too large.';
    default:
      return error.message;
  }
}

function injectFaults(app: FastifyInstance, faults: FaultInjector): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || !path.startsWith(API)) return;
    const fault: Fault | undefined = faults.take(path.slice(API.length));
    if (!fault) return;
    if (fault.hang) {
      // Left unanswered on purpose; close() destroys the socket.
      reply.hijack();
      return reply;
    }
    const status = fault.status ?? (fault.body === undefined ? 500 : 200);
    reply.code(status);
    if (fault.body === undefined) {
      return reply.send(failure(status, `Injected fault on ${path}.`));
    }
    if (typeof fault.body === 'string') {
      return reply.type('application/json; charset=utf-8').send(fault.body);
    }
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
  });
}
