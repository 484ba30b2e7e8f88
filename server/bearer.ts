import type { FastifyReply, FastifyRequest } from 'fastify';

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
  return async (request: FastifyRequest, reply: FastifyReply): Promise<Answer | ApiResponse> => {
    const session = model.sessionFor(bearerToken(request.headers.authorization));
    if (!session) {
      reply.code(401);
      return failure(401, UNAUTHENTICATED);
    }
    return handler(request, reply, session);
  };
}
