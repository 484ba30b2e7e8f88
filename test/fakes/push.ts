import type { PushMessage } from '@/platform/push';

type Listener = (message: PushMessage) => Promise<void> | void;

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let permissionGranted = true;
let token: string | Error = 'fake-fcm-token';
let launchNotification: PushMessage | null = null;
let deletedTokens = 0;

export const push = {
  setBackgroundHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
    backgroundHandler = handler;
  }),
  requestPermission: jest.fn(async () => permissionGranted),
  getToken: jest.fn(async () => {
    if (token instanceof Error) throw token;
    return token;
  }),
  // As the push service does: the token given up is never handed out again.
  deleteToken: jest.fn(async () => {
    deletedTokens += 1;
    token = `fake-fcm-token-${deletedTokens + 1}`;
  }),
  getInitialNotification: jest.fn(async () => launchNotification),
  onNotificationOpenedApp: jest.fn((listener: Listener) => {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  }),
  onMessage: jest.fn((listener: Listener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  }),
};

/** Test hook: a message arriving while the app is in the background. */
export const deliverInBackground = async (message: PushMessage): Promise<void> => {
  await backgroundHandler?.(message);
};

/** Test hook: a message arriving while the app is in the foreground. */
export const deliverInForeground = async (message: PushMessage): Promise<void> => {
  await Promise.all([...foregroundListeners].map((listener) => listener(message)));
};

/** Test hook: the member taps a push shown by the system while the app runs in the background. */
export const openFromBackground = async (message: PushMessage): Promise<void> => {
  await Promise.all([...openedListeners].map((listener) => listener(message)));
};

/** Test hook: the answer the push service gives to a permission request (iOS). */
export const setPushPermission = (granted: boolean): void => {
  permissionGranted = granted;
};

/** Test hook: the device's push token, or the failure fetching it ends with. */
export const setPushToken = (next: string | Error): void => {
  token = next;
};

/** Test hook: the push whose tap launched the app. */
export const setLaunchNotification = (message: PushMessage | null): void => {
  launchNotification = message;
};

/** Test hook: how many foreground-message listeners are registered. */
export const foregroundListenerCount = (): number => foregroundListeners.size;

/** Test hook: how many handlers for pushes opened from the background are registered. */
export const openedListenerCount = (): number => openedListeners.size;

/** Test hook: back to a device that grants permission and has no listeners. */
export const resetPush = (): void => {
  foregroundListeners.clear();
  openedListeners.clear();
  backgroundHandler = undefined;
  permissionGranted = true;
  token = 'fake-fcm-token';
  deletedTokens = 0;
  launchNotification = null;
};
