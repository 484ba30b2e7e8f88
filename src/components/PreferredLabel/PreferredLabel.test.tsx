import { screen } from '@testing-library/react-native';

import PreferredLabel from '.';
import { renderWithProviders } from '../../../test/render';

it('PreferredLabel shows the word in capitals', () => {
  renderWithProviders(<PreferredLabel />);
  expect(screen.getByText('PREFERRED')).toBeOnTheScreen();
});
