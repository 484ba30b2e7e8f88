/*
 * Exercises the small shared hooks one at a time, each mounted alone except the focus hook, which
 * needs a real tab navigator. Time, app state and the network connection are replaced by fakes
 * that the tests drive by hand, so every change happens at a known moment. Calls that change hook
 * state are wrapped in act, which lets React apply the update before the next expectation reads
 * result.current.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { reportConnection, subscriberCount } from '@test/fakes/network';
import { renderWithProviders } from '@test/render';
import { advanceBy, useFakeAppTimers } from '@test/timers';

import { useAppState, useDebounce, useFormState, useOnlineManager, useRefreshByUser } from '.';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useRefreshOnFocus } from './useRefreshOnFocus';

describe('useFormState', () => {
  it('merges partial records and sets one field through its curried setter', () => {
    const { result } = renderHook(() =>
      useFormState({ initialState: { email: '', first_name: '', tags: ['a'] } }),
    );
    act(() => result.current.dispatch({ email: 'x' }));
    expect(result.current.state).toEqual({ email: 'x', first_name: '', tags: ['a'] });

    act(() => result.current.curriedDispatch('first_name')('A'));
    // An array field is replaced as a whole, not joined: tags goes from ['a'] to ['b'].
    act(() => result.current.dispatch({ tags: ['b'] }));
    expect(result.current.state).toEqual({ email: 'x', first_name: 'A', tags: ['b'] });
  });
});

describe('useDebounce', () => {
  // Must run before the hook is rendered, so that its timeout is set on the fake clock that
  // advanceBy moves.
  beforeEach(useFakeAppTimers);

  it('runs the callback once typing pauses, with the last text', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, { wait: 300 }));
    act(() => result.current.searchText('an'));
    advanceBy(200);
    // The second text arrives 200 ms into the first wait and starts a new one of 300 ms. After 299
    // ms more, 499 ms from the first text, nothing has run; the next millisecond completes the
    // wait.
    act(() => result.current.searchText('ann'));
    advanceBy(299);
    expect(callback).not.toHaveBeenCalled();
    advanceBy(1);
    // Comparing the whole call list also proves that 'an' was never passed on.
    expect(callback.mock.calls).toEqual([['ann']]);
    expect(result.current.search).toBe('ann');
  });

  // Names the type of a rendered useDebounce, so that both interruptions in the table can take the
  // same argument.
  type DebounceHook = ReturnType<typeof renderHook<ReturnType<typeof useDebounce>, unknown>>;
  it.each([
    ['clearing the text', (hook: DebounceHook) => hook.result.current.searchText('')],
    ['leaving the screen', (hook: DebounceHook) => hook.unmount()],
  ])('drops the pending call on %s', (_case, interrupt) => {
    const callback = jest.fn();
    const hook = renderHook(() => useDebounce(callback, { wait: 300 }));
    act(() => hook.result.current.searchText('ann'));
    act(() => interrupt(hook));
    // Well past the 300 ms wait, so a call that was only postponed would show up here.
    advanceBy(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useDebouncedCallback', () => {
  beforeEach(useFakeAppTimers);

  it('runs the newest callback with the last arguments once calls pause', () => {
    type Callback = (term: string, tab: number) => void;
    const first = jest.fn<void, Parameters<Callback>>();
    const newest = jest.fn<void, Parameters<Callback>>();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: Callback }) => useDebouncedCallback(callback, 1500),
      { initialProps: { callback: first } },
    );
    act(() => result.current.schedule('an', 0));
    advanceBy(1000);
    act(() => result.current.schedule('ana', 1));
    // The callback changes while the timer is already running. A hook that captured the callback
    // when scheduling would call the first one here, with outdated props.
    rerender({ callback: newest });
    advanceBy(1499);
    expect(newest).not.toHaveBeenCalled();
    advanceBy(1);
    expect(first).not.toHaveBeenCalled();
    expect(newest.mock.calls).toEqual([['ana', 1]]);
  });
});

describe('useAppState', () => {
  it('hands each change to the listener until unmount', () => {
    // Stands in for the platform's subscription list. Removing a listener deletes it from the set,
    // so an empty set at the end proves that unmounting unsubscribed.
    const listeners = new Set<(status: AppStateStatus) => void>();
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const changes: AppStateStatus[] = [];
    const hook = renderHook(() => useAppState((status) => changes.push(status)));
    const report = (status: AppStateStatus) => act(() => listeners.forEach((l) => l(status)));

    report('background');
    report('active');
    hook.unmount();
    // Sent after unmount, so it must be missing from the recorded changes.
    report('background');
    expect(changes).toEqual(['background', 'active']);
    expect(listeners.size).toBe(0);
  });
});

describe('useOnlineManager', () => {
  it('tells the query cache whether the device is connected, while mounted', () => {
    const hook = renderHook(() => useOnlineManager());
    act(() => reportConnection(false));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => reportConnection(true));
    expect(onlineManager.isOnline()).toBe(true);
    hook.unmount();
    // The fake network counts its subscribers; zero means the hook left no listener behind.
    expect(subscriberCount()).toBe(0);
  });
});

describe('useRefreshByUser', () => {
  it('is on only while the refetch runs, and passes its failure on', async () => {
    // Placeholders until refetch is called: each promise then stores its own resolve or reject
    // here, which lets the test decide when the refetch ends. The first call is finished, the
    // second is failed.
    let finish: (value?: unknown) => void = () => {};
    let fail: (reason: Error) => void = () => {};
    const refetch = jest
      .fn<Promise<unknown>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderHook(() => useRefreshByUser(refetch));
    expect(result.current.isRefetchingByUser).toBe(false);

    let refresh: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited, because the flag can only be seen as true while the
    // refetch is still pending.
    act(() => {
      refresh = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    await act(async () => {
      finish();
      await refresh;
    });
    expect(result.current.isRefetchingByUser).toBe(false);

    act(() => {
      refresh = result.current.refetchByUser();
    });
    // The rejection is awaited inside act so that the flag's reset is applied before it is read,
    // and so that the failure is handled and not reported as an unhandled rejection.
    await act(async () => {
      fail(new Error('offline'));
      await expect(refresh).rejects.toThrow('offline');
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });
});

describe('useRefreshOnFocus', () => {
  // Bottom tabs keep a visited screen mounted, so going to Other and back gives List a second
  // focus without a second mount.
  const Tabs = createBottomTabNavigator();
  const refetch = jest.fn();

  function ListScreen() {
    useRefreshOnFocus(refetch);
    return <Text>list</Text>;
  }
  const Other = () => <Text>other</Text>;

  it('refetches when the screen regains focus, not on its first focus', () => {
    renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="List" component={ListScreen} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>,
      { withNavigation: true },
    );
    expect(screen.getByText('list')).toBeOnTheScreen();
    expect(refetch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'List' }));
    // The check before the presses found no call, so this single one comes from the return to
    // List.
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
