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

export interface Choice<Value> {
  text: string;
  value: Value;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ChoiceQuestion<Value> {
  title: string;
  message?: string;
  /** In the order shown; the first is the way out, given to a question left unanswered. */
  choices: readonly Choice<Value>[];
}

/** Asks for one of several answers; only a button answers. */
export const askChoice = <Value>({
  title,
  message = '',
  choices,
}: ChoiceQuestion<Value>): Promise<Value> =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      choices.map(({ text, value, style }) => ({ text, style, onPress: () => resolve(value) })),
      // A dismissed alert would leave the caller waiting for good.
      { cancelable: false },
    );
  });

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
