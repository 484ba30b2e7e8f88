import type { ConnectionReport } from '@/platform/network';

export interface OfflineNoticeState {
  /** The last definite connection flag (initially connected). */
  isConnected: boolean;
  /** Whether the notice shows (initially hidden). */
  isVisible: boolean;
  /** Whether any report so far carried a definite flag. */
  hasDefiniteReport: boolean;
}

export const initialOfflineNoticeState: OfflineNoticeState = {
  isConnected: true,
  isVisible: false,
  hasDefiniteReport: false,
};

export type OfflineNoticeEvent =
  { type: 'report'; isConnected: ConnectionReport } | { type: 'back' };

/**
 * The notice follows changes of the connection flag: it shows when the connection is lost and
 * hides when it returns; the back action only hides it. A report without a definite flag counts
 * as offline, except before the first definite one: the platform's "not known yet" at start must
 * not flash the notice.
 */
export const offlineNoticeReducer = (
  state: OfflineNoticeState,
  event: OfflineNoticeEvent,
): OfflineNoticeState => {
  if (event.type === 'back') {
    return state.isVisible ? { ...state, isVisible: false } : state;
  }
  const isDefinite = typeof event.isConnected === 'boolean';
  if (!isDefinite && !state.hasDefiniteReport) return state;
  const isConnected = event.isConnected === true;
  if (isConnected === state.isConnected) {
    return isDefinite && !state.hasDefiniteReport ? { ...state, hasDefiniteReport: true } : state;
  }
  return {
    isConnected,
    isVisible: !isConnected,
    hasDefiniteReport: state.hasDefiniteReport || isDefinite,
  };
};
