import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { LinearButton } from '@/components/LinearButton';
import { PrimaryText } from '@/components/PrimaryText';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

const texts = strings.common;

/** The innermost component of a React component stack, e.g. "ChatItem". */
const failedComponentOf = (componentStack: string | null | undefined): string =>
  /^\s*(?:at\s+)?([\w$.]+)/m.exec(componentStack ?? '')?.[1] ?? 'unknown';

/**
 * One line per fault: where it happened and the kind of error. The message stays out, since it
 * can quote the value that broke the screen (a parse error quotes its text, a thrown error may
 * name a member's field), and logs leave the device.
 */
export const logScreenFault = (screen: string, error: unknown, info?: ErrorInfo): void => {
  console.log('screen failed', {
    screen,
    error: error instanceof Error ? error.name : typeof error,
    component: failedComponentOf(info?.componentStack),
  });
};

function ScreenFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.screen} testID="screen-fallback">
      <PrimaryText accessibilityRole="header" style={styles.title}>
        {texts.somethingWentWrong}
      </PrimaryText>
      <LinearButton
        text={texts.tryAgain}
        accessibilityLabel={texts.tryAgain}
        onPress={() => resetErrorBoundary()}
        style={styles.button}
      />
    </View>
  );
}

export interface ScreenErrorBoundaryProps {
  /** The route the boundary holds, named in the log line. */
  name: string;
  children: ReactNode;
}

/**
 * Holds one tab's stack or one modal route: a render error there shows the fallback in its
 * place, and the rest of the app goes on. "Try again" mounts the screen afresh.
 */
export function ScreenErrorBoundary({ name, children }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallbackRender={ScreenFallback}
      onError={(error, info) => logScreenFault(name, error, info)}
    >
      {children}
    </ErrorBoundary>
  );
}

export default ScreenErrorBoundary;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W(30),
    backgroundColor: colors.white,
  },
  title: {
    ...desiredFonts(fontFamily.bold, 20, colors.pastelGreen),
    textAlign: 'center',
    marginBottom: H(24),
  },
  button: { alignSelf: 'stretch' },
});
