import { Alert, Linking } from 'react-native';

export interface ConfirmQuestion {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
}

/** Asks a yes-or-no question; only the confirming button acts. */
export const confirmAction = ({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
}: ConfirmQuestion): void => {
  Alert.alert(title, message, [{ text: confirmText, onPress: onConfirm }, { text: cancelText }]);
};

/** Tells the member something, with one OK button. */
export const showNotice = (title: string, message?: string): void => {
  Alert.alert(title, message);
};

/**
 * Asks for a permission the app was refused, with a way to the app's page in the system
 * settings; only a button closes it.
 */
export const requestPermissionAlert = (message: string): void => {
  Alert.alert(
    'orlentaApp',
    message,
    [
      { text: "Don't Allow", style: 'cancel' },
      { text: 'Allow', onPress: () => void Linking.openSettings() },
    ],
    { cancelable: false },
  );
};
