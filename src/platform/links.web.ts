import { Linking } from 'react-native';

import type * as PhoneLinks from './links';

export type { LeaveAppQuestion } from './links';

/** Opens the address in a new tab, or hands a tel:, sms: or mailto: link to the browser. */
export const openLink: (typeof PhoneLinks)['openLink'] = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

// The browser's own alert does nothing on the web; its confirmation dialog asks the same.
export const confirmLeavingApp: (typeof PhoneLinks)['confirmLeavingApp'] = ({
  title,
  message,
  onConfirm,
}) => {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
};
