import type { Socket } from 'socket.io-client';

import {
  IS_PRODUCTION,
  PRODUCTION_SOCKET_SERVER_URL,
  SOCKET_SERVER_URL,
} from '@/constants/settings';

import { GENERIC_FAILURE_MESSAGE } from './answer';
import { decodeValue } from './decode';
import { connectChatSocket } from './socket';
import {
  ChatHistoryPageSchema,
  ChatRefusalSchema,
  ChatTypingEventSchema,
  type ChatHistoryPage,
  type ChatMessageBody,
  type ChatRefusal,
  type ChatTypingEvent,
  type ChatWireMessage,
} from './types';

export const CHAT_LIST_PATH = 'chat-list';
export const CHAT_LIST_KEY = 'conversations';
export const CHAT_PAGE_SIZE = 50;
/** What the chat server sends back instead of acting on an event it refuses. */
export const CHAT_REFUSED_EVENT = 'chat_error';

let chatServerUrl = IS_PRODUCTION ? PRODUCTION_SOCKET_SERVER_URL : SOCKET_SERVER_URL;

/** The chat server's origin; tests point it at their own server. */
export const getChatServerUrl = (): string => chatServerUrl;
export const setChatServerUrl = (url: string): void => {
  chatServerUrl = url;
};

/**
 * The wire form of a message body: compact JSON, URI-component encoded, then Base64. The
 * encoded text is pure ASCII, which Base64 takes byte for byte.
 */
export const encodeChatMessageBody = ({ message, messageId }: ChatMessageBody): string =>
  btoa(encodeURIComponent(JSON.stringify({ message, messageId })));

/** The body of a wire text; throws when any of the three layers is broken. */
export const decodeChatMessageBody = (wire: string): ChatMessageBody => {
  const body: unknown = JSON.parse(decodeURIComponent(atob(wire)));
  if (
    typeof body !== 'object' ||
    body === null ||
    typeof (body as ChatMessageBody).message !== 'string' ||
    typeof (body as ChatMessageBody).messageId !== 'string'
  ) {
    throw new SyntaxError('The message body is not a chat message.');
  }
  const { message, messageId } = body as ChatMessageBody;
  return { message, messageId };
};

/** The shown text of a last message; empty when it cannot be read. */
export const lastMessageText = (wire: string | null | undefined): string => {
  if (!wire) return '';
  try {
    return decodeChatMessageBody(wire).message;
  } catch {
    return '';
  }
};

// What the chat server sends on the socket, decoded as the REST answers are.

/** A "threads" page; a message that is not a record or has no id is dropped alone. */
export const readHistoryPage = (payload: unknown): ChatHistoryPage =>
  decodeValue(payload, ChatHistoryPageSchema) ?? {
    messages: [],
    members: [],
    total_messages: null,
  };

/** A live "thread" message; null when it is not a message the app can hold. */
export const readChatMessage = (payload: unknown): ChatWireMessage | null => {
  const [message] = readHistoryPage({ messages: [payload] }).messages;
  return message ?? null;
};

/** A "typing" event; null when it is not a record. */
export const readTypingEvent = (payload: unknown): ChatTypingEvent | null =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? decodeValue(payload, ChatTypingEventSchema)
    : null;

/** A "chat_error": which event was refused and why, with the generic text when it says none. */
export const readChatRefusal = (payload: unknown): ChatRefusal => {
  const refusal = decodeValue(payload, ChatRefusalSchema);
  return {
    event: refusal?.event ?? '',
    message: refusal?.message || GENERIC_FAILURE_MESSAGE,
  };
};

/** A connection of its own for one conversation, with the member's bearer, connecting at once. */
export const openChatConnection = (token: string): Socket =>
  connectChatSocket(getChatServerUrl(), token);

/** Only a term longer than three characters filters the list. */
export const chatListQueryString = (term: string): string | null =>
  term.length > 3 ? `search=${encodeURIComponent(term)}` : null;
