import { Alert, Linking } from 'react-native';

/** Opens an address outside the app (browser, dialler, mail, messages); false when nothing did. */
export const openLink = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export interface LeaveAppQuestion {
  title: string;
  message: string;
  onConfirm: () => void;
}

/** Asks before the app hands the member over to another one. */
export const confirmLeavingApp = ({ title, message, onConfirm }: LeaveAppQuestion): void => {
  Alert.alert(title, message, [
    { text: 'CANCEL', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
};
