/*
 * Checks which contact buttons are drawn, which can be pressed, when the no-match message appears
 * and what a press reports. `draw` puts the member's own list in the store and passes the other
 * member's list as a prop, then hands back the callback mock and a user to press with. The table
 * covers the matching rules, and the two cases after it cover the selection.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { StaticId } from '@/constants/values';
import { setUserPreferredMethods } from '@/store/profileSlice';
import { store } from '@/store/store';
import { renderWithProviders } from '@test/render';

import { ConnectionButtonsComponent } from '.';

const { sms, call, chat, email } = StaticId;
/**
 * Builds full entries from pairs of ID and status; the matching rules read just these two, so the
 * other fields hold fillers.
 */
const entries = (...list: [number, number][]) =>
  list.map(([id, status]) => ({ id, status, value: '', verified: 1 }));
/**
 * Must equal the text built in the logic letter for letter, as the query matches the whole string.
 */
const NONE_IN_COMMON = 'You and Ana do not have a connection methods in common.';

const draw = (
  own: [number, number][],
  other: [number, number][],
  props: { isMultipleSelected?: boolean } = {},
) => {
  act(() => {
    store.dispatch(setUserPreferredMethods(entries(...own)));
  });
  const onSelectMethods = jest.fn();
  renderWithProviders(
    <ConnectionButtonsComponent
      preferred_contact_method={entries(...other)}
      onSelectMethods={onSelectMethods}
      firstName="Ana"
      {...props}
    />,
  );
  return { onSelectMethods, user: userEvent.setup() };
};

/**
 * Labels come in drawing order, not list order: the first case lists SMS before Call and still
 * expects Call first. The `queryAll` form gives an empty array where `getAll` would throw, which
 * the empty-list case needs.
 */
const shown = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const enabled = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => !b.props.accessibilityState?.disabled)
    .map((b) => b.props.accessibilityLabel);

describe('ConnectionButtonsComponent', () => {
  // The columns are own list, other list, labels drawn, labels that can be pressed, and whether
  // the message shows.
  it.each<[string, [number, number][], [number, number][], string[], string[], boolean]>([
    [
      'SMS in common, call only theirs',
      [[sms, 1]],
      [
        [sms, 1],
        [call, 1],
      ],
      ['Call', 'SMS/TEXT'],
      ['SMS/TEXT'],
      false,
    ],
    ['their list is empty', [[sms, 1]], [], [], [], true],
    [
      'nothing in common: their buttons greyed',
      [[chat, 0]],
      [
        [chat, 1],
        [email, 1],
      ],
      ['Chat', 'Email'],
      [],
      true,
    ],
    // An inactive entry of theirs is not drawn, though it counts as shared.
    [
      'their inactive method is shared but not drawn',
      [[chat, 1]],
      [
        [chat, 0],
        [sms, 1],
      ],
      ['SMS/TEXT'],
      [],
      false,
    ],
  ])('%s', (_case, own, other, buttons, pressable, message) => {
    draw(own, other);
    expect(shown()).toEqual(buttons);
    expect(enabled()).toEqual(pressable);
    expect(screen.queryByText(NONE_IN_COMMON) !== null).toBe(message);
  });

  it('a second press unselects and reports an empty list', async () => {
    const { onSelectMethods, user } = draw(
      [
        [sms, 1],
        [call, 1],
      ],
      [
        [sms, 1],
        [call, 1],
      ],
    );
    await user.press(screen.getByRole('button', { name: 'SMS/TEXT' }));
    await user.press(screen.getByRole('button', { name: 'Call' }));
    expect(screen.getByRole('button', { name: 'Call' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'SMS/TEXT' }));
    await user.press(screen.getByRole('button', { name: 'Call' }));
    // Each call carries the whole selection, not the change: SMS gives '4', Call adds '6', the
    // second SMS press leaves '6', and the second Call press leaves nothing.
    expect(onSelectMethods.mock.calls).toEqual([[['4']], [['4', '6']], [['6']], [[]]]);
  });

  it('ignores presses while multiple selection is off', async () => {
    const { onSelectMethods, user } = draw([[sms, 1]], [[sms, 1]], { isMultipleSelected: false });
    await user.press(screen.getByRole('button', { name: 'SMS/TEXT' }));
    expect(onSelectMethods).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'SMS/TEXT' })).not.toBeSelected();
  });
});
