import type { Server as HttpServer } from 'node:http';

import { Server, type DefaultEventsMap } from 'socket.io';

import { bearerToken } from './bearer';
import { UNAUTHENTICATED } from './envelope';
import { CHAT_MESSAGE_LIMIT, isLongerThan } from './input';
import { withMediaOrigin } from './media';
import type { Model } from './model';
import { conversationOf, isConversationOpen, positionOf } from './routes/chat';
import { notify } from './routes/notifications';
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

const ENDED = 'This connection was removed: the conversation has ended.';
const LONG_MESSAGE = `A message can be at most ${CHAT_MESSAGE_LIMIT.toLocaleString('en')} characters.`;

/** Whether one of the member's connections has joined the room (their chat is open). */
function isInRoom(io: ChatServer, room: string, userId: number): boolean {
  for (const socketId of io.sockets.adapter.rooms.get(room) ?? []) {
    if (io.sockets.sockets.get(socketId)?.data.userId === userId) return true;
  }
  return false;
}

/**
 * The longest wire form a message within the limit can have: each character at most four
 * UTF-8 bytes of three escape characters each, the JSON around it, then Base64's 4 for 3.
 */
const MAX_WIRE_LENGTH = Math.ceil(((CHAT_MESSAGE_LIMIT * 12 + 200) * 4) / 3);

/**
 * The text of a message body in the app's wire form (Base64 of URI-encoded JSON of
 * {message, messageId}), or undefined when `wire` is not one.
 */
export function chatWireText(wire: unknown): string | undefined {
  if (typeof wire !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(wire)) return undefined;
  try {
    const body: unknown = JSON.parse(decodeURIComponent(atob(wire)));
    const { message, messageId } = (body ?? {}) as { message?: unknown; messageId?: unknown };
    return typeof message === 'string' && typeof messageId === 'string' ? message : undefined;
  } catch {
    return undefined;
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
/** The "typing" event the partner receives. */
export const typingEvent = (userId: number, conversationId: number, status: boolean) => ({
  user_id: userId,
  conversation_id: conversationId,
  status,
});

export function wireMessage(model: Model, record: ChatMessageRecord, origin: string) {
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

export function historyPage(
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

/**
 * A whole number of at least `low`, as a number or its digits; absent, the fallback. Anything
 * else is undefined: the request is refused, not read as something the sender did not ask for.
 */
const wholeNumber = (value: unknown, fallback: number, low: number): number | undefined => {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < low) {
    return undefined;
  }
  return number;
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
  /** The server's own origin, which picture addresses start with. */
  mediaOrigin: () => string,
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
    const refuse = (event: string, message: string) =>
      socket.emit(REFUSED_EVENT, { event, message });

    socket.on('join_room', (payload: unknown) => {
      const { conversation_id, per_page, offset } = payloadOf(payload);
      const conversation = conversationOf(model, conversation_id, userId);
      if (!conversation) {
        refuse('join_room', 'This conversation was not found.');
        return;
      }
      const size = wholeNumber(per_page, HISTORY_PAGE_SIZE, 1);
      const from = wholeNumber(offset, 0, 0);
      if (size === undefined) {
        refuse('join_room', 'per_page must be a whole number of 1 or more.');
        return;
      }
      if (from === undefined) {
        refuse('join_room', 'offset must be a whole number of 0 or more.');
        return;
      }
      void socket.join(conversationRoom(conversation.conversations_id));
      const page = historyPage(
        model,
        conversation,
        from,
        Math.min(size, HISTORY_PAGE_SIZE),
        mediaOrigin(),
      );
      socket.emit('threads', page);
    });

    socket.on('message', (payload: unknown) => {
      const { conversations_id, message } = payloadOf(payload);
      const conversation = conversationOf(model, conversations_id, userId);
      if (!conversation) {
        refuse('message', 'This conversation was not found.');
        return;
      }
      if (!isConversationOpen(model, conversation)) {
        refuse('message', ENDED);
        return;
      }
      if (typeof message === 'string' && message.length > MAX_WIRE_LENGTH) {
        refuse('message', LONG_MESSAGE);
        return;
      }
      const text = chatWireText(message);
      if (typeof message !== 'string' || text === undefined) {
        refuse('message', 'The message could not be read.');
        return;
      }
      if (isLongerThan(text, CHAT_MESSAGE_LIMIT)) {
        refuse('message', LONG_MESSAGE);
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
      const room = conversationRoom(conversation.conversations_id);
      io.to(room).emit('thread', wireMessage(model, record, mediaOrigin()));
      const partnerId = conversation.member_ids.find((id) => id !== userId);
      const sender = model.findMember(userId);
      if (partnerId !== undefined && sender && !isInRoom(io, room, partnerId)) {
        notify(model, partnerId, 'chat', sender, {
          connection_id: conversation.connection_id,
          conversations_id: conversation.conversations_id,
        });
      }
    });

    socket.on('typing', (payload: unknown) => {
      const { conversation_id, status } = payloadOf(payload);
      const conversation = conversationOf(model, conversation_id, userId);
      if (!conversation) {
        refuse('typing', 'This conversation was not found.');
        return;
      }
      if (!isConversationOpen(model, conversation)) {
        refuse('typing', ENDED);
        return;
      }
      socket
        .to(conversationRoom(conversation.conversations_id))
        .emit('typing', typingEvent(userId, conversation.conversations_id, status === true));
    });
  });
  return io;
}
