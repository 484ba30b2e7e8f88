import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import multipart, { type MultipartFile } from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { bearerToken, checkBearerFirst } from './bearer';
import { BodyFailure, failure } from './envelope';
import { FaultInjector, type Fault } from './faults';
import { holdsLoneSurrogate, MAX_JSON_DEPTH, nestsDeeperThan } from './input';
import { decorateMediaOrigin, mediaRoutes, photoRoutes } from './media';
import { Model } from './model';
import {
  apiPathOf,
  loggable,
  REDACTED,
  RequestRecorder,
  type HeldRequest,
  type LoggedQuery,
  type LoggedRequest,
  type RequestLog,
} from './requestLog';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogues';
import { chatRoutes } from './routes/chat';
import { configRoutes } from './routes/config';
import { connectionRoutes } from './routes/connections';
import { contactMethodRoutes } from './routes/contactMethods';
import { locationRoutes } from './routes/location';
import { nearbyRoutes } from './routes/nearby';
import { notificationRoutes } from './routes/notifications';
import { ownProfileRoutes } from './routes/ownProfile';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { reportRoutes } from './routes/reports';
import { sendRequestRoutes } from './routes/sendRequest';
import { settingsRoutes } from './routes/settings';
import { socialLoginRoutes } from './routes/socialLogin';
import { attachChat } from './socket';
import { formFields, isUploadPath, logFormOf, UPLOAD_LIMITS, UploadedFile } from './uploads';

export { Model } from './model';
export type { MemberRecord, Session } from './model';
export { FaultInjector } from './faults';
export type { Fault } from './faults';
export type { HeldRequest, LoggedFile, LoggedRequest, RequestLog } from './requestLog';
export { UploadedFile } from './uploads';
export type { ApiResponse } from './envelope';

export interface LocalServer {
  /** e.g. http://127.0.0.1:54321; the chat socket listens here too. */
  origin: string;
  /** origin + '/api/' (ends with a slash). */
  apiUrl: string;
  model: Model;
  faults: FaultInjector;
  /**
   * The newest API requests answered, in arrival order (see requestLog.ts); only a server
   * started with `requestLog: true` keeps them, and reading it from another one throws.
   */
  readonly requests: RequestLog;
  /** The logged requests to one path ('edit-preference'), optionally of one method. */
  requestsTo(path: string, method?: string): LoggedRequest[];
  /** The `bearerId` the log shows for requests that carried `token`. */
  bearerIdOf(token: string): string;
  /** Holds the answer to the next request to `path` until the test releases it (log on only). */
  hold(path: string, method?: string): HeldRequest;
  /** Releases every held request; closing the server does this too. */
  releaseAll(): void;
  close(): Promise<void>;
}

export interface LocalServerOptions {
  /** Default 0: any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Receives one line per answered request; nothing is logged without it. */
  log?: (line: string) => void;
  /**
   * Keep the request log that tests read (default off). It holds bodies, if redacted, so it is
   * for the test harness only.
   */
  requestLog?: boolean;
  /** Start from this model instead of the seeded one. */
  model?: Model;
}

const API = '/api/';

/** The web build's own origins: the dev server and browser checks on this machine, any port. */
export const isOwnWebOrigin = (origin: string): boolean =>
  /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/.test(origin);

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
    // Only the web build reads answers across origins; other pages must not use a member's session.
    origin: (origin, done) => done(null, origin !== undefined && isOwnWebOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  const recorder = new RequestRecorder(options.requestLog === true);
  decorateMediaOrigin(app);
  checkBearerFirst(app, model);
  refuseMultipartOutsideUploads(app);
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: UPLOAD_LIMITS,
    async onFile(part) {
      part.value = new UploadedFile(part.filename, part.mimetype, await readFilePart(part, app));
    },
  });
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart()) request.body = formFields(request.body);
  });
  acceptEmptyJson(app);
  answerFailuresWithEnvelopes(app, log);
  injectFaults(app, faults, recorder);
  recordRequests(app, recorder);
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
  chatRoutes(app, model);
  locationRoutes(app, model);
  nearbyRoutes(app, model);
  connectionRoutes(app, model);
  registrationRoutes(app, model);
  settingsRoutes(app, model);
  socialLoginRoutes(app, model);
  catalogueRoutes(app, model);
  ownProfileRoutes(app, model);
  contactMethodRoutes(app, model);
  sendRequestRoutes(app, model);
  reportRoutes(app, model);
  pageRoutes(app);
  photoRoutes(app, (name) => model.photos.get(name));
  mediaRoutes(app, (userId) => {
    const member = model.findMember(userId);
    // A hidden member's picture is not served: by id, they read as gone.
    if (!member || member.profile.visibility !== 1) return undefined;
    return `${member.profile.first_name[0] ?? ''}${member.profile.last_name[0] ?? ''}`;
  });

  const io = attachChat(app.server, model, isOwnWebOrigin, () => app.mediaOrigin);
  try {
    await app.listen({ port, host });
  } catch (error) {
    await io.close();
    throw error;
  }
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The server has no TCP address');
  const origin = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  // Pictures are addressed from here, whatever Host a client names.
  app.mediaOrigin = origin;

  return {
    origin,
    apiUrl: `${origin}${API}`,
    model,
    faults,
    get requests() {
      return recorder.requests;
    },
    requestsTo: (path, method) => recorder.requestsTo(path, method),
    bearerIdOf: (token) => recorder.bearerIdOf(token),
    hold: (path, method) => recorder.hold(path, method),
    releaseAll: () => recorder.releaseAll(),
    async close() {
      recorder.releaseAll();
      // The engine first, dropping each connection at once: a socket disconnected while its
      // long-polling client is between polls would wait 30 s for the next poll to say goodbye
      // on, and that timer alone keeps the process alive.
      io.engine.close();
      io.disconnectSockets(true);
      for (const socket of sockets) socket.destroy();
      await app.close();
    },
  };
}

