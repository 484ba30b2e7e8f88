/*
 * Tests the sheet at two levels: the pure decision for one drag movement, then the mounted
 * component with simulated layout, gestures and time. Both use a sheet 300 high, whose offset runs
 * from 0 when open to 280 when collapsed. The component tests read the offset back from the
 * animated style, after advancing fake timers far enough for an animation to end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import BottomSheet, { type BottomSheetHandle } from '.';
import { decideSheetMove, type DragStep } from './logic';

describe('decideSheetMove', () => {
  // A sheet 300 high: fully open at offset 0, collapsed at 280 (only the handle strip shows).
  const step = (overrides: Partial<DragStep>): DragStep => ({
    startOffset: 0,
    translationY: 0,
    velocityY: 0,
    height: 300,
    ...overrides,
  });

  // The bounds themselves are allowed: 280 is followed and 281 is ignored. The bounds are tested
  // before the speed, so a travel of -5 from 0 is ignored even at speed -900. A fling needs more
  // than 500 in either direction, so exactly 500 or -500 still follows the finger.
  it.each([
    [
      'a slow drag down follows the finger',
      step({ translationY: 120, velocityY: 200 }),
      { kind: 'follow', offset: 120 },
    ],
    [
      'a slow drag up from half-way follows the finger',
      step({ startOffset: 150, translationY: -50, velocityY: -300 }),
      { kind: 'follow', offset: 100 },
    ],
    [
      'a drag may reach the collapsed bound itself',
      step({ translationY: 280 }),
      { kind: 'follow', offset: 280 },
    ],
    [
      'a drag may reach fully open itself',
      step({ startOffset: 100, translationY: -100 }),
      { kind: 'follow', offset: 0 },
    ],
    [
      'a drag past the collapsed bound is ignored, not clamped',
      step({ translationY: 281 }),
      { kind: 'ignore' },
    ],
    [
      'a drag that starts upward on an open sheet does nothing',
      step({ translationY: -1, velocityY: -100 }),
      { kind: 'ignore' },
    ],
    [
      'a fast movement beyond a bound is still ignored',
      step({ translationY: -5, velocityY: -900 }),
      { kind: 'ignore' },
    ],
    [
      'nothing moves before the sheet was ever measured',
      step({ translationY: 40, height: null }),
      { kind: 'ignore' },
    ],
    [
      'a downward fling above 500 collapses in 180 ms',
      step({ translationY: 30, velocityY: 501 }),
      { kind: 'animate', offset: 280, duration: 180 },
    ],
    [
      'an upward fling above 500 opens fully in 180 ms',
      step({ startOffset: 280, translationY: -30, velocityY: -501 }),
      { kind: 'animate', offset: 0, duration: 180 },
    ],
    [
      'a speed of exactly 500 is no fling',
      step({ translationY: 30, velocityY: 500 }),
      { kind: 'follow', offset: 30 },
    ],
    [
      'exactly -500 is no fling either',
      step({ startOffset: 200, translationY: -30, velocityY: -500 }),
      { kind: 'follow', offset: 170 },
    ],
  ])('%s', (_case, input, expected) => {
    expect(decideSheetMove(input)).toEqual(expected);
  });
});

describe('BottomSheet', () => {
  const HEIGHT = 300; // collapsed at 280, with only the handle strip showing

  // Fake timers let a test stop an animation half-way and finish it without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderSheet = ({ measured = true } = {}) => {
    const handle = createRef<BottomSheetHandle>();
    renderWithProviders(
      <BottomSheet ref={handle}>
        <Text>Send a request</Text>
      </BottomSheet>,
    );
    const sheet = screen.getByTestId('bottomSheet');
    // No real layout happens in the test, so the event is fired by hand. Passing measured: false
    // leaves the height null, as it is before the first layout.
    if (measured) {
      fireEvent(sheet, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 430, height: HEIGHT } },
      });
    }
    return { handle, sheet };
  };

  /** How far the sheet is pushed down from fully open. */
  const offsetOf = (sheet: ReturnType<typeof screen.getByTestId>): number => {
    // The position lives in a shared value and not in React props, so it is read through
    // Reanimated's test helper.
    const { transform } = getAnimatedStyle(sheet) as { transform: { translateY: number }[] };
    return transform[0].translateY;
  };

  /** One drag: the finger's travel and speed at each movement, then the finger lifts. */
  const drag = (moves: { translationY: number; velocityY: number }[]) => {
    // The ACTIVE event with zero travel begins the drag, so the start offset is stored before the
    // listed moves arrive. Each travel is measured from the start of the drag, not from the
    // previous move. The END event repeats the last move, and as the sheet has no end handler the
    // offset stays as it was.
    fireGestureHandler(getByGestureTestId('bottomSheet.drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      ...moves.map((move) => ({ state: State.ACTIVE, ...move })),
      { state: State.END, ...moves[moves.length - 1] },
    ]);
  };

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The second move gives 0 + 120 = 120, not 60 + 120, because travel is added to the offset at
  // the start of the drag. The next drag begins at 120, so a travel of -40 leaves the sheet at 80.
  it('starts fully open and follows a slow drag, staying where the finger lifts', () => {
    const { sheet } = renderSheet();
    expect(screen.getByText('Send a request')).toBeOnTheScreen();
    expect(offsetOf(sheet)).toBe(0);

    drag([
      { translationY: 60, velocityY: 200 },
      { translationY: 120, velocityY: 300 },
    ]);
    advance(500);
    expect(offsetOf(sheet)).toBe(120);

    // The next drag starts where the last one left the sheet.
    drag([{ translationY: -40, velocityY: -100 }]);
    advance(500);
    expect(offsetOf(sheet)).toBe(80);
  });

  // 270 lies within the limit of 280 and is followed. The moves to 281 and 400 are dropped, so the
  // sheet keeps 270 and does not jump to 280.
  it('ignores movement past the collapsed bound, so the handle strip stays in view', () => {
    const { sheet } = renderSheet();
    drag([
      { translationY: 270, velocityY: 100 },
      { translationY: 281, velocityY: 100 },
      { translationY: 400, velocityY: 100 },
    ]);
    advance(500);
    expect(offsetOf(sheet)).toBe(270);
  });

  // The candidate offset is 0 - 30 = -30, which is out of bounds, so the high speed never gets to
  // count as a fling.
  it('does nothing for a drag that starts upward on a fully open sheet', () => {
    const { sheet } = renderSheet();
    drag([{ translationY: -30, velocityY: -900 }]);
    advance(500);
    expect(offsetOf(sheet)).toBe(0);
  });

  it('collapses on a downward fling and opens on an upward one, each in 180 ms', () => {
    const { sheet } = renderSheet();
    drag([{ translationY: 30, velocityY: 501 }]);
    // Half of the 180 ms has passed, so the sheet must be under way: beyond the finger's 30 but
    // not yet at 280.
    advance(90);
    expect(offsetOf(sheet)).toBeGreaterThan(30);
    expect(offsetOf(sheet)).toBeLessThan(280);
    advance(90);
    expect(offsetOf(sheet)).toBe(280);

    // Starting from 280, the candidate is 250, which lies within bounds, so the upward speed of
    // 501 triggers the animation to 0.
    drag([{ translationY: -30, velocityY: -501 }]);
    advance(180);
    expect(offsetOf(sheet)).toBe(0);
  });

  // Without a height there is no lower bound to test against, so even a small, slow drag is
  // ignored.
  it('moves nothing before the sheet has been measured', () => {
    const { sheet } = renderSheet({ measured: false });
    drag([{ translationY: 50, velocityY: 100 }]);
    advance(500);
    expect(offsetOf(sheet)).toBe(0);
  });

  // Closing goes to 300 - 20 = 280. The check at 150 ms shows that the sheet is still moving,
  // which tells this duration apart from an instant jump.
  it('closes to the handle strip and opens fully through its ref, each in 300 ms', () => {
    const { handle, sheet } = renderSheet();
    act(() => handle.current?.closeForceFully());
    advance(150);
    expect(offsetOf(sheet)).toBeLessThan(280);
    advance(150);
    expect(offsetOf(sheet)).toBe(280);

    act(() => handle.current?.fullOpen());
    advance(300);
    expect(offsetOf(sheet)).toBe(0);
    // This method of the handle has no effect on the sheet and returns undefined.
    expect(handle.current?.onEndReached()).toBeUndefined();
  });

  // The closed position depends on the height, so the call returns early and the sheet stays open
  // at 0.
  it('closes nothing through its ref before it has a height', () => {
    const { handle, sheet } = renderSheet({ measured: false });
    act(() => handle.current?.closeForceFully());
    advance(300);
    expect(offsetOf(sheet)).toBe(0);
  });
});
