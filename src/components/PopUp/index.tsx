import type { ReactNode, Ref } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlashHost, type FlashHostHandle } from '@/platform/flashMessage';

export interface PopUpProps extends Omit<ModalProps, 'children'> {
  children?: ReactNode;
  /** The pop-up's own message host, for `showDangerMessage`/`showSuccessMessage`. */
  reference?: Ref<FlashHostHandle>;
  ref?: Ref<FlashHostHandle>;
}

/**
 * A modal that carries its own flash-message host: a message on the app's global host would
 * sit behind it.
 */
export const PopUp = ({ children, reference, ref, ...modalProps }: PopUpProps) => (
  <Modal animationType="slide" transparent {...modalProps}>
    <SafeAreaView style={styles.area}>
      {children}
      <FlashHost ref={reference ?? ref} position="top" />
    </SafeAreaView>
  </Modal>
);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
});

export default PopUp;
