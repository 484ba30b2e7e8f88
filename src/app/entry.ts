/*
 * Connects the session, applies the scroll and keyboard defaults and swaps console.error and
 * console.warn for empty functions. console.log stays, since the background push handler writes
 * its line through it.
 */
import { LogBox } from 'react-native';

import { configureKeyboardManager } from '@/platform/keyboard';
import { push } from '@/platform/push';
import { applyScrollDefaults } from '@/platform/scrollDefaults';
import { connectSession } from '@/services/session';

/** The process-wide defaults the app sets before its root component registers. */
export const prepareProcess = (): void => {
  connectSession();
  applyScrollDefaults();
  configureKeyboardManager();
  LogBox.ignoreAllLogs();
  console.error = () => undefined;
  console.warn = () => undefined;
  push.setBackgroundHandler(async () => {
    console.log('message is arrived in background');
  });
};
