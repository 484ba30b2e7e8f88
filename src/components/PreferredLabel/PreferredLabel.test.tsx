/*
 * Checks that the label draws its word in capitals, matched as the whole text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import PreferredLabel from '.';

it('PreferredLabel shows the word in capitals', () => {
  renderWithProviders(<PreferredLabel />);
  expect(screen.getByText('PREFERRED')).toBeOnTheScreen();
});
