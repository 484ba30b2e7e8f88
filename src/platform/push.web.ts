import type { push as phonePush } from './push';

export type { PushMessage } from './push';

// The browser build receives no push messages.
export const push: typeof phonePush = {
  setBackgroundHandler: () => undefined,
};
