import { requestChoice } from './choiceRequests';
import type * as phone from './dialogs';

export type { Choice, ChoiceQuestion, ConfirmQuestion } from './dialogs';

// The platform alert draws nothing in the browser; the page's own dialogs ask the same.
export const confirmAction: typeof phone.confirmAction = ({ title, message, onConfirm }) => {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
};

export const showNotice: typeof phone.showNotice = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};

// The page's dialogs offer no more than two buttons: the app's own chooser
// (ChoiceDialogHost) asks instead.
export const askChoice: typeof phone.askChoice = requestChoice;

// A page has no settings of the app to open: the browser asks for its permissions itself.
export const requestPermissionAlert: typeof phone.requestPermissionAlert = (message) => {
  window.alert(message);
};
