/**
 * Compares, filters and searches the lists of a profile, and strips text down to its digits. The
 * list functions return new arrays or a single entry and leave their input unchanged.
 */
export const getCommon = <T extends { id: unknown }>(
  mine: readonly T[] = [],
  theirs: readonly { id: unknown }[] = [],
  commonFirst = false,
): (T & { common: boolean })[] => {
  // The default covers only undefined; this check also turns null into an empty list.
  const marked = (Array.isArray(mine) ? mine : []).map((item) => ({
    ...item,
    common: (Array.isArray(theirs) ? theirs : []).some((other) => other?.id === item.id),
  }));
  if (!commonFirst) return marked;
  // Two passes keep the original order within each group: ids 2, 9, 3, 1 with 9 and 1 common
  // become 9, 1, 2, 3.
  return [...marked.filter((item) => item.common), ...marked.filter((item) => !item.common)];
};

export const removeDuplicates = <T extends object>(list: readonly T[], field: keyof T): T[] => {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item[field];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
};

export const cleanNumber = (text: string): string => String(text ?? '').replace(/[^0-9]/g, '');

export const isInPreferredContactMethodList = (
  list: readonly { id: number; status: unknown }[] | null | undefined,
  id: number,
): boolean => Array.isArray(list) && list.some((entry) => entry.id === id && Boolean(entry.status));

/**
 * Returns the first entry with this id and a truthy status, or undefined.
 */
export const getPreferredMethodValue = <T extends { id: number; status: unknown }>(
  list: readonly T[] | null | undefined,
  id: number,
): T | undefined =>
  Array.isArray(list) ? list.find((entry) => entry.id === id && Boolean(entry.status)) : undefined;
