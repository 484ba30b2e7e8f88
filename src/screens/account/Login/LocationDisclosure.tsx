import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { DISCLOSURE_MESSAGE, DISCLOSURE_TITLE, REFUSAL_MESSAGE, REFUSAL_TITLE } from './logic';

export type DisclosureStep = 'hidden' | 'disclosure' | 'refused';

export interface LocationDisclosureProps {
  step: DisclosureStep;
  onAccept: () => void;
  onCancel: () => void;
  onRefusalAcknowledged: () => void;
}

interface DialogButton {
  label: string;
  onPress: () => void;
}

/**
 * The prominent disclosure Android asks for before background location is requested, and the
 * refusal note after "CANCEL". Drawn by the app so that it sits above the busy overlay.
 */
export function LocationDisclosure({
  step,
  onAccept,
  onCancel,
  onRefusalAcknowledged,
}: LocationDisclosureProps) {
  if (step === 'hidden') return null;
  const isDisclosure = step === 'disclosure';
  const buttons: DialogButton[] = isDisclosure
    ? [
        { label: 'CANCEL', onPress: onCancel },
        { label: 'OK', onPress: onAccept },
      ]
    : [{ label: 'OK', onPress: onRefusalAcknowledged }];

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <PrimaryText style={styles.title}>
            {isDisclosure ? DISCLOSURE_TITLE : REFUSAL_TITLE}
          </PrimaryText>
          <PrimaryText style={styles.message}>
            {isDisclosure ? DISCLOSURE_MESSAGE : REFUSAL_MESSAGE}
          </PrimaryText>
          <View style={styles.buttons}>
            {buttons.map(({ label, onPress }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                onPress={onPress}
                style={styles.button}
              >
                <PrimaryText style={styles.buttonLabel}>{label}</PrimaryText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: W(30),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    borderRadius: W(6),
    backgroundColor: colors.white,
    paddingHorizontal: W(22),
    paddingTop: H(20),
    paddingBottom: H(8),
  },
  title: { ...desiredFonts(fontFamily.bold, 18, colors.primaryBlack), marginBottom: H(12) },
  message: desiredFonts(fontFamily.primary, 14, colors.charcoalColor),
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: H(12) },
  button: { paddingVertical: H(12), paddingHorizontal: W(14) },
  buttonLabel: desiredFonts(fontFamily.bold, 14, colors.pastelBlue),
});
