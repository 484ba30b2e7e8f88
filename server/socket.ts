import type { Server as HttpServer } from 'node:http';

import { Server, type DefaultEventsMap } from 'socket.io';

import { bearerToken } from './bearer';
import { UNAUTHENTICATED } from './envelope';
import type { Model } from './model';

export interface ChatSocketData {
  userId: number;
  token: string;
}

export type ChatServer = Server<
  DefaultEventsMap,
  DefaultEventsMap,
  DefaultEventsMap,
  ChatSocketData
>;

/** The room every connection of a member joins, so that events can reach all their devices. */
export const memberRoom = (userId: number) => `member:${userId}`;

function handshakeToken(auth: unknown): string | undefined {
  if (!auth || typeof auth !== 'object' || !('token' in auth)) return undefined;
  const { token } = auth;
  if (typeof token !== 'string') return undefined;
  return bearerToken(token) ?? token;
}

/**
 * The chat socket, on the same http server as the REST paths. The app sends its bearer as an
 * extra header; browsers cannot set headers on a WebSocket, so `auth.token` is taken too.
 */
export function attachChat(
  httpServer: HttpServer,
  model: Model,
  isAllowedOrigin: (origin: string) => boolean,
): ChatServer {
  const io: ChatServer = new Server(httpServer, {
    serveClient: false,
    cors: {
      origin: (origin, done) => done(null, origin !== undefined && isAllowedOrigin(origin)),
      allowedHeaders: ['Authorization', 'Content-Type'],
    },
  });
  // A session that ends (sign-out, a password change elsewhere, a deleted account) takes its
  // sockets with it; otherwise they would go on receiving the member's messages.
  model.onSessionEnded((token) => {
    for (const socket of io.sockets.sockets.values()) {
      if (socket.data.token === token) socket.disconnect(true);
    }
  });
  io.use((socket, next) => {
    const token =
      bearerToken(socket.handshake.headers.authorization) ?? handshakeToken(socket.handshake.auth);
    const session = model.sessionFor(token);
    if (!session) {
      next(new Error(UNAUTHENTICATED));
      return;
    }
    socket.data.userId = session.member.profile.user_id;
    socket.data.token = session.token;
    next();
  });
  io.on('connection', (socket) => {
    void socket.join(memberRoom(socket.data.userId));
  });
  return io;
}
