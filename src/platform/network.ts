import NetInfo from '@react-native-community/netinfo';

/** Whether the device has an active network connection; null while the platform cannot tell. */
export type ConnectionReport = boolean | null;

let configured = false;

// The app relies only on the connection flag: no reachability probe of any server.
const configureOnce = (): void => {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
};

export const network = {
  /** Reports the connection flag on subscription and on every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: ConnectionReport) => void): () => void {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(state.isConnected ?? null));
  },
};
