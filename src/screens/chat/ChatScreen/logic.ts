import { decodeChatMessageBody } from '@/api/chat';
import type {
  ChatHistoryPage,
  ChatMember,
  ChatTypingEvent,
  ChatWireMessage,
  WireId,
} from '@/api/types';
import type { ChatUserDetails, RouteId } from '@/routing/types';

/** An own message that the server has not echoed by then is marked as not sent. */
export const ECHO_TIMEOUT_MS = 30_000;
export const MESSAGE_ID_LENGTH = 6;
const MESSAGE_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A message as the screen holds it, in the chat view's own shape. */
export interface HeldMessage {
  /** The list key: the server's id, or the body's id for the member's own local echo. */
  _id: string | number;
  id?: WireId;
  user_id?: number | null;
  /** The decoded text; `text` is the same, for the chat view. */
  message: string;
  text: string;
  createdAt: number;
  messageId: string;
  user: {
    _id: number;
    first_name: string;
    last_name: string;
    profile_picture: string;
    id?: number;
  };
  conversations_id?: WireId | null;
  /** An own message the server never echoed. */
  notSent?: boolean;
}

export interface ConversationState {
  /** Newest first. */
  messages: HeldMessage[];
  pending: string[];
  total: number;
  loadingHistory: boolean;
  members: ChatMember[];
  typing: boolean;
}

export const initialConversation: ConversationState = {
  messages: [],
  pending: [],
  total: -1,
  loadingHistory: false,
  members: [],
  typing: false,
};

export const makeMessageId = (random: () => number = Math.random): string =>
  Array.from(
    { length: MESSAGE_ID_LENGTH },
    () => MESSAGE_ID_ALPHABET[Math.floor(random() * MESSAGE_ID_ALPHABET.length)],
  ).join('');

/** The held form of a server message; throws when its body or its sender cannot be read. */
export const heldFormOf = (wire: ChatWireMessage): HeldMessage => {
  const body = decodeChatMessageBody(wire.message);
  const senderId = wire.user_id;
  if (senderId === null) throw new SyntaxError('The message names no sender.');
  const created = Date.parse(String(wire.created_at ?? ''));
  return {
    ...wire,
    _id: wire.id,
    message: body.message,
    text: body.message,
    messageId: body.messageId,
    createdAt: Number.isNaN(created) ? 0 : created,
    user: { ...wire.user, _id: senderId },
  };
};

const sameConversation = (a: RouteId | null | undefined, b: RouteId | null | undefined) =>
  a !== null && a !== undefined && a !== '' && Number(a) === Number(b);

/** The page's messages that decode; one that does not is dropped alone. */
const decodedPage = (page: ChatHistoryPage): HeldMessage[] =>
  (Array.isArray(page.messages) ? page.messages : []).flatMap((wire) => {
    try {
      return [heldFormOf(wire)];
    } catch (error) {
      console.log('A chat message could not be decoded', error);
      return [];
    }
  });

/**
 * Takes a history page in. A page asked for at offset 0 is the newest one: on a reconnect it
 * replaces what it repeats instead of adding it a second time, and what was held around it
 * keeps its place. A page further back is appended behind, skipping what is already held.
 */
export const applyThreads = (
  state: ConversationState,
  page: ChatHistoryPage,
  offset: number,
  keepMembers: boolean,
): ConversationState => {
  const rows = decodedPage(page);
  const pageIds = new Set(rows.map((row) => row.id));
  const pageBodies = new Set(rows.map((row) => row.messageId));
  const inPage = (held: HeldMessage) =>
    (held.id !== undefined && pageIds.has(held.id)) || pageBodies.has(held.messageId);
  const held = state.messages;
  let messages: HeldMessage[];
  if (offset > 0) {
    messages = [...held, ...rows.filter((row) => !held.some((h) => h.id === row.id))];
  } else if (state.total === -1) {
    // Everything held before the first page came live or was sent here: it is newer.
    messages = [...held.filter((h) => !inPage(h)), ...rows];
  } else {
    const firstRepeated = held.findIndex(inPage);
    const newer =
      firstRepeated === -1 ? held.filter((h) => h.id === undefined) : held.slice(0, firstRepeated);
    const older =
      firstRepeated === -1 ? held.filter((h) => h.id !== undefined) : held.slice(firstRepeated);
    messages = [...newer.filter((h) => !inPage(h)), ...rows, ...older.filter((h) => !inPage(h))];
  }
  const members = keepMembers && Array.isArray(page.members) ? page.members : state.members;
  return {
    ...state,
    messages,
    pending: state.pending.filter((id) => !pageBodies.has(id)),
    total: typeof page.total_messages === 'number' ? page.total_messages : state.total,
    loadingHistory: false,
    members,
  };
};

