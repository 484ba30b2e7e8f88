/*
 * Pins down how a score of any type maps to a band, its display text and its three colours. One
 * table covers labels and texts at the band edges and for odd inputs, the other covers the colours
 * with one score per band.
 */
import { colors } from '@/theme';

import { getMatchInfo, getMatchString } from './match';

describe('value-score bands', () => {
  // Scores are not rounded before the comparison: 9.495 stays below 9.5 and 7.995 below 8. Null
  // and empty text count as 0 and so are poor, whereas undefined, booleans and objects are
  // unknown.
  it.each([
    [9.5, 'great_match', 'Great Match'],
    [10, 'great_match', 'Great Match'],
    [9.49, 'excellent_match', 'Excellent Match'],
    [9.495, 'excellent_match', 'Excellent Match'],
    [8, 'excellent_match', 'Excellent Match'],
    [7.995, 'very_good_match', 'Very Good Match'],
    [5, 'very_good_match', 'Very Good Match'],
    [4.99, 'good_match', 'Good Match'],
    [2, 'good_match', 'Good Match'],
    [1.99, 'poor_match', 'Poor Match'],
    [0, 'poor_match', 'Poor Match'],
    [-3, 'poor_match', 'Poor Match'],
    [null, 'poor_match', 'Poor Match'],
    ['', 'poor_match', 'Poor Match'],
    ['8.2', 'excellent_match', 'Excellent Match'],
    [' 9.7 ', 'great_match', 'Great Match'],
    ['high', 'Unknown', 'Unknown'],
    [undefined, 'Unknown', 'Unknown'],
    [Number.NaN, 'Unknown', 'Unknown'],
    [{ score: 9 }, 'Unknown', 'Unknown'],
    [true, 'Unknown', 'Unknown'],
  ])('%p is %s ("%s")', (score, label, text) => {
    expect(getMatchInfo(score).label).toBe(label);
    expect(getMatchString(score)).toBe(text);
  });

  it.each([
    [9.6, colors.goldenrod, colors.goldenrod, colors.goldenrod],
    [8.5, colors.pastelGreen, colors.white, colors.pastelGreen],
    [6, colors.pastelBlue, colors.white, colors.pastelGreen],
    [3, colors.steelTeal, colors.white, colors.pastelGreen],
    [1, colors.Gray60, colors.Gray60, colors.pastelGreen],
    ['n/a', 'gray', colors.white, colors.pastelGreen],
  ])('%p draws box %s, text %s, product word %s', (score, boxColor, textcolor, orlentatext) => {
    // Extra fields would fail this equality, so it also proves that the band's threshold is not
    // handed out.
    expect(getMatchInfo(score)).toEqual({
      label: expect.any(String),
      boxColor,
      textcolor,
      orlentatext,
    });
  });
});
