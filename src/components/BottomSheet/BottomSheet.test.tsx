import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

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
  it('draws its children and offers its operations through the ref', () => {
    const sheet = createRef<BottomSheetHandle>();
    renderWithProviders(
      <BottomSheet ref={sheet}>
        <Text>Send a request</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Send a request')).toBeOnTheScreen();
    // Before a layout there is no height to close to; neither operation may throw.
    act(() => {
      sheet.current?.closeForceFully();
      sheet.current?.fullOpen();
    });
    expect(sheet.current?.onEndReached()).toBeUndefined();
    expect(screen.getByText('Send a request')).toBeOnTheScreen();
  });
});
