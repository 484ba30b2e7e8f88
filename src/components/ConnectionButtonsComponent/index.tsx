/*
 * Lays out contact buttons by comparing two lists: the other member's, passed as a prop, and the
 * member's own, read from the store. The functions in `./logic` decide what is drawn, what can be
 * pressed and whether the no-match message appears, while this component adds the faces, the
 * colours and the local selection. A press toggles one ID in that selection and hands the complete
 * new list to the caller.
 */
import { Image } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { PrimaryText } from '@/components/PrimaryText';
import { StaticId } from '@/constants/values';
import { useAppSelector } from '@/store/hooks';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import {
  hasNoMethodInCommon,
  isEnabled,
  noMethodInCommonMessage,
  shownButtons,
  toggleSelected,
  type MethodEntry,
} from './logic';

export interface ConnectionButtonsComponentProps {
  /** The other member's contact methods. */
  preferred_contact_method?: readonly MethodEntry[] | null;
  /**
   * False makes presses do nothing at all; it does not limit the choice to a single method.
   */
  isMultipleSelected?: boolean;
  /**
   * Gets the full selection after the press, as string IDs in the order they were picked, and an
   * empty array once the last one is unselected.
   */
  onSelectMethods?: (selectedIds: string[]) => void;
  firstName?: string;
}

/**
 * Wrapped because a face's `Icon` is rendered without props, so `isWhite` has to be fixed here.
 */
const WhiteEmail = () => <images.icEmail isWhite />;
const WhiteSms = () => <images.icSMS isWhite />;

/**
 * A face has either a bitmap or an icon. Typing the absent one as undefined lets the `bitmap !==
 * undefined` test in the render prove that `Icon` exists in the other branch.
 */
type Face =
  | { label: string; color: string; bitmap?: undefined; Icon: ComponentType }
  | { label: string; color: string; bitmap: number | object; Icon?: undefined };

/**
 * Needs an entry for each ID in `BUTTON_ORDER`: the render reads the face without a check, so a
 * missing one would throw as soon as the other member has that method active.
 */
const FACES: Record<number, Face> = {
  [StaticId.whatsapp]: {
    label: 'WhatsApp',
    color: colors.whatsAppGreen,
    bitmap: images.btnWhatsApp,
  },
  [StaticId.linkedin]: {
    label: 'LinkedIn',
    color: colors.linkedinColor,
    bitmap: images.btnLinkedIn,
  },
  [StaticId.chat]: { label: 'Chat', color: colors.primaryBlack, Icon: images.btnChat },
  [StaticId.call]: { label: 'Call', color: colors.primaryBlack, Icon: images.btnCall },
  [StaticId.email]: { label: 'Email', color: colors.primaryBlack, Icon: WhiteEmail },
  [StaticId.meetup]: { label: 'Meet Up', color: colors.primaryBlack, Icon: images.icMeetUp },
  [StaticId.sms]: { label: 'SMS/TEXT', color: colors.primaryBlack, Icon: WhiteSms },
};

/** One button per method the other member offers; those both have on can be picked. */
export function ConnectionButtonsComponent({
  preferred_contact_method,
  isMultipleSelected = true,
  onSelectMethods,
  firstName,
}: ConnectionButtonsComponentProps) {
  const own = useAppSelector((state) => state.profile.userProfile.preferred_contact_method);
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<string[]>([]);
  // Either list may be null or undefined; the logic treats that as empty, which brings up the
  // no-match message.
  const lists = { other: preferred_contact_method, own };

  const onPress = (id: number) => {
    if (!isMultipleSelected) return;
    // Worked out once for both the state and the caller, because `selected` keeps the old list
    // until the next render.
    const next = toggleSelected(selected, id);
    setSelected(next);
    onSelectMethods?.(next);
  };

  return (
    <View>
      <View style={styles.buttons}>
        {shownButtons(lists).map((id) => {
          const face = FACES[id];
          const enabled = isEnabled(id, lists);
          const isSelected = selected.includes(String(id));
          // Disabled is tested before selected, so a method that stops being shared turns grey
          // even while its ID is still selected.
          const backgroundColor = !enabled
            ? colors.inputBorderColor
            : isSelected
              ? colors.pastelGreen
              : face.color;
          return (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityLabel={face.label}
              accessibilityState={{ disabled: !enabled, selected: isSelected }}
              disabled={!enabled}
              onPress={() => onPress(id)}
              style={[styles.button, { width: width / 3.5, backgroundColor }]}
            >
              {face.bitmap !== undefined ? (
                <Image source={face.bitmap} contentFit="contain" style={styles.bitmap} />
              ) : (
                <>
                  <face.Icon />
                  <PrimaryText style={styles.label}>{face.label.toUpperCase()}</PrimaryText>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
      {hasNoMethodInCommon(lists) ? (
        <PrimaryText style={styles.none}>{noMethodInCommonMessage(firstName)}</PrimaryText>
      ) : null}
    </View>
  );
}

export default ConnectionButtonsComponent;

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: H(10),
  },
  button: {
    height: H(50),
    borderRadius: W(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(6),
  },
  bitmap: { width: '70%', height: '60%' },
  label: desiredFonts(fontFamily.bold, 12, colors.white),
  none: {
    ...desiredFonts(fontFamily.bold, 14, colors.red),
    textAlign: 'center',
    marginTop: H(12),
  },
});
