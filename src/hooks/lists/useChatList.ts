import { CHAT_LIST_KEY, CHAT_LIST_PATH, chatListQueryString } from '@/api/chat';
import { ConversationItemSchema, type ConversationItem } from '@/api/types';

import { useApiCall, type ApiListResult } from '../useApiCall';

/** The member's conversations, a page at a time, filtered by `term`, while `isEnabled`. */
export const useChatList = (term: string, isEnabled: boolean): ApiListResult<ConversationItem> =>
  useApiCall({
    url: CHAT_LIST_PATH,
    listName: CHAT_LIST_KEY,
    row: ConversationItemSchema,
    isEnabled,
    queryString: chatListQueryString(term),
  });
