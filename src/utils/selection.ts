/** A server list item with the screen's own selected flag. */
export type Selectable<T> = T & { isSelected: boolean };

/** A copy of the configuration's list, nothing selected; an absent list counts as empty. */
export const unselected = <T extends object>(list: readonly T[] | null | undefined) =>
  (list ?? []).map((item) => ({ ...item, isSelected: false }));

/** Flips the item with that id; any number may be selected. */
export const toggleById = <T extends { id: number }>(list: Selectable<T>[], id: number) =>
  list.map((item) => (item.id === id ? { ...item, isSelected: !item.isSelected } : item));

export const selectedIdsOf = (list: readonly Selectable<{ id: number }>[]) =>
  list.filter((item) => item.isSelected).map((item) => item.id);
