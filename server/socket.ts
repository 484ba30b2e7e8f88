import type { Server as HttpServer } from 'node:http';

import { Server, type DefaultEventsMap } from 'socket.io';

import { bearerToken } from './bearer';
import { UNAUTHENTICATED } from './envelope';
import { withMediaOrigin } from './media';
import type { Model } from './model';
import { conversationOf, positionOf } from './routes/chat';
import type { ChatMessageRecord, ConversationRecord } from './types';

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

/** The room of the connections that have joined a conversation. */
export const conversationRoom = (conversationId: number) => `conversation:${conversationId}`;

export const HISTORY_PAGE_SIZE = 50;

/** Sent to the one socket whose event was refused; nothing else happens. */
export const REFUSED_EVENT = 'chat_error';

/** Whether `wire` is a message body in the app's wire form: Base64 of URI-encoded JSON. */
export function isChatWireBody(wire: unknown): wire is string {
  if (typeof wire !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(wire)) return false;
  try {
    const body: unknown = JSON.parse(decodeURIComponent(atob(wire)));
    return (
      typeof body === 'object' &&
      body !== null &&
      typeof (body as { message?: unknown }).message === 'string' &&
      typeof (body as { messageId?: unknown }).messageId === 'string'
    );
  } catch {
    return false;
  }
}

const nextMessageIds = new WeakMap<Model, number>();

function nextMessageId(model: Model): number {
  const highest =
    nextMessageIds.get(model) ??
    Math.max(0, ...model.conversations.flatMap((c) => c.messages.map((m) => m.id)));
  nextMessageIds.set(model, highest + 1);
  return highest + 1;
}

/** A stored message as the socket sends it, with its sender's name and picture. */
function wireMessage(model: Model, record: ChatMessageRecord, origin: string) {
  const sender = model.findMember(record.user_id)?.profile;
  return withMediaOrigin(
    {
      ...record,
      user: {
        first_name: sender?.first_name ?? '',
        last_name: sender?.last_name ?? '',
        profile_picture: sender?.profile_picture ?? '',
      },
    },
    origin,
  );
}

function historyPage(
  model: Model,
  conversation: ConversationRecord,
  offset: number,
  size: number,
  origin: string,
) {
  const newestFirst = [...conversation.messages].reverse();
  return {
    messages: newestFirst
      .slice(offset, offset + size)
      .map((record) => wireMessage(model, record, origin)),
    members: conversation.member_ids.flatMap((userId) => {
      const member = model.findMember(userId);
      if (!member) return [];
      const { first_name, last_name } = member.profile;
      return [{ user_id: userId, user: { first_name, last_name, ...positionOf(member) } }];
    }),
    total_messages: conversation.messages.length,
  };
}

const payloadOf = (payload: unknown): Record<string, unknown> =>
  payload && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};

const wholeNumber = (value: unknown, fallback: number, low: number, high: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) return fallback;
  return Math.min(high, Math.max(low, number));
};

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
    const { userId } = socket.data;
    void socket.join(memberRoom(userId));
    const origin = `http://${socket.handshake.headers.host ?? '127.0.0.1'}`;
    const refuse = (event: string, message: string) =>
      socket.emit(REFUSED_EVENT, { event, message });

    socket.on('join_room', (payload: unknown) => {
      const { conversation_id, per_page, offset } = payloadOf(payload);
      const conversation = conversationOf(model, conversation_id, userId);
      if (!conversation) {
        refuse('join_room', 'This conversation was not found.');
        return;
      }
      void socket.join(conversationRoom(conversation.conversations_id));
      const size = wholeNumber(per_page, HISTORY_PAGE_SIZE, 1, HISTORY_PAGE_SIZE);
      const from = wholeNumber(offset, 0, 0, Number.MAX_SAFE_INTEGER);
      socket.emit('threads', historyPage(model, conversation, from, size, origin));
    });

    socket.on('message', (payload: unknown) => {
      const { conversations_id, message } = payloadOf(payload);
      const conversation = conversationOf(model, conversations_id, userId);
      if (!conversation) {
        refuse('message', 'This conversation was not found.');
        return;
      }
      if (!isChatWireBody(message)) {
        refuse('message', 'The message could not be read.');
        return;
      }
      const record: ChatMessageRecord = {
        id: nextMessageId(model),
        conversations_id: conversation.conversations_id,
        // The sender is whoever the token says, never what the payload claims.
        user_id: userId,
        message,
        created_at: new Date().toISOString(),
      };
      conversation.messages.push(record);
      io.to(conversationRoom(conversation.conversations_id)).emit(
        'thread',
        wireMessage(model, record, origin),
      );
    });

    socket.on('typing', (payload: unknown) => {
      const { conversation_id, status } = payloadOf(payload);
      const conversation = conversationOf(model, conversation_id, userId);
      if (!conversation) {
        refuse('typing', 'This conversation was not found.');
        return;
      }
      socket.to(conversationRoom(conversation.conversations_id)).emit('typing', {
        user_id: userId,
        conversation_id: conversation.conversations_id,
        status: status === true,
      });
    });
  });
  return io;
}
