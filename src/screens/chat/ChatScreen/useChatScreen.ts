/*
 * Keeps one chat conversation live over a socket that is opened at mount and closed at unmount.
 * Incoming payloads pass through a reader from the chat API and then through a pure function of
 * ./logic, which returns the next conversation state. Sending goes the other way: the message is
 * held locally first, then emitted, and a timer marks it if the server stays silent. Two refs sit
 * beside the state, one with the newest conversation for callbacks and one with the offset of the
 * history request, so that neither needs a render to be read.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { Socket } from 'socket.io-client';

import {
  CHAT_PAGE_SIZE,
  CHAT_REFUSED_EVENT,
  encodeChatMessageBody,
  openChatConnection,
  readChatMessage,
  readChatRefusal,
  readHistoryPage,
  readTypingEvent,
} from '@/api/chat';
import { softInput } from '@/platform/softInput';
import { ROUTES, type ChatStackParamList, type ScreenProps } from '@/routing/types';
import { useAppSelector } from '@/store/hooks';
import { adChatScreenConfigSelector } from '@/store/selectors';
import { strings } from '@/strings';
import { CONVERSATION_MISSING } from '@/strings/messaging';
import { showDangerMessage } from '@/utils/flash';

import {
  addOwnEcho,
  applyThread,
  applyThreads,
  applyTyping,
  ECHO_TIMEOUT_MS,
  headerOf,
  initialConversation,
  makeMessageId,
  markNotSent,
  olderPageOffset,
  type ConversationState,
  type HeldMessage,
} from './logic';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function useChatScreen({
  route,
  navigation,
}: ScreenProps<ChatStackParamList, 'ChatScreen'>) {
  const { conversation_id, userDetails } = route.params ?? {};
  const userProfile = useAppSelector((state) => state.profile.userProfile);
  const { bottomAdShowChatDetailPage } = useAppSelector(adChatScreenConfigSelector);
  const [conversation, setConversation] = useState<ConversationState>(initialConversation);
  const [typedText, setTypedText] = useState('');
  const socketRef = useRef<Socket | null>(null);
  const listRef = useRef<FlatList<HeldMessage>>(null);
  // The offset of the history request outstanding, so its page is put in its place.
  const requestedOffset = useRef(0);
  // Lets onLoadEarlier read the current conversation without being rebuilt on each message. The
  // effect below refreshes it after a commit; code that must block a second request before then
  // writes to it directly.
  const latest = useRef(conversation);
  useEffect(() => {
    latest.current = conversation;
  }, [conversation]);
  const ownUserId = userProfile?.user_id ?? undefined;
  const keepMembers = !userDetails;

  // Read once at mount: a new token or a new parameter object must not reopen the connection.
  const opening = useRef({
    token: userProfile?.token ?? '',
    conversation_id,
    keepMembers,
    ownUserId,
  });

  // Runs once per mount, with its inputs taken from the opening ref. The listeners are attached in
  // the same turn in which the socket is opened, before its connect event can arrive.
  useEffect(() => {
    const { token, conversation_id: id, keepMembers: keep, ownUserId: own } = opening.current;
    softInput.resizeForKeyboard();
    const socket = openChatConnection(token);
    socketRef.current = socket;
    if (id === undefined || id === null || id === '') showDangerMessage(CONVERSATION_MISSING);

    const join = (offset: number) => {
      requestedOffset.current = offset;
      socket.emit('join_room', { conversation_id: id, per_page: CHAT_PAGE_SIZE, offset });
    };
    // The connect event comes again after a reconnect, so the newest page is asked for each time.
    // applyThreads then merges that page into what is held instead of doubling it.
    const handleConnect = () => {
      setConversation((state) => ({ ...state, loadingHistory: true }));
      join(0);
    };
    const handleThreads = (payload: unknown) => {
      const page = readHistoryPage(payload);
      setConversation((state) => applyThreads(state, page, requestedOffset.current, keep));
    };
    const handleThread = (payload: unknown) => {
      const message = readChatMessage(payload);
      if (message) setConversation((state) => applyThread(state, message, id));
    };
    const handleTyping = (payload: unknown) => {
      const event = readTypingEvent(payload);
      if (event) setConversation((state) => applyTyping(state, event, own, id));
    };
    // A refused room sends no page: without this its spinner would stay up for good.
    const handleRefusal = (payload: unknown) => {
      const refusal = readChatRefusal(payload);
      if (refusal.event === 'join_room') {
        // The ref is written along with the state because the effect that copies it runs only
        // after the commit; until then onLoadEarlier would still see a load under way and return
        // early.
        latest.current = { ...latest.current, loadingHistory: false };
        setConversation((state) => ({ ...state, loadingHistory: false }));
      }
      showDangerMessage(refusal.message);
    };

    socket.on('connect', handleConnect);
    socket.on('typing', handleTyping);
    socket.on('threads', handleThreads);
    socket.on('thread', handleThread);
    socket.on(CHAT_REFUSED_EVENT, handleRefusal);
    // The listeners go before the socket is closed, so a late event cannot set state on a screen
    // that is gone.
    return () => {
      socket.off('connect', handleConnect);
      socket.off('typing', handleTyping);
      socket.off('threads', handleThreads);
      socket.off('thread', handleThread);
      socket.off(CHAT_REFUSED_EVENT, handleRefusal);
      socket.close();
      socketRef.current = null;
      softInput.panForKeyboard();
    };
  }, []);

  // Holds the timers still running, so unmounting can cancel them. Each timer removes itself when
  // it fires.
  const echoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = echoTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The count of held messages serves as the offset of the next page. With 20 held of a total of
  // 45 it asks from offset 20; with 45 held, or while a page is loading, the offset is null and
  // nothing is sent.
  const onLoadEarlier = useCallback(() => {
    const offset = olderPageOffset(latest.current);
    if (offset === null || !socketRef.current) return;
    // Marked in the ref at once: a second call before the next render would otherwise pass the
    // check and ask for the same page again.
    latest.current = { ...latest.current, loadingHistory: true };
    setConversation((state) => ({ ...state, loadingHistory: true }));
    requestedOffset.current = offset;
    socketRef.current.emit('join_room', {
      conversation_id,
      per_page: CHAT_PAGE_SIZE,
      offset,
    });
  }, [conversation_id]);

  const getEncodeMessage = useCallback(
    (text: string, messageId: string) => encodeChatMessageBody({ message: text, messageId }),
    [],
  );

  const onSend = useCallback(
    (text: string) => {
      // Trimming serves this check only; a text with something in it is sent with its spaces as
      // typed.
      if (text.trim() === '') {
        showDangerMessage(strings.chatStack.chatScreen.errorEmptyMessage);
        return;
      }
      let echo: HeldMessage;
      let wire: string;
      try {
        // The same id goes into the encoded body and the local echo. It is how applyThread later
        // recognises the server's copy as this message.
        const messageId = makeMessageId();
        wire = getEncodeMessage(text, messageId);
        echo = {
          _id: messageId,
          messageId,
          message: text,
          text,
          createdAt: Date.now(),
          user: {
            id: ownUserId,
            first_name: userProfile.first_name,
            last_name: userProfile.last_name,
            profile_picture: userProfile.profile_picture ?? '',
            _id: ownUserId ?? 0,
          },
        };
      } catch (error) {
        showDangerMessage(errorText(error));
        return;
      }
      // The echo is put in the pending list before the emit, so the server's copy finds it there
      // and only gives it an id, without adding a second row.
      setConversation((state) => addOwnEcho(state, echo));
      socketRef.current?.emit('message', { conversations_id: conversation_id, message: wire });
      // Does nothing when the echo has arrived by then, as its id has left the pending list. A
      // message marked here stays pending, so a late echo still clears the mark.
      const timer = setTimeout(() => {
        echoTimers.current.delete(timer);
        setConversation((state) => markNotSent(state, echo.messageId));
      }, ECHO_TIMEOUT_MS);
      echoTimers.current.add(timer);
    },
    [conversation_id, getEncodeMessage, userProfile, ownUserId],
  );

  const onSendPress = useCallback(() => {
    onSend(typedText);
    setTypedText('');
  }, [onSend, typedText]);

  // Only a new newest message brings the list down to it: an older page arriving behind the
  // held ones leaves the member where they were reading.
  const newestKey = conversation.messages[0]?._id;
  // An own message keeps its _id when the server echoes it, so the list scrolls when it is sent
  // and not again on the echo.
  useEffect(() => {
    // The list is drawn upside down: offset 0 is the newest message.
    if (newestKey !== undefined) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newestKey]);

  const header = useMemo(
    () => headerOf(userDetails, conversation.members, ownUserId),
    [userDetails, conversation.members, ownUserId],
  );

  return {
    conversation,
    header,
    typedText,
    setTypedText,
    onSendPress,
    onLoadEarlier,
    // Back to the list below, so this screen and its connection go (navigate would push a
    // second list on top of them).
    onBackPress: () => navigation.popTo(ROUTES.ChatListScreen),
    listRef,
    ownUserId,
    showsBanner: bottomAdShowChatDetailPage,
  };
}
