import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Our native wrappers, replaced by in-memory fakes that behave like the devices' own stores.
jest.mock('@/platform/encryptedStore', () => require('./fakes/encryptedStore'));
jest.mock('@/platform/geolocation', () => require('./fakes/geolocation'));
jest.mock('@/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/platform/device', () => require('./fakes/device'));
jest.mock('@/platform/push', () => require('./fakes/push'));
jest.mock('@/platform/keyboard', () => ({ configureKeyboardManager: jest.fn() }));

// The app's one query cache outlives a test file; its garbage-collection timers would keep Jest
// from exiting.
afterAll(() => {
  require('@/api/queryClient').queryClient.clear();
});
