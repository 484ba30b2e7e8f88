/*
 * Draws one row of the chat list: picture, name with an optional position, last message and date.
 * The helpers return ready text, with an empty string meaning that there is nothing to show, and
 * the row leaves out that part. A press hands the whole conversation back through `onPress`, so
 * the row itself knows nothing about navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lastMessageText } from '@/api/chat';
import type { ConversationItem } from '@/api/types';
import { PrimaryText, RemoteImageComponent } from '@/components';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, W } from '@/theme';
import { fullName } from '@/utils/memberRecord';

import { chatDateText, isPositionAtWorkingCompanyShow } from './logic';

export interface ChatItemProps {
  chat: ConversationItem;
  /**
   * Takes the conversation as its argument so that one function can serve all rows. `memo` skips a
   * row only while both this function and `chat` stay the same objects.
   */
  onPress: (chat: ConversationItem) => void;
}

/** One conversation: the other member, the last message and its date. */
export const ChatItem = memo(function ChatItem({ chat, onPress }: ChatItemProps) {
  const lastMessage = lastMessageText(chat.message);
  // Empty for a missing or unreadable `created_at`, in which case the date column is not drawn at
  // all.
  const date = chatDateText(chat.created_at);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(chat)} style={styles.row}>
      <RemoteImageComponent imageUrl={chat.profile_picture} height={50} borderRadius={25} />
      <View style={styles.middle}>
        <PrimaryText numberOfLines={1}>
          <PrimaryText style={styles.name}>{fullName(chat)}</PrimaryText>
          {isPositionAtWorkingCompanyShow(chat) ? (
            <PrimaryText style={styles.position}>
              {` • ${strings.commonSentences.positionAtWorkingCompany(
                chat.job_title ?? '',
                chat.current_employer ?? '',
              )}`}
            </PrimaryText>
          ) : null}
        </PrimaryText>
        {lastMessage !== '' ? (
          <PrimaryText numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
            {lastMessage}
          </PrimaryText>
        ) : null}
      </View>
      {date !== '' ? <PrimaryText style={styles.date}>{date}</PrimaryText> : null}
    </Pressable>
  );
});

/**
 * `middle` takes the width left between the picture and the date, so a long name or message is cut
 * off inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: W(20) },
  middle: { flex: 1, marginHorizontal: W(12) },
  name: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  position: desiredFonts(fontFamily.primary, 12, colors.primaryBlack),
  message: desiredFonts(fontFamily.primary, 12, colors.Gray60),
  date: { ...desiredFonts(fontFamily.primary, 12, colors.Gray60), textAlign: 'right' },
});
