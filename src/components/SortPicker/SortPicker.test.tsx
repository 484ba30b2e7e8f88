/*
 * Tests both forms of the sort control by overwriting the platform name before each render: a
 * wheel with Save and Cancel on iOS, a pop-up menu elsewhere. Both run inside a small list that
 * unmounts the control as soon as a choice arrives, which makes the timing between closing and
 * applying visible. The menu tests also need a menu host around the list and a layout event before
 * the first press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { PickerOption } from '@/components/WheelPickerModal/logic';
import { renderWithProviders } from '@test/render';

import { SortPicker } from './index';

const OPTIONS: PickerOption[] = [
  { label: 'Newest', value: 'date_desc' },
  { label: 'Oldest', value: 'date_asc' },
  { label: 'Last Name', value: 'last_name_asc' },
];

/** A list whose reload, started by a choice, takes its controls away while it loads. */
function ReloadingList({ onSelect }: { onSelect: (option: PickerOption) => void }) {
  // Starts on Newest, which is why both suites look for the anchor text SORT BY: NEWEST.
  const [sort, setSort] = useState(OPTIONS[0]);
  const [isReloading, setIsReloading] = useState(false);
  // This early return removes the picker, and any menu it has open, in the render that follows a
  // choice.
  if (isReloading) return <Text>Loading</Text>;
  return (
    <SortPicker
      options={OPTIONS}
      selected={sort}
      wheelAnchorText={`Sort by: ${sort.label}`}
      onSelect={(option) => {
        onSelect(option);
        setSort(option);
        setIsReloading(true);
      }}
    />
  );
}

/**
 * The platform name is a shared mutable value, so the real one is kept here and put back after
 * each test.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('SortPicker on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['Save', 'applies the turned-to option', 'Last Name', [[OPTIONS[2]]]],
    ['Cancel', 'applies nothing', 'Oldest', []],
  ])('opens a wheel from its anchor; %s %s and closes it', async (button, _does, row, applied) => {
    const onSelect = jest.fn();
    const { user } = renderWithProviders(<ReloadingList onSelect={onSelect} />);
    // The wheel's anchor upper-cases the text it is given, so "Sort by: Newest" is found in
    // capitals.
    await user.press(screen.getByText('SORT BY: NEWEST'));
    // Turning the wheel applies nothing by itself: the Cancel row turns to Oldest and still
    // expects no calls, while the Save row expects one call with Last Name.
    await user.press(screen.getByRole('button', { name: `Wheel row ${row}` }));
    await user.press(screen.getByText(button));
    expect(onSelect.mock.calls).toEqual(applied);
    // After Cancel the picker is still mounted, so here the missing heading shows that the wheel
    // itself closed.
    expect(screen.queryByText('Sort By:')).toBeNull();
  });
});

describe('SortPicker elsewhere', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('applies a menu choice on the frame after the press that closes the menu', async () => {
    const onSelect = jest.fn();
    render(
      <MenuProvider>
        <ReloadingList onSelect={onSelect} />
      </MenuProvider>,
    );
    // The menu host places its menu only once the platform has laid it out.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 932 } },
    });
    fireEvent.press(screen.getByText('SORT BY: NEWEST'));
    fireEvent.press(await screen.findByText('Oldest'));
    // Applied in the press, the reload would take the menu away while it is still open.
    expect(onSelect).not.toHaveBeenCalled();

    // The choice is queued with requestAnimationFrame, so the call has to be waited for. The
    // loading text and the disappearance of the remaining menu rows follow from it.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]));
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Last Name')).toBeNull());
  });
});
