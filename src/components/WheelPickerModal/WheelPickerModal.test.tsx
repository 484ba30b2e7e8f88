/*
 * Tests the sort pop-up, starting with the value matching it relies on and then the rendered
 * component. `setup` renders it with mock callbacks, and `turnWheelTo` stands for the user's turn
 * of the wheel. The rendered cases follow one path: `selectedFilter` sets the starting choice, a
 * turn changes it, Save reports it, and the next opening discards it. The pop-up never hides
 * itself, so the tests change its visibility through `rerender`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { WheelPickerModal, type WheelPickerModalProps } from './index';
import { findOption, isSameValue, type PickerOption } from './logic';

/**
 * The values are texts on purpose: cases that pass the number 2 or 3 then prove that matching goes
 * by text form.
 */
const SORTING: PickerOption[] = [
  { label: 'Newest', value: '1' },
  { label: 'Oldest', value: '2' },
  { label: 'Name', value: '3' },
];

describe('sort option matching', () => {
  it.each([
    ['equal texts', '2', '2', true],
    ['a number and its text form', 2, '2', true],
    ['different values', '2', '3', false],
    ['a missing value', undefined, '2', false],
  ])('%s', (_case, a, b, expected) => {
    expect(isSameValue(a, b)).toBe(expected);
  });

  // The expected options are elements of SORTING itself, because the check below uses `toBe`:
  // `findOption` must return the caller's own object, not a copy.
  it.each([
    ['the option with that value', SORTING, '3', SORTING[2]],
    ['the option for a number of the same text', SORTING, 2, SORTING[1]],
    ['nothing when no option has it', SORTING, '9', undefined],
    ['nothing for no options', undefined, '1', undefined],
  ])('finds %s', (_case, options, value, expected) => {
    expect(findOption(options, value)).toBe(expected);
  });
});

describe('WheelPickerModal', () => {
  // Later properties win, so a test can override any default. The returned `onClose` and
  // `onSavePress` are the mocks created here, so a test that passes its own callbacks must check
  // those instead.
  const setup = (props: Partial<WheelPickerModalProps<PickerOption>> = {}) => {
    const onClose = jest.fn();
    const onSavePress = jest.fn();
    const allProps: WheelPickerModalProps<PickerOption> = {
      isSortingModalVisible: true,
      sortingData: SORTING,
      selectedFilter: '2',
      onClose,
      onSavePress,
      ...props,
    };
    const view = renderWithProviders(<WheelPickerModal {...allProps} />);
    // Each call starts again from the first properties and not from the previous rerender, so a
    // change that should last must be passed every time.
    const rerender = (next: Partial<WheelPickerModalProps<PickerOption>>) =>
      view.rerender(<WheelPickerModal {...allProps} {...next} />);
    return { ...view, onClose, onSavePress, rerender };
  };

  // The search stays inside the wheel, so Cancel and Save, which are buttons too, cannot match.
  // `index` is a position in SORTING: 0 looks for "Wheel row Newest".
  const wheelRow = (index: number) =>
    within(screen.getByTestId('sortWheel')).getByRole('button', {
      name: `Wheel row ${SORTING[index].label}`,
    });
  const turnWheelTo = (index: number) => fireEvent.press(wheelRow(index));

  it('shows the title, both buttons and every label while visible', () => {
    setup();
    expect(screen.getByText('Sort By:')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    SORTING.forEach(({ label }) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('draws nothing while hidden', () => {
    setup({ isSortingModalVisible: false });
    expect(screen.queryByText('Sort By:')).toBeNull();
  });

  // In the numeric row, 3 matches '3' and Save hands over the whole option. In the last row no
  // option has '7', and Save still calls back, with undefined, so callers must be ready for that.
  it.each([
    ['the option of selectedFilter', '2', SORTING, SORTING[1]],
    ['the option whose value is the text form of a numeric selectedFilter', 3, SORTING, SORTING[2]],
    ['nothing when sortingData lacks selectedFilter', '7', SORTING, undefined],
  ])('Save without a turn reports %s', async (_case, selectedFilter, sortingData, expected) => {
    const { user, onSavePress, onClose } = setup({ selectedFilter, sortingData });
    await user.press(screen.getByText('Save'));
    expect(onSavePress).toHaveBeenCalledTimes(1);
    expect(onSavePress).toHaveBeenCalledWith(expected);
    // Save leaves closing to the caller, just as Cancel does.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Cancel calls onClose and nothing else', async () => {
    const { user, onSavePress, onClose } = setup();
    await user.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSavePress).not.toHaveBeenCalled();
    // Neither button hides the pop-up: the caller does.
    expect(screen.getByText('Sort By:')).toBeTruthy();
  });

  it('Save reports the option the wheel was turned to', async () => {
    const { user, onSavePress } = setup({ selectedFilter: '1' });
    turnWheelTo(2);
    await user.press(screen.getByText('Save'));
    expect(onSavePress).toHaveBeenCalledWith(SORTING[2]);
  });

  // The turn leaves '3' as the choice, and Cancel alone does not reset it. Only the change from
  // hidden to visible copies `selectedFilter` in again, so both rerenders are needed before row 0
  // is selected and Save reports "Newest".
  it('starts again from selectedFilter each time it opens, after a cancelled turn', async () => {
    const { user, onSavePress, rerender } = setup({ selectedFilter: '1' });
    turnWheelTo(2);
    await user.press(screen.getByText('Cancel'));
    rerender({ isSortingModalVisible: false });
    rerender({ isSortingModalVisible: true });
    expect(wheelRow(0)).toBeSelected();
    await user.press(screen.getByText('Save'));
    expect(onSavePress).toHaveBeenCalledWith(SORTING[0]);
  });

  // The wheel compares strictly, so 3 selects a row only because the component first swaps it for
  // the option's own '3'.
  it('draws the wheel at selectedFilter, a number matching its text form', () => {
    setup({ selectedFilter: 3 });
    expect(wheelRow(2)).toBeSelected();
  });
});
