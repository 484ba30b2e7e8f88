import type { PushMessage } from '../../src/platform/push';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

export const push = {
  setBackgroundHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
    backgroundHandler = handler;
  }),
};

/** Test hook: a message arriving while the app is in the background. */
export const deliverInBackground = async (message: PushMessage): Promise<void> => {
  await backgroundHandler?.(message);
};
