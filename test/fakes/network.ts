import type { ConnectionReport } from '@/platform/network';

type Listener = (isConnected: ConnectionReport) => void;

const listeners = new Set<Listener>();

/** Like the platform's listener, minus the automatic first report: tests send every report. */
export const network = {
  subscribe: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
};

/** Test hook: the device reports its connection state to every subscriber. */
export const reportConnection = (isConnected: ConnectionReport): void => {
  listeners.forEach((listener) => listener(isConnected));
};

/** Test hook: how many components are listening. */
export const subscriberCount = (): number => listeners.size;
