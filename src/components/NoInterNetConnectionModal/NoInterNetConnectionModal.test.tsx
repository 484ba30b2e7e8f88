/*
 * Tests the offline notice at two levels. The reducer cases fold a list of events into a final
 * state without rendering, while the component cases push reports through a fake network and look
 * for the notice's text. Both cover the same rules: an undecided start stays quiet, a loss shows
 * the notice, and closing it lasts until the connection has returned and gone again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportConnection, subscriberCount } from '@test/fakes/network';
import { renderWithProviders } from '@test/render';

import { NoInterNetConnectionModal } from './index';
import {
  initialOfflineNoticeState,
  offlineNoticeReducer,
  type OfflineNoticeEvent,
  type OfflineNoticeState,
} from './logic';

/**
 * Matched as the whole text of an element, so it must equal the notice's first line exactly.
 */
const NOTICE = 'You are not connected to the internet.';

const report = (isConnected: boolean | null): OfflineNoticeEvent => ({
  type: 'report',
  isConnected,
});
const BACK: OfflineNoticeEvent = { type: 'back' };

describe('offlineNoticeReducer', () => {
  // Each row holds a case name, the events in order and the visibility expected after the last
  // one; states in between are not checked.
  it.each<[string, OfflineNoticeEvent[], boolean]>([
    ['nothing reported yet', [], false],
    ['online at start', [report(true)], false],
    ['an undecided first report', [report(null)], false],
    ['undecided, then online', [report(null), report(true)], false],
    ['offline at start', [report(false)], true],
    ['online, then offline', [report(true), report(false)], true],
    ['online, then undecided (counts as offline)', [report(true), report(null)], true],
    ['offline, then back online', [report(false), report(true)], false],
    ['offline, then a repeated offline report', [report(false), report(false)], true],
    ['closed by the back action while offline', [report(false), BACK], false],
    ['closed, and still offline', [report(false), BACK, report(false)], false],
    [
      'closed, online again, then offline',
      [report(false), BACK, report(true), report(false)],
      true,
    ],
  ])('%s -> notice shown: %p', (_case, events, isVisible) => {
    // Folding from the initial state means that the empty list returns that state itself, so the
    // first row checks the default.
    const state = events.reduce<OfflineNoticeState>(
      offlineNoticeReducer,
      initialOfflineNoticeState,
    );
    expect(state.isVisible).toBe(isVisible);
  });
});

describe('NoInterNetConnectionModal', () => {
  // `act` lets the state change caused by the report reach the screen before the next expectation
  // reads it.
  const send = (isConnected: boolean | null) => act(() => reportConnection(isConnected));

  it('starts hidden and stays hidden while online', () => {
    renderWithProviders(<NoInterNetConnectionModal />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    send(true);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('does not flash at start on a report without a definite flag', () => {
    renderWithProviders(<NoInterNetConnectionModal />);
    // No definite flag has arrived yet, so the reducer returns its state untouched and the notice
    // stays hidden.
    send(null);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows both lines when the connection is lost and hides when it returns', () => {
    renderWithProviders(<NoInterNetConnectionModal />);
    send(true);
    send(false);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
    send(true);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('after the back action stays hidden until the connection returns and is lost again', () => {
    renderWithProviders(<NoInterNetConnectionModal />);
    send(false);
    // The platform's back action reaches the modal as a close request.
    fireEvent(screen.getByText(NOTICE), 'requestClose');
    expect(screen.queryByText(NOTICE)).toBeNull();
    // This repeats the stored flag, so the reducer sees no change and leaves the closed notice
    // closed. Only the `true` further down makes the next loss count as new.
    send(false);
    expect(screen.queryByText(NOTICE)).toBeNull();
    send(true);
    send(false);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('ends its subscription on unmount', () => {
    // Counting relative to this value keeps the check independent of subscriptions that exist
    // already.
    const before = subscriberCount();
    const view = renderWithProviders(<NoInterNetConnectionModal />);
    expect(subscriberCount()).toBe(before + 1);
    view.unmount();
    expect(subscriberCount()).toBe(before);
  });
});