/** Takes a live message in: the own echo of a pending message adds nothing. */
export const applyThread = (
  state: ConversationState,
  wire: ChatWireMessage,
  conversationId: RouteId | null | undefined,
): ConversationState => {
  if (!sameConversation(wire?.conversations_id, conversationId)) return state;
  let row: HeldMessage;
  try {
    row = heldFormOf(wire);
  } catch (error) {
    console.log('A chat message could not be decoded', error);
    return state;
  }
  if (state.pending.includes(row.messageId)) {
    return {
      ...state,
      pending: state.pending.filter((id) => id !== row.messageId),
      messages: state.messages.map((held) =>
        held.messageId === row.messageId && held.id === undefined
          ? { ...held, id: row.id, notSent: false }
          : held,
      ),
    };
  }
  if (state.messages.some((held) => held.id === row.id)) return state;
  return { ...state, messages: [row, ...state.messages] };
};

/** The other member's typing state; the member's own typing and other conversations are ignored. */
export const applyTyping = (
  state: ConversationState,
  event: ChatTypingEvent,
  ownUserId: number | undefined,
  conversationId: RouteId | null | undefined,
): ConversationState => {
  if (!event || Number(event.user_id) === Number(ownUserId)) return state;
  if (!sameConversation(event.conversation_id, conversationId)) return state;
  return { ...state, typing: event.status === true };
};

/** The offset of the next older page, or null when none is to be asked for now. */
export const olderPageOffset = (state: ConversationState): number | null => {
  const { messages, loadingHistory, total } = state;
  // Messages the server never took are not part of its count. Live messages and own echoes
  // take the held count past the last total, so only an equal count means all are here.
  const held = messages.filter((message) => !message.notSent).length;
  if (messages.length === 0 || loadingHistory || total === -1 || held === total) return null;
  return held;
};

export const addOwnEcho = (state: ConversationState, echo: HeldMessage): ConversationState => ({
  ...state,
  pending: [...state.pending, echo.messageId],
  messages: [echo, ...state.messages],
});

/** Marks an own message as not sent when it is still waiting for its echo. */
export const markNotSent = (state: ConversationState, messageId: string): ConversationState =>
  state.pending.includes(messageId)
    ? {
        ...state,
        messages: state.messages.map((held) =>
          held.messageId === messageId && held.id === undefined ? { ...held, notSent: true } : held,
        ),
      }
    : state;

// Both parts must be texts with something in them: an empty one would leave a lone " at ".
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The header's name and position line. */
export const headerOf = (
  userDetails: ChatUserDetails | undefined,
  members: ChatMember[],
  ownUserId: number | undefined,
): { name: string; position: string | null } => {
  if (userDetails) {
    const { firstName, lastName, jobTitle, currentEmployer } = userDetails;
    return {
      name: `${firstName ?? ''} ${lastName ?? ''}`,
      position:
        present(jobTitle) && present(currentEmployer) ? `${jobTitle} at ${currentEmployer}` : null,
    };
  }
  const other = members.find((member) => Number(member.user_id) !== Number(ownUserId));
  if (!other) return { name: '', position: null };
  const { first_name, last_name, job_title, current_employer } = other.user ?? {};
  return {
    name: `${first_name ?? ''} ${last_name ?? ''}`,
    position:
      present(job_title) && present(current_employer)
        ? `${job_title} at ${current_employer}`
        : null,
  };
};
