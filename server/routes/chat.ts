import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { ok, type ApiResponse } from '../envelope';
import { readFields } from '../input';
import { originOf, withMediaOrigin } from '../media';
import type { MemberRecord, Model } from '../model';
import type { ChatMessageRecord, ConversationRecord } from '../types';

export const CHAT_LIST_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/** One row of `chat-list`, as the app receives it. */
export interface ConversationRow {
  id: number;
  conversations_id: number;
  first_name: string;
  last_name: string;
  job_title: string;
  current_employer: string;
  profile_picture: string;
  /** The last message in wire form, or empty for a conversation without messages. */
  message: string;
  created_at: string;
}

export const isConversationMember = (conversation: ConversationRecord, userId: number) =>
  conversation.member_ids.includes(userId);

/** The conversation `id` when `userId` is one of its two members; otherwise nothing. */
export function conversationOf(
  model: Model,
  id: unknown,
  userId: number,
): ConversationRecord | undefined {
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  if (typeof wanted !== 'number' || !Number.isInteger(wanted)) return undefined;
  const conversation = model.conversations.find((entry) => entry.conversations_id === wanted);
  if (!conversation || !isConversationMember(conversation, userId)) return undefined;
  // A block ends the talk both ways: neither reads, writes nor sees the other typing.
  const [first, second] = conversation.member_ids;
  return model.isBlockedPair(first, second) ? undefined : conversation;
}

/**
 * Whether members may still write in the conversation: not once its connection was removed.
 * (A conversation made without a connection record, as tests do, stays open.)
 */
export function isConversationOpen(model: Model, conversation: ConversationRecord): boolean {
  const connection = model.findConnection(conversation.connection_id);
  return connection === undefined || connection.status === 'accepted';
}

/** What the other member shows of their position. */
export const positionOf = ({ profile }: MemberRecord) => ({
  job_title: profile.job_title_show === 0 ? '' : profile.job_title,
  current_employer: profile.company_show === 0 ? '' : profile.current_employer,
});

const otherOf = (model: Model, conversation: ConversationRecord, viewerId: number) =>
  model.findMember(conversation.member_ids.find((id) => id !== viewerId) ?? viewerId);

const lastOf = (conversation: ConversationRecord): ChatMessageRecord | undefined =>
  conversation.messages.at(-1);

function rowOf(model: Model, conversation: ConversationRecord, viewerId: number) {
  const other = otherOf(model, conversation, viewerId);
  if (!other || model.isBlockedPair(viewerId, other.profile.user_id)) return undefined;
  const last = lastOf(conversation);
  const row: ConversationRow = {
    id: conversation.conversations_id,
    conversations_id: conversation.conversations_id,
    first_name: other.profile.first_name,
    last_name: other.profile.last_name,
    ...positionOf(other),
    profile_picture: other.profile.profile_picture,
    message: last?.message ?? '',
    created_at: last?.created_at ?? '',
  };
  return row;
}

const matches = (row: ConversationRow, term: string) =>
  term === '' ||
  [`${row.first_name} ${row.last_name}`, row.job_title, row.current_employer].some((text) =>
    text.toLocaleLowerCase('en').includes(term),
  );

export function chatRoutes(app: FastifyInstance, model: Model): void {
  app.get(
    '/api/chat-list',
    signedIn(model, async (request, _reply, session): Promise<ApiResponse> => {
      const {
        page = 1,
        per_page = CHAT_LIST_PAGE_SIZE,
        search,
      } = readFields(request.query, { page: 'id?', per_page: 'id?', search: 'text?' });
      const term = (search ?? '').trim().toLocaleLowerCase('en');
      const size = Math.min(per_page, MAX_PAGE_SIZE);
      const viewerId = session.member.profile.user_id;
      const rows = model.conversations
        .filter(
          (conversation) =>
            isConversationMember(conversation, viewerId) && isConversationOpen(model, conversation),
        )
        .map((conversation) => rowOf(model, conversation, viewerId))
        .filter((row): row is ConversationRow => row !== undefined && matches(row, term))
        // Most recent talk first; conversations without messages last.
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const shown = rows.slice((page - 1) * size, page * size);
      if (shown.length === 0)
        return { status: 202, message: 'No conversations found.', data: null };
      return ok(
        'Conversations fetched.',
        withMediaOrigin(
          {
            conversations: shown,
            nextPage: page * size < rows.length ? page + 1 : null,
            prevPage: page > 1 ? page - 1 : null,
          },
          originOf(request),
        ),
      );
    }),
  );
}
