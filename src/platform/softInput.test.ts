/*
 * Checks which window mode each soft-input operation asks the keyboard library for, by platform.
 * Each row sets the platform, runs one operation and compares the whole list of calls, so an extra
 * call on Android or any call on iOS fails.
 */
import { Platform } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

jest.unmock('@/platform/softInput');
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

const { softInput } = jest.requireActual<typeof import('./softInput')>('./softInput');

const RESIZE = 16; // Android's SOFT_INPUT_ADJUST_RESIZE
const PAN = 32; // Android's SOFT_INPUT_ADJUST_PAN

describe('the soft-input mode', () => {
  const os = Platform.OS;
  // Without this reset, calls recorded in the Android rows would still be listed when the iOS rows
  // expect none.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it.each([
    ['android', 'resizeForKeyboard', [[RESIZE]]],
    ['android', 'panForKeyboard', [[PAN]]],
    ['ios', 'resizeForKeyboard', []],
    ['ios', 'panForKeyboard', []],
  ] as const)('on %s, %s sets the window mode %j', (platform, operation, calls) => {
    Platform.OS = platform;
    softInput[operation]();
    expect(jest.mocked(KeyboardController.setInputMode).mock.calls).toEqual(calls);
  });
});
