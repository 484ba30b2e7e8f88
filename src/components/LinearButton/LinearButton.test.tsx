/*
 * Checks the button's capitals, its loading state and how `disabled` interacts with `isLoading`.
 * Presses are simulated, and rerendering with other props moves the same button between states.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { LinearButton } from '.';

describe('LinearButton', () => {
  it('shows its label in capitals', () => {
    renderWithProviders(<LinearButton text="Save" angle={45} />);
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
  });

  it('shows only the spinner while loading and takes presses again once loading ends', async () => {
    const onPress = jest.fn();
    const { user, rerender } = renderWithProviders(
      <LinearButton text="Save" angle={45} isLoading onPress={onPress} />,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The label must be gone, not merely covered, so the button is found by role alone until
    // loading ends.
    expect(screen.queryByText('SAVE')).toBeNull();
    await user.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<LinearButton text="Save" angle={45} isLoading={false} onPress={onPress} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's own `disabled` win, but never fires while loading", async () => {
    const onPress = jest.fn();
    const { user, rerender } = renderWithProviders(
      <LinearButton text="Save" disabled onPress={onPress} />,
    );
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();

    // An explicit false beats the loading default and leaves the Pressable enabled, so this press
    // reaches the handler and tests the `isLoading` check inside it.
    rerender(<LinearButton text="Save" isLoading disabled={false} onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
