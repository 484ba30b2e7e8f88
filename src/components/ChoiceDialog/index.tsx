/*
 * Draws a modal card with a title, an optional message and a row of buttons over a dimmed
 * backdrop. It keeps no open or closed state: it is visible for as long as the parent renders it.
 * A press only runs that button's `onPress`, which must lead the parent to stop rendering the
 * dialog.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface ChoiceDialogButton {
  /**
   * Also serves as the React key, so two buttons of one dialog must not share a label.
   */
  label: string;
  onPress: () => void;
  /** Drawn in red, as platforms draw a destructive alert button. */
  destructive?: boolean;
}

export interface ChoiceDialogProps {
  title: string;
  /**
   * An empty string counts as no message, and no line is drawn for it.
   */
  message?: string;
  buttons: ChoiceDialogButton[];
}

/**
 * A platform-alert look-alike drawn by the app: it sits above the busy overlay and shows in the
 * browser, where the platform alert draws nothing. Only its buttons close it.
 */
export function ChoiceDialog({ title, message, buttons }: ChoiceDialogProps) {
  // Android's back button ends up in `onRequestClose`; the empty handler swallows it, so the
  // question cannot be left without an answer.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <PrimaryText style={styles.title}>{title}</PrimaryText>
          {message ? <PrimaryText style={styles.message}>{message}</PrimaryText> : null}
          <View style={styles.buttons}>
            {buttons.map(({ label, onPress, destructive }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={onPress}
                style={styles.button}
              >
                <PrimaryText style={destructive ? styles.destructiveLabel : styles.buttonLabel}>
                  {label}
                </PrimaryText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 8 below the buttons and each button's own 12 together match the 20 above the title.
 */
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
  destructiveLabel: desiredFonts(fontFamily.bold, 14, colors.red),
});
