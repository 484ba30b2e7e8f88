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
jest.mock('../src/platform/encryptedStore', () => require('./fakes/encryptedStore'));
jest.mock('../src/platform/geolocation', () => require('./fakes/geolocation'));
jest.mock('../src/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/keyboard', () => ({ configureKeyboardManager: jest.fn() }));

// The app's one query cache outlives a test file; its garbage-collection timers would keep Jest
// from exiting.
afterAll(() => {
  require('../src/api/queryClient').queryClient.clear();
});
