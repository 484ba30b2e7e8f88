/*
 * Checks which list rows are followed by a banner, by filtering row positions through the rule.
 */
import { showsAdAfterRow } from './listAds';

describe('showsAdAfterRow', () => {
  it.each([
    ['every 5th row from 5 on', 5, true, [5, 10, 15]],
    ['none for a count of 0', 0, true, []],
    ['none while listing ads are off', 5, false, []],
  ])('banners: %s', (_case, count, visible, expected) => {
    const positions = Array.from({ length: 16 }, (_, index) => index + 1);
    expect(positions.filter((k) => showsAdAfterRow(k, count, visible, true))).toEqual(expected);
  });

  it('draws no in-list banner outside production', () => {
    // Row 5 with a count of 5 qualifies otherwise, so the production flag alone decides.
    expect(showsAdAfterRow(5, 5, true, false)).toBe(false);
  });
});
