import { act } from '@testing-library/react-native';

/**
 * The one fake-timer recipe of the suite: the app's timers (debounces, navigation resets,
 * intervals) are faked, while promises, microtasks and the network stay real, so requests to
 * the local server still answer. Call in `beforeEach`; `useRealTimers` runs after each test.
 */
export const useFakeAppTimers = (): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};

afterEach(() => {
  jest.useRealTimers();
});

/** Moves the faked clock on by the app's own figure, rendering what the timers change. */
export const advanceBy = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/** Runs every timer due now or later (a debounce, a scheduled reset) inside act. */
export const runPendingTimers = (): void => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
};
