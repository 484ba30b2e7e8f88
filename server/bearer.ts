import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import { failure, UNAUTHENTICATED, type ApiResponse } from './envelope';
import type { Model, Session } from './model';

/** The token of an "Authorization: Bearer <token>" header; a doubled "Bearer " does not pass. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  return /^Bearer ([^\s]+)$/i.exec(header.trim())?.[1];
}

type SignedInHandler<Answer> = (
  request: FastifyRequest,
  reply: FastifyReply,
  session: Session,
) => Promise<Answer>;

/**
 * Wraps a handler of a signed-in path: the caller's identity comes from the bearer alone. The
 * answer is the envelope, or for the one path that departs from it, that path's own body.
 */
export function signedIn<Answer = ApiResponse>(model: Model, handler: SignedInHandler<Answer>) {
  const wrapped = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<Answer | ApiResponse> => {
    // Checked again: the session may have ended while the body came in.
    const session = model.sessionFor(bearerToken(request.headers.authorization));
    if (!session) {
      reply.code(401);
      return failure(401, UNAUTHENTICATED);
    }
    return handler(request, reply, session);
  };
  signedInHandlers.add(wrapped);
  return wrapped;
}

const signedInHandlers = new WeakSet<object>();

/**
 * Every path whose handler is `signedIn` refuses a request without a live session as soon as
 * its headers are in, before a byte of its body is read or parsed. Register before the routes.
 */
export function checkBearerFirst(app: FastifyInstance, model: Model): void {
  const refuseSignedOut: onRequestHookHandler = async (request, reply) => {
    if (model.sessionFor(bearerToken(request.headers.authorization))) return;
    reply.code(401);
    return reply.send(failure(401, UNAUTHENTICATED));
  };
  app.addHook('onRoute', (route) => {
    if (!signedInHandlers.has(route.handler)) return;
    const own = route.onRequest === undefined ? [] : [route.onRequest].flat();
    route.onRequest = [...own, refuseSignedOut];
  });
}
