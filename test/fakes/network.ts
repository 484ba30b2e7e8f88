import type * as NetworkModule from '@/platform/network';

type Listener = (isConnected: NetworkModule.ConnectionReport) => void;

const listeners = new Set<Listener>();

/** Like the platform's listener, minus the automatic first report: tests send every report. */
export const network = {
  subscribe: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies (typeof NetworkModule)['network'];

/** Test hook: the device reports its connection state to every subscriber. */
export const reportConnection = (isConnected: NetworkModule.ConnectionReport): void => {
  listeners.forEach((listener) => listener(isConnected));
};

/** Test hook: how many components are listening. */
export const subscriberCount = (): number => listeners.size;
