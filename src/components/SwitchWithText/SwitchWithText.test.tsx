/*
 * Checks the labelled switch from a caller's side: the drawn texts, the accessible name and the
 * value handed to the callback. The last two tests contrast a caller that ignores the callback
 * with one that stores the inverse of what it receives, as the reported value is always the one
 * passed in and not the new one.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';

import SwitchWithText from '.';

describe('SwitchWithText', () => {
  it('draws the title in capitals over the description', () => {
    renderWithProviders(
      <SwitchWithText title="Show location" description="Members near you see you" values />,
    );
    expect(screen.getByText('SHOW LOCATION')).toBeOnTheScreen();
    expect(screen.getByText('Members near you see you')).toBeOnTheScreen();
    // The switch is named by the same capitalised title that is drawn, so a query with the
    // original casing would not match.
    expect(screen.getByRole('switch', { name: 'SHOW LOCATION' })).toBeChecked();
  });

  it('reports the value it was given before the flip, so a caller that keeps it gets it again', async () => {
    const onValueChanges = jest.fn();
    const { user } = renderWithProviders(
      <SwitchWithText title="Chat" values={false} onValueChanges={onValueChanges} />,
    );
    const control = screen.getByRole('switch', { name: 'CHAT' });
    await user.press(control);
    // The switch shows as checked although the prop is still false, so its drawn state moves
    // without waiting for the caller.
    expect(control).toBeChecked();
    await user.press(control);
    await user.press(control);
    // Three presses report false three times, because the callback passes on the unchanged prop
    // and not the drawn state.
    expect(onValueChanges.mock.calls).toEqual([[false], [false], [false]]);
  });

  it('works with a caller that inverts the reported value and passes it back', async () => {
    const reported: boolean[] = [];
    const Preference = () => {
      const [on, setOn] = useState(true);
      return (
        <SwitchWithText
          title="Chat"
          values={on}
          onValueChanges={(previous) => {
            reported.push(previous);
            setOn(!previous);
          }}
        />
      );
    };
    const { user } = renderWithProviders(<Preference />);
    const control = screen.getByRole('switch', { name: 'CHAT' });
    await user.press(control);
    expect(control).not.toBeChecked();
    await user.press(control);
    expect(control).toBeChecked();
    // Starting from true, the first press reports true and stores false; the second reports false
    // and stores true again.
    expect(reported).toEqual([true, false]);
  });
});
