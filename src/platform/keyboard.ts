/*
 * Sets up the native keyboard manager on iOS and leaves other platforms untouched. The settings
 * are applied in one synchronous run, which ends by closing the keyboard.
 */
import { Keyboard, Platform } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

export const configureKeyboardManager = (): void => {
  // Returning here also skips the dismiss at the end, so on Android a call leaves an open keyboard
  // as it is.
  if (Platform.OS !== 'ios') return;
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableDebugging(false);
  KeyboardManager.setKeyboardDistanceFromTextField(10);
  KeyboardManager.setLayoutIfNeededOnUpdate(true);
  KeyboardManager.setEnableAutoToolbar(false);
  KeyboardManager.setToolbarManageBehavior('subviews');
  KeyboardManager.setToolbarPreviousNextButtonEnable(false);
  KeyboardManager.setToolbarTintColor('#0000FF');
  KeyboardManager.setToolbarBarTintColor('#FFFFFF');
  KeyboardManager.setToolbarShowPlaceholder(true);
  KeyboardManager.setKeyboardOverrideAppearance(false);
  KeyboardManager.setKeyboardAppearance('default');
  KeyboardManager.setResignOnTouchOutside(true);
  KeyboardManager.setShouldPlayInputClicks(true);
  Keyboard.dismiss();
};
