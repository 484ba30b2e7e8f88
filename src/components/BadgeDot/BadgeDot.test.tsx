/*
 * Checks that the dot exists only while active and that its fill comes from the known colours,
 * with green as the default.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '@/theme';
import { renderWithProviders } from '@test/render';

import BadgeDot from '.';

describe('BadgeDot', () => {
  it('draws nothing at all while inactive', () => {
    renderWithProviders(
      <View testID="tab">
        <BadgeDot testID="dot" active={false} />
      </View>,
    );
    expect(screen.queryByTestId('dot')).toBeNull();
    // The parent must be empty too, which rules out a leftover wrapper without the test id.
    expect(screen.getByTestId('tab')).toBeEmptyElement();
  });

  // An unknown colour still draws the dot, but with no background colour.
  it.each([
    ['green by default', undefined, colors.pastelGreen],
    ['red from the palette', 'red', colors.red],
    ['unfilled for an unknown colour', 'blue', undefined],
  ])('is %s', (_case, color, fill) => {
    renderWithProviders(<BadgeDot testID="dot" active color={color} />);
    expect(screen.getByTestId('dot')).toHaveStyle({ backgroundColor: fill });
  });
});
