import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure, UNAUTHENTICATED, type ApiResponse } from './envelope';
import type { Model, Session } from './model';

/** The token of an "Authorization: Bearer <token>" header; a doubled "Bearer " does not pass. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  return /^Bearer ([^\s]+)$/i.exec(header.trim())?.[1];
}

type SignedInHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  session: Session,
) => Promise<ApiResponse>;

/** Wraps a handler of a signed-in path: the caller's identity comes from the bearer alone. */
export function signedIn(model: Model, handler: SignedInHandler) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<ApiResponse> => {
    const session = model.sessionFor(bearerToken(request.headers.authorization));
    if (!session) {
      reply.code(401);
      return failure(401, UNAUTHENTICATED);
    }
    return handler(request, reply, session);
  };
}
