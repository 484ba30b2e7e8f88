import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

/**
 * A route's component inside its own error boundary, so a render error there leaves the tab
 * bar, the side menu and the other tabs working. Made once per route: a component made anew at
 * each render would mount the screen afresh each time.
 */
export const failsAlone = <Props extends object>(name: string, Screen: ComponentType<Props>) =>
  function FailsAlone(props: Props) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  };
