import type { ReactNode } from 'react';

// In the browser the tracking only serves the chat view, so it holds the signed-in tabs alone:
// the sign-in page does not run it (nor the animation library it pulls in) first.
export const AppKeyboardTracking = ({ children }: { children: ReactNode }) => children;

export function SignedInKeyboardTracking({ children }: { children: ReactNode }) {
  const { KeyboardProvider }: typeof import('react-native-keyboard-controller') =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once signed in
    require('react-native-keyboard-controller');
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
