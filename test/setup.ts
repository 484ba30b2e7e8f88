// The one Jest setup file: native libraries and our platform modules replaced by fakes, and the
// app's session wired to its HTTP client as the app's entry does.
import 'react-native-gesture-handler/jestSetup';

import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Our native wrappers, replaced by in-memory fakes that behave like the devices' own stores.
jest.mock('@/platform/encryptedStore', () => require('./fakes/encryptedStore'));
jest.mock('@/platform/geolocation', () => require('./fakes/geolocation'));
jest.mock('@/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/platform/photoEditing', () => require('./fakes/photoEditing'));
jest.mock('@/platform/device', () => require('./fakes/device'));
jest.mock('@/platform/push', () => require('./fakes/push'));
jest.mock('@/platform/keyboard', () => ({ configureKeyboardManager: jest.fn() }));
jest.mock('@/platform/softInput', () => require('./fakes/softInput'));
jest.mock('@/platform/splashScreen', () => require('./fakes/splashScreen'));
jest.mock('@/platform/network', () => require('./fakes/network'));
jest.mock('@/platform/ads', () => require('./fakes/ads'));
// The browser's own map view, which needs no native code (its canvas drawing is skipped here).
jest.mock('@/platform/map', () => require('./fakes/map'));
// The web view, replaced by a box that tests navigate and post messages through.
jest.mock('@/platform/webView', () => require('./fakes/webView'));
jest.mock('@/platform/localNotifications', () => require('./fakes/localNotifications'));
jest.mock('@/platform/links', () => require('./fakes/links'));
jest.mock('@/platform/imageZoom', () => require('./fakes/imageZoom'));
// The wheel of the sort pop-ups, which scrolls on the native animation driver Jest lacks.
jest.mock('@quidone/react-native-wheel-picker/dest/module/base', () =>
  require('./fakes/wheelPicker'),
);
// Messages still show on their hosts; the fake keeps the list tests read with shownMessages().
jest.mock('@/platform/flashMessage', () => require('./fakes/flashMessage'));

beforeEach(() => require('./fakes/flashMessage').clearShownMessages());

// The app's own log lines say nothing a test reads; tests that check one spy on console.log.
console.log = () => undefined;
console.info = () => undefined;

// Library noise that no test of ours causes: a deprecation notice printed when the stack
// navigator loads, and act() notices for state set by the libraries' own animation timers
// after a test's last assertion (the animation mocks' end callbacks, the tab view's 32 ms
// clean-up after a tab switch, a list's 50 ms batch of cells to draw after a layout or scroll).
const LIBRARY_TIMER_SOURCES = [
  'jest/mocks/NativeModules.js',
  'bottom-tabs/src/views/BottomTabView.tsx',
  'virtualized-lists/Lists/VirtualizedList.js',
];
const { error: consoleError, warn: consoleWarn } = console;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  consoleWarn(...args);
};
console.error = (...args: unknown[]) => {
  const text = String(args[0]);
  if (text.includes('not wrapped in act(')) {
    const stack = new Error().stack ?? '';
    if (LIBRARY_TIMER_SOURCES.some((source) => stack.includes(source))) return;
  }
  consoleError(...args);
};

// Wired once the test file has loaded, so that the modules it replaces are the ones the app uses.
beforeAll(() => require('@/services/session').connectSession());

// A failed query is the last answer in a test: the app's two retries would only add their pauses
// (queryClient.test.ts checks them on a client of their own).
beforeAll(() => {
  const { queryClient } = require('@/api/queryClient') as typeof import('@/api/queryClient');
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
});

// On a device the icon font ships inside the app and glyphs draw on the first frame; in Jest it
// must be loaded first, or each glyph renders empty and updates later outside act().
beforeAll(() => loadAsync(Ionicons.font));

// The app's one query cache outlives a test file; its garbage-collection timers would keep Jest
// from exiting.
afterAll(() => {
  require('@/api/queryClient').queryClient.clear();
});
