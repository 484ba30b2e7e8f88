/*
 * Tests the sort menu inside a real menu provider: what the anchor shows, how the menu opens,
 * which option is marked, and how a choice or the back action closes it. Each case calls `setup`
 * first and then `openMenu`, because options exist on screen only while the menu is open. 'Newest'
 * serves as the sign that it is.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { PickerOption } from '@/components/WheelPickerModal/logic';

import { PickerMenuButton, type PickerMenuButtonProps } from './index';

/**
 * Text and numeric values are mixed on purpose of the comparison case below, which looks up 3 by
 * '3'.
 */
const SORTING: PickerOption[] = [
  { label: 'Newest', value: '1' },
  { label: 'Oldest', value: '2' },
  { label: 'Name', value: 3 },
];

describe('PickerMenuButton', () => {
  // `props` is spread last, so an explicit `selectedFilter: undefined` replaces the default choice
  // instead of falling back to it.
  const setup = (props: Partial<PickerMenuButtonProps<PickerOption>> = {}) => {
    const onSavePress = jest.fn();
    render(
      <MenuProvider>
        <PickerMenuButton
          sortingData={SORTING}
          selectedFilter={SORTING[1]}
          onSavePress={onSavePress}
          {...props}
        />
      </MenuProvider>,
    );
    // The menu host places its menu only once the platform has laid it out.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 932 } },
    });
    return { onSavePress };
  };

  // The default is looked up at each call and needs exactly one button on screen. A case with its
  // own anchor passes that element, and the press travels up from it to the trigger.
  const openMenu = async (anchor = screen.getByRole('button')) => {
    fireEvent.press(anchor);
    await screen.findByText('Newest');
  };
  // Closing may take more than one render, so this waits for the option to disappear.
  const expectMenuClosed = () => waitFor(() => expect(screen.queryByText('Newest')).toBeNull());

  it('shows "SORT BY: " and the current label on its anchor, menu closed', () => {
    setup();
    expect(screen.getByText('SORT BY: OLDEST')).toBeTruthy();
    expect(screen.queryByText('Newest')).toBeNull();
  });

  it('opens a menu of every option in order, the current one marked', async () => {
    setup();
    await openMenu();
    // Text matching is exact and case-sensitive, so 'Oldest' finds the menu item and not the
    // anchor's 'SORT BY: OLDEST'.
    const items = SORTING.map(({ label }) => screen.getByText(label));
    expect(items.map((item) => item.props.children)).toEqual(['Newest', 'Oldest', 'Name']);
    expect(screen.getByText('Oldest')).toBeSelected();
    expect(screen.getByText('Newest')).not.toBeSelected();
  });

  it.each([
    ['another option', 'Name', SORTING[2]],
    ['the option already chosen', 'Oldest', SORTING[1]],
  ])('choosing %s closes the menu and reports it', async (_case, label, expected) => {
    const { onSavePress } = setup();
    await openMenu();
    fireEvent.press(screen.getByText(label));
    // Choosing the current option again is still reported once; the menu does not filter out
    // unchanged choices.
    expect(onSavePress).toHaveBeenCalledTimes(1);
    expect(onSavePress).toHaveBeenCalledWith(expected);
    await expectMenuClosed();
  });

  it('compares a text value with a numeric one', async () => {
    setup({ selectedFilter: { label: 'Name', value: '3' } });
    await openMenu();
    expect(screen.getByText('Name')).toBeSelected();
  });

  it('without a current option shows "SORT BY: " alone and marks no item', async () => {
    setup({ selectedFilter: undefined });
    expect(screen.getByText('SORT BY: ')).toBeTruthy();
    await openMenu();
    SORTING.forEach(({ label }) => expect(screen.getByText(label)).not.toBeSelected());
  });

  it('draws CustomMenuButton as the anchor, without the "SORT BY: " text', async () => {
    const CustomButton = () => <Text>Filter</Text>;
    setup({ CustomMenuButton: CustomButton });
    expect(screen.queryByText(/SORT BY/)).toBeNull();
    await openMenu(screen.getByText('Filter'));
  });

  it('the back action closes the menu without a choice', async () => {
    // The platform's back button: the newest handler registered with BackHandler.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { onSavePress } = setup();
    await openMenu();
    // The spy is set before rendering, so its last call is the one made when the menu opened; the
    // second argument is the handler.
    const backHandler = addListener.mock.calls.at(-1)?.[1];
    expect(backHandler).toBeDefined();
    act(() => {
      // Returning true tells the platform that the press is handled and must go no further.
      expect(backHandler?.()).toBe(true);
    });
    await expectMenuClosed();
    expect(onSavePress).not.toHaveBeenCalled();
    addListener.mockRestore();
  });
});
