import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

// Android only: iOS moves fields above its keyboard through the keyboard manager.
const setMode = (mode: AndroidSoftInputModes): void => {
  if (Platform.OS === 'android') KeyboardController.setInputMode(mode);
};

/** How the Android window makes room for the soft keyboard. */
export const softInput = {
  /** The window shrinks to the space above the keyboard. */
  resizeForKeyboard: (): void => setMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE),
  /** The window slides up so that the focused field stays in view. */
  panForKeyboard: (): void => setMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN),
};
