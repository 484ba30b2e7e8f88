jest.unmock('@/platform/push');

/**
 * Jest lifts the mock calls above this line and lets their factories use outer variables only when
 * the names start with "mock".
 */
const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));

const mockMessaging = {
  getMessaging: jest.fn(() => {
    if (!mockApps.some((app) => app.name === '[DEFAULT]')) {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    }
    return { app: mockApps[0] };
  }),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token'),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

type Push = (typeof import('./push'))['push'];

/** The module as a fresh start of the app loads it. */
const load = (): Push => {
  let push: Push | undefined;
  // A separate module registry gives each load a new "already reported" flag; with a shared one,
  // the count of log lines would depend on test order.
  jest.isolateModules(() => {
    push = require('./push').push;
  });
  return push as Push;
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked getApps returns this very array.
  mockApps.length = 0;
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('push in a build without the Firebase files', () => {
  it('does nothing, answers as a device without push, and says so once', async () => {
    const push = load();
    const listener = jest.fn();

    expect(() => push.setBackgroundHandler(async () => undefined)).not.toThrow();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.getInitialNotification()).resolves.toBeNull();
    const unsubscribes = [push.onMessage(listener), push.onNotificationOpenedApp(listener)];
    unsubscribes.forEach((unsubscribe) => expect(unsubscribe).not.toThrow());

    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
    // Six calls found no app, yet only the first logs.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/push/i);
  });
});

describe('push with a default Firebase app', () => {
  it('reaches the push service and logs nothing', async () => {
    mockApps.push({ name: '[DEFAULT]' });
    const push = load();
    push.setBackgroundHandler(async () => undefined);
    await expect(push.requestPermission()).resolves.toBe(true);
    await expect(push.getToken()).resolves.toBe('device-token');
    expect(mockMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });
});
