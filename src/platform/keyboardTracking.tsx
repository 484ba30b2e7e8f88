import type { ReactNode } from 'react';

// The keyboard tracking the chat view needs above it. On a phone it holds the whole app, whose
// keyboard modes it takes over; the signed-in tabs then need nothing of their own.
export { KeyboardProvider as AppKeyboardTracking } from 'react-native-keyboard-controller';

export const SignedInKeyboardTracking = ({ children }: { children: ReactNode }) => children;
