/*
 * Keeps two pieces of search state apart: the text in the field and the term the list is loaded
 * with. Typing changes the first alone, a long enough submit copies it to the second, and emptying
 * the field clears both. Opening a row either navigates to its chat or shows a message.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ConversationItem } from '@/api/types';
import { useChatList } from '@/hooks/lists/useChatList';
import { showNotice } from '@/platform/dialogs';
import { navigate } from '@/routing/navigationRef';
import { ROUTES } from '@/routing/types';
import { useAppSelector } from '@/store/hooks';
import { adChatScreenConfigSelector } from '@/store/selectors';
import { CONVERSATION_MISSING } from '@/strings/messaging';
import { showDangerMessage } from '@/utils/flash';

import { chatParamsOf, SEARCH_TOO_SHORT, submitSearch, termAfterChange } from './logic';

export function useChatListScreen() {
  const isFocused = useIsFocused();
  const [searchText, setSearchText] = useState('');
  const [appliedTerm, setAppliedTerm] = useState('');
  const list = useChatList(appliedTerm, isFocused);
  const { bottomAdShowChatPage } = useAppSelector(adChatScreenConfigSelector);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // After a search for "anna", typing "annab" keeps the list on "anna" until the next submit.
      setAppliedTerm(termAfterChange(text, appliedTerm));
    },
    [appliedTerm],
  );

  const onSubmit = useCallback(() => {
    const outcome = submitSearch(searchText);
    // The length is taken after trimming, but the term is applied as typed: " abc " is refused, "
    // abcd " keeps its blanks.
    if (outcome.alert) {
      showNotice(SEARCH_TOO_SHORT);
      return;
    }
    setAppliedTerm(outcome.applied);
  }, [searchText]);

  const openChat = useCallback((row: ConversationItem) => {
    const params = chatParamsOf(row);
    // Only a null or undefined conversation id gives no parameters; an id of 0 still opens.
    if (!params) {
      showDangerMessage(CONVERSATION_MISSING);
      return;
    }
    navigate(ROUTES.ChatScreen, params);
  }, []);

  return { list, searchText, onChangeText, onSubmit, openChat, showsBanner: bottomAdShowChatPage };
}
