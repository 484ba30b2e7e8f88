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

export const FlashHost = forwardRef<FlashHostHandle, FlashHostProps>(function FlashHost(
  { isGlobal = false, position = 'top' },
  ref,
) {
  const inner = useRef<FlashMessage>(null);
  const handle = useMemo<FlashHostHandle>(
    () => ({ showMessage: (options) => inner.current?.showMessage(options) }),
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

  // A message still sliding in when its host goes has its slide cut short after the library's
  // own clean-up, and the slide's end then starts the hide timer: it outlives the host and later
  // starts an animation for nothing (in tests, after the test file is gone). Ending the slide
  // before the library unmounts lets that clean-up clear the timer.
  useLayoutEffect(() => {
    const message = inner.current as { state?: { visibleValue?: Animated.Value } } | null;
    return () => message?.state?.visibleValue?.stopAnimation();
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
