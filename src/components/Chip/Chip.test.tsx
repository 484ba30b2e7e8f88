/*
 * Renders the chip and checks its glyph, its selected state and its label colour. The glyph cases
 * look for the expected test ID and also for the absence of its opposite, so a chip drawing both
 * would fail. The press case puts the chip inside a small stateful parent, because a press alone
 * does not change how the chip looks.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '@/theme';
import { renderWithProviders } from '@test/render';

import Chip from '.';

describe('Chip', () => {
  it.each([
    ['a plus glyph when not selected', false, 'chip.glyph.plus', 'chip.glyph.close'],
    ['a close glyph when selected', true, 'chip.glyph.close', 'chip.glyph.plus'],
  ])('draws %s', (_case, isSelected, shown, hidden) => {
    renderWithProviders(<Chip text="Design" isSelected={isSelected} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([[false], [true]])('draws no glyph with showIcon false (selected: %s)', (isSelected) => {
    renderWithProviders(<Chip text="Design" isSelected={isSelected} showIcon={false} />);
    expect(screen.getByText('Design')).toBeOnTheScreen();
    expect(screen.queryByTestId('chip.glyph.plus')).toBeNull();
    expect(screen.queryByTestId('chip.glyph.close')).toBeNull();
  });

  it('keeps no state: the caller flips the selection in its press handler', async () => {
    const Picker = () => {
      const [chosen, setChosen] = useState(false);
      return <Chip text="Design" isSelected={chosen} onPress={() => setChosen(!chosen)} />;
    };
    const { user } = renderWithProviders(<Picker />);
    const chip = screen.getByRole('button', { name: 'Design' });
    expect(chip).not.toBeSelected();
    await user.press(chip);
    expect(chip).toBeSelected();
    expect(screen.getByText('Design')).toHaveStyle({ color: colors.pastelGreen });
  });

  it('applies the caller text style last', () => {
    renderWithProviders(
      <Chip text="Design" isSelected textStyle={{ color: colors.primaryBlack }} />,
    );
    // The chip is selected here, so its own label colour would be pastel green. Black wins only
    // while the caller's style stays last in the style array.
    expect(screen.getByText('Design')).toHaveStyle({ color: colors.primaryBlack });
  });
});
