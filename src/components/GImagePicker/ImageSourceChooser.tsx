import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import type { ImageSourceChoice } from './askImageSource';
import { currentImageSourceRequest, subscribeToImageSourceRequests } from './sourceRequests';

const CHOICES: { label: string; choice: ImageSourceChoice }[] = [
  { label: 'CANCEL', choice: 'cancel' },
  { label: 'CAMERA', choice: 'camera' },
  { label: 'GALLERY', choice: 'gallery' },
];

/**
 * The in-app form of the "SELECT IMAGE" alert, for the browser build, where the platform alert
 * draws nothing. Mounted once at the root; it shows while a photo source is asked for.
 */
export function ImageSourceChooserHost() {
  const answer = useSyncExternalStore(
    subscribeToImageSourceRequests,
    currentImageSourceRequest,
    currentImageSourceRequest,
  );
  if (!answer) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <PrimaryText style={styles.title}>SELECT IMAGE</PrimaryText>
          <View style={styles.buttons}>
            {CHOICES.map(({ label, choice }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => answer(choice)}
                style={styles.button}
              >
                <PrimaryText style={choice === 'cancel' ? styles.cancelLabel : styles.label}>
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
  title: desiredFonts(fontFamily.bold, 18, colors.primaryBlack),
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: H(12) },
  button: { paddingVertical: H(12), paddingHorizontal: W(14) },
  label: desiredFonts(fontFamily.bold, 14, colors.pastelBlue),
  cancelLabel: desiredFonts(fontFamily.bold, 14, colors.red),
});
