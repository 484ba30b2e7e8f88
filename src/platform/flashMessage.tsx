import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import type { Animated } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { chooseFlashHost, type MountedHost } from '@/platform/flashHost';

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

/** The library's own parts this host reaches into: the slide's value and the toggle it runs. */
interface SlidingMessage {
  state: { visibleValue: Animated.Value };
  toggleVisibility(...args: unknown[]): void;
}

const libraryToggle = (FlashMessage.prototype as unknown as SlidingMessage).toggleVisibility;

/**
 * The library starts its hide timer when a slide ends, even a slide cut short, and a slide is cut
 * short by the next message (two raised at once included) or by the host's removal, just after
 * the library has cleared its last timer. That timer then escapes: it hides the next message
 * before its time, or fires after the host has gone. Ending a running slide first lets the
 * library clear the timer with the rest.
 */
class HostedFlashMessage extends FlashMessage {
  private endSlide(): void {
    (this as unknown as SlidingMessage).state.visibleValue.stopAnimation();
  }

  toggleVisibility(...args: unknown[]): void {
    this.endSlide();
    libraryToggle.apply(this, args);
  }

  override componentWillUnmount(): void {
    this.endSlide();
    super.componentWillUnmount?.();
  }
}

export const FlashHost = forwardRef<FlashHostHandle, FlashHostProps>(function FlashHost(
  { isGlobal = false, position = 'top' },
  ref,
) {
  const inner = useRef<HostedFlashMessage>(null);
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

  return <HostedFlashMessage ref={inner} position={position} canRegisterAsDefault={false} />;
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
