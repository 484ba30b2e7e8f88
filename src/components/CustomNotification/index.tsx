/*
 * Draws one notification row and, on a press, reports the fields picked by `pressedFields` instead
 * of the whole item. The visible texts and picture come from their own props, so they may differ
 * from the item's fields that are handed over. `memo` skips a render when each prop is identical
 * to the last one, so a caller gains from it only with a stable `item` and a stable press handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api/notifications';
import { PrimaryText } from '@/components/PrimaryText';
import RemoteImageComponent from '@/components/RemoteImageComponent';
import { colors, commonStyles, desiredFonts, fontFamily, H, W } from '@/theme';

import { pressedFields, type PressedNotification } from './logic';

export interface CustomNotificationProps {
  item: NotificationItem;
  title: string;
  description: string;
  imageSource: string;
  onNotificationPress: (pressed: PressedNotification) => void;
}

/** One notification: its picture in a round frame, the title over the description. */
export const CustomNotification = memo(function CustomNotification({
  item,
  title,
  description,
  imageSource,
  onNotificationPress,
}: CustomNotificationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onNotificationPress(pressedFields(item))}
      style={styles.row}
    >
      <View style={styles.frame}>
        <RemoteImageComponent imageUrl={imageSource} height={40} borderRadius={20} />
      </View>
      <View style={styles.texts}>
        <PrimaryText style={styles.title}>{title}</PrimaryText>
        <PrimaryText style={styles.description}>{description}</PrimaryText>
      </View>
    </Pressable>
  );
});

/**
 * The picture's 40 and a border of 2 on each side make 44, and the frame's radius uses half of
 * that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    ...commonStyles.defaultShadow,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: H(22),
    backgroundColor: colors.pastelGreen,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: W(12) },
  title: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  description: desiredFonts(fontFamily.primary, 12, colors.Gray60),
});
