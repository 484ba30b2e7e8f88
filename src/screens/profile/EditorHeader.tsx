import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { LinearView, PrimaryText } from '@/components';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

interface SaveButtonProps {
  label: string;
  onPress: () => void;
  /** The gradient's angle: the full editor and the About editor lean it one way, the form the other. */
  angle?: number;
}

/** The gradient SAVE button of the profile editors. */
export function SaveButton({ label, onPress, angle = 45 }: SaveButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <LinearView angle={angle} style={styles.saveBox}>
        <images.icSaveLight />
        <PrimaryText style={styles.saveText}>{label}</PrimaryText>
      </LinearView>
    </Pressable>
  );
}

interface CancelButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  style?: object;
}

export function CancelButton({ accessibilityLabel, onPress, style }: CancelButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      <images.icCancelLight />
    </Pressable>
  );
}

interface EditorHeaderProps {
  overline: string;
  title: string;
  save?: SaveButtonProps;
  cancel: CancelButtonProps;
}

/** The dark bar over a profile form: its two titles, SAVE (when offered) and cancel. */
export function EditorHeader({ overline, title, save, cancel }: EditorHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <PrimaryText style={styles.overline}>{overline}</PrimaryText>
        <PrimaryText style={styles.title}>{title}</PrimaryText>
      </View>
      {save ? <SaveButton {...save} /> : null}
      <CancelButton {...cancel} style={[styles.cancel, cancel.style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(10),
    backgroundColor: colors.primaryBlack,
    paddingHorizontal: W(20),
    paddingVertical: H(14),
  },
  titles: { flex: 1 },
  // Each form gives its label as it is to be read.
  overline: desiredFonts(fontFamily.bold, 12, colors.white),
  title: desiredFonts(fontFamily.bold, 20, colors.pastelGreen),
  saveBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(6),
    paddingHorizontal: W(14),
    height: H(36),
    borderRadius: 6,
  },
  saveText: desiredFonts(fontFamily.bold, 12, colors.white),
  cancel: { padding: W(6) },
});
