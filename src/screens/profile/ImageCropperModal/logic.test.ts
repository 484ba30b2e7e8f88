/*
 * Checks the crop geometry on plain numbers, without rendering. Each case changes a few fields of
 * one base frame, in which a picture pixel measures 390 / 1300 = 0.3 screen units.
 */
import { cropAreaFor, cropRectOf } from './logic';

// A 390-unit square view; the circle's diameter is 300 units.
const frame = {
  viewWidth: 390,
  viewHeight: 390,
  diameter: 300,
  width: 1300,
  height: 1300,
  zoom: 1,
  translateX: 0,
  translateY: 0,
};

it('makes the view the content wide and the window wide high, the circle the window by 1.3', () => {
  expect(cropAreaFor(430, 20)).toEqual({ viewWidth: 390, viewHeight: 430, diameter: 430 / 1.3 });
});

// At 0.3 the 300-unit circle spans 1000 pixels, leaving 150 on each side. Dragging right by 30
// units is 100 pixels and moves the square left, from 150 to 50. Dragging by -500 would put it at
// about 1817, but it is held to 1300 - 1000 = 300. The wide picture has a scale of 0.15, so the
// circle would need 2000 pixels and the side is cut to the height, 1300.
describe('the square under the crop circle', () => {
  it.each([
    ['a fitted square picture', {}, { originX: 150, originY: 150, width: 1000, height: 1000 }],
    ['zoomed in twice', { zoom: 2 }, { originX: 400, originY: 400, width: 500, height: 500 }],
    [
      'zoom beyond 3 counts as 3',
      { zoom: 5 },
      { originX: 483.33, originY: 483.33, width: 333.33, height: 333.33 },
    ],
    [
      'dragged right by 30 units',
      { translateX: 30 },
      { originX: 50, originY: 150, width: 1000, height: 1000 },
    ],
    [
      'dragged far out, kept inside',
      { translateX: -500, translateY: 500 },
      { originX: 300, originY: 0, width: 1000, height: 1000 },
    ],
    [
      // 390 by 430: the picture fits the width, its centre stays under the circle's.
      'a view taller than wide',
      { viewHeight: 430 },
      { originX: 150, originY: 150, width: 1000, height: 1000 },
    ],
    [
      'a wide picture, no taller than itself',
      { width: 2600, height: 1300, zoom: 1 },
      { originX: 650, originY: 0, width: 1300, height: 1300 },
    ],
  ])('%s', (_case, changes, expected) => {
    const rect = cropRectOf({ ...frame, ...changes });
    for (const [field, value] of Object.entries(expected)) {
      // One digit allows a difference of less than 0.05, which the rounded thirds such as 333.33
      // need.
      expect(rect[field as keyof typeof rect]).toBeCloseTo(value, 1);
    }
  });
});
