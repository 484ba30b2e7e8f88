/*
 * Drives the wrapped picker the way a form does: LinkTypeField owns the open flag, the value and
 * the items and hands their setters down, so a press travels from the picker into the form's state
 * and comes back as new props. onOpen and onSelectItem are passed in from outside, which lets a
 * case watch what the picker reports apart from what it draws.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';

import { DropDownInput } from './index';

interface LinkType {
  id: number;
  name: string;
}

const LINK_TYPES: LinkType[] = [
  { id: 1, name: 'Website' },
  { id: 2, name: 'Portfolio' },
  { id: 3, name: 'Blog' },
];

// A form as the screens write it: they hold the open state and the value themselves.
function LinkTypeField({
  initialValue = null,
  onSelectItem,
  onOpen,
}: {
  initialValue?: number | null;
  onSelectItem: (item: unknown) => void;
  onOpen: () => void;
}) {
  const [open, setOpen] = useState(false);
  // Null means nothing is chosen, and the box then shows the placeholder.
  const [value, setValue] = useState<number | null>(initialValue);
  const [items, setItems] = useState(LINK_TYPES);
  // The records carry `id` and `name` instead of `value` and `label`; `schema` maps them, and the
  // casts only satisfy the types.
  return (
    <DropDownInput
      open={open}
      value={value}
      items={items as unknown as { label: string; value: number }[]}
      setOpen={setOpen}
      setValue={setValue}
      setItems={setItems as never}
      schema={{ label: 'name', value: 'id' }}
      listMode="SCROLLVIEW"
      // "AUTO" measures the box in the window first, which Jest's views never answer.
      dropDownDirection="BOTTOM"
      placeholder="Select link type"
      onOpen={onOpen}
      onSelectItem={onSelectItem}
    />
  );
}

describe('DropDownInput', () => {
  it.each([
    ['Website', 0],
    ['Portfolio', 1],
    ['Blog', 2],
  ])(
    'opening the list and choosing %s reports that item and shows it in the box',
    async (name, index) => {
      const onSelectItem = jest.fn();
      const onOpen = jest.fn();
      const { user } = renderWithProviders(
        <LinkTypeField onSelectItem={onSelectItem} onOpen={onOpen} />,
      );

      // The rows of a closed list are not in the tree, so the name found after opening must come
      // from the list.
      expect(screen.queryByText(name)).toBeNull();
      await user.press(screen.getByText('Select link type'));
      expect(onOpen).toHaveBeenCalledTimes(1);
      LINK_TYPES.forEach((type) => expect(screen.getByText(type.name)).toBeTruthy());

      await user.press(screen.getByText(name));
      // objectContaining leaves room for fields the picker may add; `id` and `name` still have to
      // match.
      expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining(LINK_TYPES[index]));
      // The list closes and the box shows the chosen item in place of the placeholder.
      expect(screen.queryByText('Select link type')).toBeNull();
      // One match means the box alone: a list still open would show the name a second time.
      expect(screen.getAllByText(name)).toHaveLength(1);
    },
  );

  it('shows the value the screen holds', () => {
    renderWithProviders(
      <LinkTypeField initialValue={2} onSelectItem={jest.fn()} onOpen={jest.fn()} />,
    );
    // The value 2 is matched against `id`, not the row index, so it shows Portfolio and not Blog.
    expect(screen.getByText('Portfolio')).toBeTruthy();
    expect(screen.queryByText('Select link type')).toBeNull();
  });
});
