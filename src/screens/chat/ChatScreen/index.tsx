/*
 * Draws one conversation: a header that leads back, the message list with its input field, and a
 * banner when asked for. State and actions come from useChatScreen; this side turns them into
 * props for GiftedChat and into the small render functions it calls for a message, the send
 * button, the typing bubble and the history spinner. The typed text is held by the hook as well,
 * so the field shows what the hook says and reports each change back to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvertisementBanner, LeftChatMessage, PrimaryText, RightChatMessage } from '@/components';
import { GiftedChat, type MessageProps, type SendProps } from '@/platform/chatView';
import type { ChatStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import type { HeldMessage } from './logic';
import { useChatScreen } from './useChatScreen';

/**
 * The fixed part of the input's props; the change handler is added at render. "as const" keeps
 * values such as 'none' and 'off' as literal types, where a plain object would widen them to
 * string.
 */
const TEXT_INPUT_PROPS = {
  allowFontScaling: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  autoCorrect: false,
  textContentType: 'none',
  importantForAutofill: 'no',
  multiline: false,
  style: { color: colors.primaryBlack, flex: 1, fontSize: 16, paddingHorizontal: W(12) },
} as const;

/**
 * The position decides the side: 'right' is the member's own message, anything else is drawn as
 * the peer's. Only the left side gets a picture, which is undefined when the message has no user.
 */
const renderMessage = ({ currentMessage, position }: MessageProps<HeldMessage>) =>
  position === 'right' ? (
    <RightChatMessage currentMessage={currentMessage} position={position} />
  ) : (
    <LeftChatMessage
      currentMessage={currentMessage}
      position={position}
      profile_picture={currentMessage.user?.profile_picture}
    />
  );

/**
 * Returning null leaves the day headings out of the list.
 */
const noDay = () => null;

/**
 * Uses styles, which is declared further down. That works because the function runs only at
 * render, when the whole module has been loaded.
 */
const renderLoadEarlier = ({ isLoading }: { isLoading: boolean }) =>
  isLoading ? (
    <ActivityIndicator
      testID="chat.loadingHistory"
      style={styles.older}
      color={colors.pastelGreen}
    />
  ) : null;

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const LIST_PROPS = { testID: 'chat.messages' };

/** One conversation with a connection, in real time. */
export function ChatScreen({ route, navigation }: ScreenProps<ChatStackParamList, 'ChatScreen'>) {
  const chat = useChatScreen({ route, navigation });
  const { conversation, header, onSendPress, ownUserId } = chat;

  // Ignores the props it is handed: the text to send is held by the hook, so onSendPress needs
  // nothing from the chat view. The function changes only when that handler does.
  const renderSend = useCallback(
    (_props: SendProps<HeldMessage>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={onSendPress}
        style={styles.send}
      >
        <Ionicons name="send" size={22} color={colors.pastelGreen} />
      </Pressable>
    ),
    [onSendPress],
  );

  // Taken out on its own so that the callback below depends on this one flag. A new message
  // changes the conversation but leaves the function as it is.
  const { typing } = conversation;
  const renderTypingIndicator = useCallback(
    () =>
      typing ? (
        <View accessibilityLabel="Typing" style={styles.typing}>
          <PrimaryText style={styles.typingDots}>• • •</PrimaryText>
        </View>
      ) : null,
    [typing],
  );

  // The whole header is one button, and the name is laid over it in a layer that passes touches
  // through. The position line is left out for null alone. Until the member's own id is known, 0
  // is given as the user id.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={chat.onBackPress} style={styles.header}>
        <View style={styles.back}>
          <Ionicons name="chevron-back" size={20} color={colors.white} />
          <PrimaryText style={styles.backText}>
            {strings.chatScreen.backToChats.toUpperCase()}
          </PrimaryText>
        </View>
        <View style={styles.headerCentre} pointerEvents="none">
          <PrimaryText accessibilityRole="header" style={styles.name}>
            {`Chatting with: ${header.name}`}
          </PrimaryText>
          {header.position !== null ? (
            <PrimaryText style={styles.position}>{header.position}</PrimaryText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.chat} testID="chat.container">
        <GiftedChat<HeldMessage>
          messages={conversation.messages}
          user={{ _id: ownUserId ?? 0 }}
          messagesContainerRef={chat.listRef as never}
          isTyping={typing}
          renderTypingIndicator={renderTypingIndicator}
          listProps={LIST_PROPS}
          text={chat.typedText}
          textInputProps={{ ...TEXT_INPUT_PROPS, onChangeText: chat.setTypedText }}
          isSendButtonAlwaysVisible
          renderSend={renderSend}
          renderMessage={renderMessage}
          renderLoadEarlier={renderLoadEarlier}
          renderDay={noDay}
          isDayAnimationEnabled={false}
          isScrollToBottomEnabled={false}
          loadEarlierMessagesProps={{
            // Always on: the request for older messages decides whether there are any.
            isAvailable: true,
            isLoading: conversation.loadingHistory,
            isInfiniteScrollEnabled: true,
            onPress: chat.onLoadEarlier,
          }}
        />
      </View>
      {chat.showsBanner ? <AdvertisementBanner /> : null}
    </SafeAreaView>
  );
}

export default ChatScreen;

/**
 * headerCentre is stretched over the full header so that the name is centred on the screen and not
 * in the space beside the back label. The zIndex on back keeps that label above this layer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlack },
  header: {
    backgroundColor: colors.primaryBlack,
    minHeight: H(60),
    justifyContent: 'center',
    paddingHorizontal: W(12),
  },
  back: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  backText: desiredFonts(fontFamily.bold, 14, colors.white),
  headerCentre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: desiredFonts(fontFamily.bold, 14, colors.white),
  position: desiredFonts(fontFamily.primary, 12, colors.Gray60),
  chat: { flex: 1, backgroundColor: colors.white },
  older: { marginVertical: 10 },
  typing: {
    alignSelf: 'flex-start',
    marginLeft: 60,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#dedede',
  },
  typingDots: { fontSize: 16, color: colors.Gray60 },
  send: { height: 44, paddingHorizontal: W(14), justifyContent: 'center' },
});
