import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import type { Animated } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { chooseFlashHost, type MountedHost } from '@/utils/flashHost';

export type FlashOptions = Partial<MessageOptions>;

export interface FlashHostHandle {
  showMessage(options: MessageOptions): void;
}

export type FlashHostRef = RefObject<FlashHostHandle | null>;

const mountedHosts: MountedHost<FlashHostHandle>[] = [];

interface FlashHostProps {
  /** The app's one global host, the last fallback for every message. */
  isGlobal?: boolean;
  position?: MessageOptions['position'];
}

/**
 * Ends a message's slide in or out if one is running. The library starts its hide timer when a
 * slide ends, even one cut short, and a slide is cut short by the next message or by the host's
 * removal just after the library has cleared its last timer: that timer then escapes, hiding the
 * next message before its time or firing after the host has gone. Ended before the library
 * clears its timer, the slide's timer is cleared with it.
 */
const endSlide = (message: FlashMessage | null): void => {
  (
    message as { state?: { visibleValue?: Animated.Value } } | null
  )?.state?.visibleValue?.stopAnimation();
};

export const FlashHost = forwardRef<FlashHostHandle, FlashHostProps>(function FlashHost(
  { isGlobal = false, position = 'top' },
  ref,
) {
  const inner = useRef<FlashMessage>(null);
  const handle = useMemo<FlashHostHandle>(
    () => ({
      showMessage: (options) => {
        endSlide(inner.current);
        inner.current?.showMessage(options);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const entry = { host: handle, isGlobal };
    mountedHosts.push(entry);
    return () => {
      const index = mountedHosts.indexOf(entry);
      if (index >= 0) mountedHosts.splice(index, 1);
    };
  }, [handle, isGlobal]);

  // Runs before the library's own unmount clears its timer.
  useLayoutEffect(() => {
    const message = inner.current;
    return () => endSlide(message);
  }, []);

  return <FlashMessage ref={inner} position={position} canRegisterAsDefault={false} />;
});

/** The app's global host, for a message that must outlive the screen that raises it. */
export const globalFlashHost: FlashHostRef = {
  get current() {
    return mountedHosts.find((entry) => entry.isGlobal)?.host ?? null;
  },
};

export const showFlash = (options: MessageOptions, host?: FlashHostRef): void => {
  chooseFlashHost(host?.current, mountedHosts)?.showMessage(options);
};
