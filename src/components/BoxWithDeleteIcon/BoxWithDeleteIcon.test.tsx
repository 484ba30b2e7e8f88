/*
 * Checks the two tiles of an editable list together: pressing a saved item's box and pressing the
 * add tile each call their handler once.
 */
import { screen } from '@testing-library/react-native';

import { AddNewItem } from '@/components/AddNewItem';
import { renderWithProviders } from '@test/render';

import { BoxWithDeleteIcon } from '.';

describe('saved items and the add tile', () => {
  it('removes an item when its box is pressed', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(<BoxWithDeleteIcon boxItem="Acme" onPress={onPress} />);
    // The press lands on the text, not on the close icon, which shows that the whole box reacts.
    await user.press(screen.getByText('Acme'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts adding with the ADD NEW tile', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(<AddNewItem text="ADD NEW" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'ADD NEW' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
