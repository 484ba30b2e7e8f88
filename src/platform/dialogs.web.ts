import type * as phone from './dialogs';

export type { ConfirmQuestion } from './dialogs';

// The platform alert draws nothing in the browser; the page's own dialogs ask the same.
export const confirmAction: typeof phone.confirmAction = ({ title, message, onConfirm }) => {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
};

export const showNotice: typeof phone.showNotice = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};

// A page has no settings of the app to open: the browser asks for its permissions itself.
export const requestPermissionAlert: typeof phone.requestPermissionAlert = (message) => {
  window.alert(message);
};
