/*
 * Shows a modal notice driven by connection reports. The network subscription and the modal's
 * close request both become events for one reducer, and the modal only mirrors the `isVisible`
 * flag that comes out of it.
 */
import { useEffect, useReducer } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryText } from '@/components/PrimaryText';
import { network } from '@/platform/network';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily } from '@/theme';

import { initialOfflineNoticeState, offlineNoticeReducer } from './logic';

/** The notice that covers the app while the device has no network connection. */
export function NoInterNetConnectionModal() {
  // Visibility has no setter here: each change must go through an event, so the rules about
  // repeated and undecided reports cannot be bypassed.
  const [{ isVisible }, send] = useReducer(offlineNoticeReducer, initialOfflineNoticeState);

  // The value returned by `subscribe` serves as the effect's cleanup and ends the subscription on
  // unmount. The empty list gives one subscription per mount, and `send` keeps its identity
  // between renders.
  useEffect(() => network.subscribe((isConnected) => send({ type: 'report', isConnected })), []);

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      transparent
      onRequestClose={() => send({ type: 'back' })}
    >
      <SafeAreaView style={styles.backdrop}>
        <View style={styles.box}>
          <PrimaryText style={styles.line}>
            {strings.commonWords.noInternetConnectionLbl}
          </PrimaryText>
          <PrimaryText style={styles.line}>
            {strings.commonWords.noInternetConnectionSubTitleLbl}
          </PrimaryText>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default NoInterNetConnectionModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, padding: 20, borderRadius: 6 },
  line: { ...desiredFonts(fontFamily.bold, 12, colors.black), textAlign: 'center' },
});
