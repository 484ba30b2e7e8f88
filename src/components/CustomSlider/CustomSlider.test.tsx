/*
 * Tests the slider's arithmetic first and then the component driven by simulated gestures. The
 * pure cases use a fixed track and express places as shares of the knob's range. The component
 * cases deliver a layout by hand, drag the knob and check what the callback receives, which ties
 * the gesture handlers to the same arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { H } from '@/theme';
import { renderWithProviders } from '@test/render';

import { CustomSlider } from '.';
import { dragOffset, offsetForScore, releaseReport } from './logic';

// A track of 200 with knob overhang 10: the range runs from -10 to 210, 220 long.
const L = 200;
const O = 10;
/**
 * Turns a share of the range into a knob offset: 0 gives -10, 0.5 gives 100 and 1 gives 210.
 */
const at = (share: number) => -O + share * (L + 2 * O);

describe('the release report', () => {
  it.each([
    ['the left end: band 0, value 1', 0, 0, 1],
    ['32 per cent: band 0, value 4', 0.32, 0, 4],
    ['34 per cent: band 1, value 4', 0.34, 1, 4],
    ['55 per cent: band 1, value 6', 0.55, 1, 6],
    ['just short of the right end: band 2, value 10', 0.999, 2, 10],
    ['exactly the right end: band 3, value 11', 1, 3, 11],
  ])('%s', (_case, share, band, value) => {
    // Values step down and do not round: 0.55 of the way from 1 to 11 is 6.5, reported as 6. Bands
    // change at other places than values, as 0.32 and 0.34 share the value 4 but not the band.
    expect(releaseReport(at(share), L, O)).toEqual({ band, value });
  });
});

describe('placing the knob from a score', () => {
  it.each([
    ['1 at the left end', 1, 0],
    ['5 at 40 per cent', 5, 0.4],
    ['6 at 50 per cent', 6, 0.5],
    ['11 at the right end', 11, 1],
  ])('%s', (_case, score, share) => {
    // Ten steps lie between 1 and 11, so a score of 5 sits at 4 / 10 of the range, offset 78. The
    // comparison is approximate because the offsets are floating-point.
    expect(offsetForScore(score, L, O)).toBeCloseTo(at(share));
  });

  // Guards against rounding error: an offset a hair too small would report the score below.
  it.each([1, 2, 5, 6, 9, 10, 11])('a knob placed for %i reports that score back', (score) => {
    expect(releaseReport(offsetForScore(score, L, O), L, O).value).toBe(score);
  });
});

describe('dragging', () => {
  it.each([
    ['inside the range it follows the finger', 50, 30, 80],
    ['to the left end exactly', 50, -60, -10],
    ['past the left end it stays put', 50, -61, null],
    ['past the right end it stays put', 200, 11, null],
  ])('%s', (_case, start, translation, expected) => {
    // Null means the move is not followed. From 50, a translation of -60 lands on -10 and is still
    // allowed, while -61 is not.
    expect(dragOffset(start, translation, L, O)).toBe(expected);
  });
});

describe('CustomSlider', () => {
  const WIDTH = 207.5; // a track length of 200
  const span = WIDTH - 7.5 + 2 * H(7.5);

  const renderSlider = (props: Partial<Parameters<typeof CustomSlider>[0]> = {}) => {
    const onDraggedSuccess = jest.fn();
    renderWithProviders(
      <CustomSlider
        onDraggedSuccess={onDraggedSuccess}
        activeIndex={0}
        isDraggable={false}
        currentValueScore={0}
        {...props}
      />,
    );
    // No real layout runs in the test, and the track length stays 0 until a width arrives.
    fireEvent(screen.getByLabelText('Value score filter'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 15 } },
    });
    return onDraggedSuccess;
  };

  // The release is reported on the logic thread after the gesture ends.
  const drag = async (...translations: number[]) => {
    fireGestureHandler(getByGestureTestId('customSlider.knob'), [
      { state: State.BEGAN, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations.at(-1) ?? 0 },
    ]);
    await act(async () => undefined);
  };

  it('reports the band and value where the knob is released', async () => {
    const onDraggedSuccess = renderSlider();
    // From the left end to 55 per cent of the range.
    await drag(0.3 * span, 0.55 * span);
    expect(onDraggedSuccess).toHaveBeenCalledTimes(1);
    expect(onDraggedSuccess).toHaveBeenCalledWith(1, 6);
  });

  it('keeps the last place inside the range when dragged past an end', async () => {
    const onDraggedSuccess = renderSlider({ currentValueScore: 6 });
    // Translations count from the start of the drag, so the second one gives 0.5 - 0.2 = 0.3 of
    // the range.
    await drag(-0.1 * span, -0.2 * span, -2 * span);
    // From 50 per cent to 40 and 30; the move beyond the left end is not followed.
    expect(onDraggedSuccess).toHaveBeenCalledWith(0, 4);
  });

  it('reports nothing while locked', async () => {
    const onDraggedSuccess = renderSlider({ isDraggable: true });
    await drag(0.5 * span);
    expect(onDraggedSuccess).not.toHaveBeenCalled();
  });
});
