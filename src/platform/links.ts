import { Linking } from 'react-native';

/** Whether the system has an app for the address; a failure to tell is passed on. */
export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/**
 * Opens an address outside the app (browser, dialler, mail, messages; a new tab in the
 * browser build); false when nothing did.
 */
export const openLink = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