/** An empty JSON body (a POST without fields) reads as no fields instead of failing. */
/**
 * A file part's bytes. The parser only marks a file that passes the size limit and goes on
 * reading to the part's end; here the limit ends the request at once.
 */
function readFilePart(part: MultipartFile, app: FastifyInstance): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    part.file.on('data', (chunk: Buffer) => chunks.push(chunk));
    part.file.once('limit', () => {
      part.file.destroy();
      reject(new app.multipartErrors.RequestFileTooLargeError());
    });
    part.file.once('end', () => resolve(Buffer.concat(chunks)));
    part.file.once('error', reject);
  });
}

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
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(badBody(`The request body is nested deeper than ${MAX_JSON_DEPTH} levels.`));
      return;
    }
    void parseJson(request, text, (error, value) => {
      if (error) done(error);
      else if (holdsLoneSurrogate(value)) {
        done(badBody('The request body holds a text that is not well-formed (a lone surrogate).'));
      } else done(null, value);
    });
  });
}

/** A body the sender got wrong: answered 400 with the message. */
const badBody = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

function answerFailuresWithEnvelopes(app: FastifyInstance, log?: (line: string) => void): void {
  app.setErrorHandler<FastifyError | BodyFailure>(async (error, request, reply) => {
    if (error instanceof BodyFailure) {
      reply.code(200);
      return failure(error.status, error.message);
    }
    const status = error.statusCode ?? 500;
    if (status >= 500 && request.isMultipart()) {
      // The form parser's own failures (a torn or garbled body) are the sender's mistake.
      reply.code(400);
      return failure(400, 'The multipart form data is malformed.');
    }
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
    case 'FST_PARTS_LIMIT':
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return 'The form has too many fields or files.';
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return 'The multipart form data is malformed.';
    default:
      return error.message;
  }
}

function injectFaults(
  app: FastifyInstance,
  faults: FaultInjector,
  recorder: RequestRecorder,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || !path.startsWith(API)) return;
    const fault: Fault | undefined = faults.take(path.slice(API.length));
    if (!fault) return;
    if (fault.hang) {
      logOnce(recorder, request);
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

/**
 * Multipart is parsed on the upload paths only. Anywhere else it is refused before a byte of the
 * body is read, and the connection is closed so the rest of a large body is never taken in.
 */
function refuseMultipartOutsideUploads(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const type = request.headers['content-type'] ?? '';
    if (!/^multipart\//i.test(type) || isUploadPath(apiPathOf(request.url))) return;
    reply.code(415).header('connection', 'close');
    return reply.send(failure(415, 'Send the body as JSON.'));
  });
  app.addHook('onSend', async (request, reply) => {
    // An answer given before the body was read whole (a refusal, a limit reached) ends the
    // connection, so the sender's remaining bytes are not read and thrown away.
    if (!request.raw.complete) reply.header('connection', 'close');
  });
}

const loggedRequests = new WeakSet<FastifyRequest>();

function logOnce(recorder: RequestRecorder, request: FastifyRequest): LoggedRequest | undefined {
  if (!recorder.enabled || loggedRequests.has(request)) return undefined;
  if (request.method === 'OPTIONS' || !request.url.startsWith(API)) return undefined;
  loggedRequests.add(request);
  const token = bearerToken(request.headers.authorization);
  const entry: LoggedRequest = {
    method: request.method,
    path: apiPathOf(request.url),
    query: loggable(request.query ?? {}, (value) => value) as LoggedQuery,
    body: loggable(request.body, logFormOf),
    bearer: token === undefined ? null : REDACTED,
    bearerId: token === undefined ? null : recorder.bearerIdOf(token),
  };
  recorder.record(entry);
  return entry;
}

/**
 * Logged once the body is parsed, before the handler, so a test that sees the answer sees the
 * entry too; requests answered before that (refusals, unknown paths) are logged as they leave.
 */
function recordRequests(app: FastifyInstance, recorder: RequestRecorder): void {
  app.addHook('preHandler', async (request) => {
    const entry = logOnce(recorder, request);
    const held = entry && recorder.waitIfHeld(entry);
    if (held) await held;
  });
  app.addHook('onSend', async (request) => {
    logOnce(recorder, request);
  });
}
