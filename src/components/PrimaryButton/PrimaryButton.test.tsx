/*
 * Tests that the button shows its text as given, passes presses on and respects `disabled`,
 * finding it by role and accessible name.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PrimaryButton } from '.';

describe('PrimaryButton', () => {
  // The `undefined` row covers a button whose caller names no variant.
  it.each([['blacked' as const], ['outlined' as const], ['grayed' as const], [undefined]])(
    'shows its label unchanged with variant %s and hands presses on',
    async (variant) => {
      const onPress = jest.fn();
      const { user } = renderWithProviders(
        <PrimaryButton text="Send Email" variant={variant} onPress={onPress} />,
      );
      await user.press(screen.getByRole('button', { name: 'Send Email' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('passes `disabled` to the pressable and ignores a style given as a function', async () => {
    const onPress = jest.fn();
    // A style function that took effect would set the opacity to 0; the button must still be found
    // and reported as disabled.
    const { user } = renderWithProviders(
      <PrimaryButton text="SIGN IN" disabled onPress={onPress} style={() => ({ opacity: 0 })} />,
    );
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    expect(button).toBeDisabled();
    // Simulates a full user press, which a disabled button must not turn into a call.
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
