/*
 * Tests the score logic on its own with a table of raw values, then the component that draws its
 * result. The central rule is that the band follows the rounded score, so the number and the words
 * beside it cannot disagree at a band's edge.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { AiScoreComponent } from './index';
import { scoreDisplay } from './logic';

describe('scoreDisplay', () => {
  // The values just below an edge show the rule: 7.96 is shown as 8.0 and gets the band of 8,
  // while 1.94 becomes 1.9 and stays in the poor band. Null counts as 0, but undefined and "abc"
  // turn into NaN and give the dash with the unknown band.
  it.each([
    // raw score, shown, band label, band text, box colour
    [8, '8.0', 'excellent_match', 'Excellent Match', colors.pastelGreen],
    [10, '10.0', 'great_match', 'Great Match', colors.goldenrod],
    [9.46, '9.5', 'great_match', 'Great Match', colors.goldenrod],
    [9.44, '9.4', 'excellent_match', 'Excellent Match', colors.pastelGreen],
    [9.45, '9.4', 'excellent_match', 'Excellent Match', colors.pastelGreen],
    [8.25, '8.3', 'excellent_match', 'Excellent Match', colors.pastelGreen],
    [7.96, '8.0', 'excellent_match', 'Excellent Match', colors.pastelGreen],
    [7.3, '7.3', 'very_good_match', 'Very Good Match', colors.pastelBlue],
    [4.96, '5.0', 'very_good_match', 'Very Good Match', colors.pastelBlue],
    [2, '2.0', 'good_match', 'Good Match', colors.steelTeal],
    [1.96, '2.0', 'good_match', 'Good Match', colors.steelTeal],
    [1.94, '1.9', 'poor_match', 'Poor Match', colors.Gray60],
    [0, '0.0', 'poor_match', 'Poor Match', colors.Gray60],
    ['7.25', '7.3', 'very_good_match', 'Very Good Match', colors.pastelBlue],
    [null, '0.0', 'poor_match', 'Poor Match', colors.Gray60],
    ['abc', '-', 'Unknown', 'Unknown', 'gray'],
    [undefined, '-', 'Unknown', 'Unknown', 'gray'],
  ])('%p shows %p in the %s band', (aiScore, text, label, bandText, boxColor) => {
    const shown = scoreDisplay(aiScore);
    expect(shown.text).toBe(text);
    expect(shown.band.label).toBe(label);
    expect(shown.bandText).toBe(bandText);
    expect(shown.band.boxColor).toBe(boxColor);
  });

  // The two scores lie on either side of the rounding point: 9.46 becomes 9.5 and 9.44 becomes
  // 9.4, so the word's colour changes with the band.
  it('gives the great band the goldenrod product word', () => {
    expect(scoreDisplay(9.46).band.orlentatext).toBe(colors.goldenrod);
    expect(scoreDisplay(9.44).band.orlentatext).toBe(colors.pastelGreen);
  });
});

describe('AiScoreComponent', () => {
  it.each([
    [8, '8.0', 'Excellent Match'],
    [9.46, '9.5', 'Great Match'],
    [9.44, '9.4', 'Excellent Match'],
    [0, '0.0', 'Poor Match'],
  ])('aiScore %p shows %p, the AI name and %p', (aiScore, text, bandText) => {
    render(<AiScoreComponent aiScore={aiScore} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The name is drawn as two nested texts with separate colours, yet it is matched as one joined
    // string on the outer text.
    expect(screen.getByText('ORLENTAAI')).toBeTruthy();
    expect(screen.getByText(bandText)).toBeTruthy();
  });
});
