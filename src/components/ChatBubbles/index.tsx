/*
 * Draws the two kinds of chat message: a grey bubble with the sender's picture on the left, and a
 * green one on the right that can carry a failure note. The bubbles hold no state and take
 * everything from their props. Each tail is made of two overlapping shapes, a coloured one and a
 * white one drawn over it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import RemoteImageComponent from '@/components/RemoteImageComponent';
import { colors } from '@/theme';

/** What a bubble shows of a held message of the chat. */
export interface BubbleMessage {
  /**
   * The text is drawn as it stands, with font scaling off in the bubbles, so the system's text
   * size setting does not change their layout.
   */
  message: string;
  /** The member's own message that the server never took. */
  notSent?: boolean;
}

export const NOT_SENT_LABEL = 'Not sent';

export interface ChatBubbleProps {
  currentMessage: BubbleMessage;
  position: 'left' | 'right';
}

export interface LeftChatMessageProps extends ChatBubbleProps {
  /**
   * May be absent; it is then passed on as undefined, and the avatar's box still keeps its 30 by
   * 30 size.
   */
  profile_picture?: string;
}

/** The sender's picture beside a peer bubble; nothing beside the member's own. */
export function MessageAvatar({
  position,
  profile_picture,
}: Pick<LeftChatMessageProps, 'position' | 'profile_picture'>) {
  if (position === 'right') return null;
  return (
    <View style={styles.avatar} testID="chat.avatar">
      <RemoteImageComponent
        imageUrl={profile_picture}
        height={30}
        borderRadius={15}
        // The whole picture, stretched to the circle, not a cropped middle of it.
        resizeMode="stretch"
        style={styles.avatarPicture}
      />
    </View>
  );
}

/** A message of the other member. */
export const LeftChatMessage = memo(function LeftChatMessage({
  currentMessage,
  profile_picture,
  ...rest
}: LeftChatMessageProps) {
  // The remaining props carry position to the avatar, so the picture appears only when the caller
  // passes "left"; the bubble itself is drawn on the left either way.
  return (
    <View style={styles.leftRow} testID="chat.peerMessage">
      <MessageAvatar {...rest} profile_picture={profile_picture} />
      <View style={[styles.bubble, styles.leftBubble]}>
        <PrimaryText allowFontScaling={false} style={styles.leftText}>
          {currentMessage.message}
        </PrimaryText>
        <View style={[styles.tail, styles.leftTail]} />
        <View style={[styles.tailCover, styles.leftTailCover]} />
      </View>
    </View>
  );
});

/** A message of the signed-in member; one the server never took says so under it. */
export const RightChatMessage = memo(function RightChatMessage({
  currentMessage,
}: ChatBubbleProps) {
  // The memo wrapper compares props by identity. A message that turns out not to be sent must
  // therefore arrive as a new object, since setting notSent on the old one would not redraw the
  // bubble.
  return (
    <View style={styles.rightRow} testID="chat.ownMessage">
      <View style={[styles.bubble, styles.rightBubble]}>
        <PrimaryText allowFontScaling={false} style={styles.rightText}>
          {currentMessage.message}
        </PrimaryText>
        <View style={[styles.tail, styles.rightTail]} />
        <View style={[styles.tailCover, styles.rightTailCover]} />
      </View>
      {currentMessage.notSent ? (
        <PrimaryText allowFontScaling={false} style={styles.notSent}>
          {NOT_SENT_LABEL}
        </PrimaryText>
      ) : null}
    </View>
  );
});

/**
 * Shared by the left bubble and its tail, which must match to look like one shape.
 */
const GREY = '#dedede';

/**
 * The left tail spans -10 to 10 from the bubble's edge and its cover -20 to 0, so only the part
 * left free by the cover's rounded corner shows outside. The cover is white and blends in only on
 * a white background. It also reaches 10 points over the avatar, whose zIndex keeps the picture on
 * top. On the right, margins of 45% and 5% already leave half the width, so rightBubble lifts the
 * 50% limit to 100%.
 */
const styles = StyleSheet.create({
  leftRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: 20,
    marginBottom: 4,
  },
  rightRow: { alignItems: 'flex-end', marginLeft: '45%', marginRight: '5%', marginBottom: 4 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', zIndex: 1 },
  avatarPicture: { width: 30, height: 30 },
  bubble: { maxWidth: '50%', padding: 10, borderRadius: 20, marginTop: 5 },
  leftBubble: { backgroundColor: GREY, marginLeft: 10, alignSelf: 'flex-start' },
  rightBubble: { backgroundColor: colors.pastelGreen, maxWidth: '100%' },
  leftText: { fontSize: 16, color: '#000' },
  rightText: { fontSize: 16, color: '#fff' },
  tail: { position: 'absolute', bottom: 0, width: 20, height: 25 },
  tailCover: { position: 'absolute', bottom: -6, width: 20, height: 35, backgroundColor: '#fff' },
  leftTail: { left: -10, backgroundColor: GREY, borderBottomRightRadius: 25 },
  leftTailCover: { left: -20, borderBottomRightRadius: 18 },
  rightTail: { right: -10, backgroundColor: colors.pastelGreen, borderBottomLeftRadius: 25 },
  rightTailCover: { right: -20, borderBottomLeftRadius: 18 },
  notSent: { fontSize: 12, color: colors.red, marginTop: 2 },
});
