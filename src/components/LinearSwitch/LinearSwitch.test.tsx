/*
 * Checks the switch through its accessibility role: taps, changes of `value` from outside, the
 * disabled state and the knob's square inner area.
 */
import { screen } from '@testing-library/react-native';

import { W } from '@/theme';
import { renderWithProviders } from '@test/render';

import LinearSwitch from '.';

describe('LinearSwitch', () => {
  it('moves at once on a tap and reports the new value each time', async () => {
    const onValueChange = jest.fn();
    const { user } = renderWithProviders(
      <LinearSwitch value={false} onValueChange={onValueChange} />,
    );
    const control = screen.getByRole('switch');

    // The test never passes a new `value`, so the checked state after each tap comes from the
    // control's own state. Starting from false, two taps must report true and then false.
    await user.press(control);
    expect(control).toBeChecked();
    await user.press(control);
    expect(control).not.toBeChecked();
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it("follows the caller's value when it changes", () => {
    const { rerender } = renderWithProviders(<LinearSwitch value={false} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    // A bare `value` means true; the change from false must move the control without a tap.
    rerender(<LinearSwitch value />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('reports no change while disabled', async () => {
    const onValueChange = jest.fn();
    const { user } = renderWithProviders(
      <LinearSwitch value disabled onValueChange={onValueChange} />,
    );
    const control = screen.getByRole('switch');
    expect(control).toBeDisabled();
    await user.press(control);
    // Both halves matter: the control must neither move by itself nor call the handler.
    expect(control).toBeChecked();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    ['on', true],
    ['off', false],
  ])("draws the knob's inner area as a square while %s", (_case, value) => {
    renderWithProviders(<LinearSwitch value={value} />);
    const area = screen.getByTestId('switchKnobArea');
    expect(area).toHaveStyle({ width: W(20), height: W(20) });
    // W(10) would be half of the W(20) side and turn the area into a circle, so that radius is
    // ruled out explicitly.
    expect(area).not.toHaveStyle({ borderRadius: W(10) });
    expect(area).toHaveStyle({ borderRadius: 0 });
  });
});
