/*
 * Checks how picker rows are merged, saved and joined, using small numbered items so that each
 * expected result is a plain list of ids.
 */
import { joinIds, mergeSearchRows, savedWithChosen, type PickerRow } from './logic';

const row = (id: number, isSelected = false): PickerRow => ({ id, name: `Item ${id}`, isSelected });
const item = (id: number) => ({ id, name: `Item ${id}` });

describe('the picker rows', () => {
  // In the first case row 1 is dropped as unchosen, 3 and 9 are left out of the answer as chosen
  // and saved, and 4 and 5 follow 2 and 3.
  it.each([
    {
      case: 'a new term keeps the chosen rows first and drops saved and chosen ids from the answer',
      shown: [row(1), row(2, true), row(3, true)],
      answered: [item(3), item(4), item(9), item(5)],
      saved: [item(9)],
      isNextPage: false,
      ids: [2, 3, 4, 5],
    },
    {
      case: 'a next page is added after every row shown',
      shown: [row(1), row(2, true)],
      answered: [item(2), item(6)],
      saved: [],
      isNextPage: true,
      ids: [1, 2, 6],
    },
  ])('$case', ({ shown, answered, saved, isNextPage, ids }) => {
    const rows = mergeSearchRows(shown, answered, saved, isNextPage);
    expect(rows.map((entry) => entry.id)).toEqual(ids);
    // Rows already shown are passed on as the same objects, so includes leaves just the new ones,
    // which must start unchosen.
    expect(rows.filter((entry) => !shown.includes(entry)).every((entry) => !entry.isSelected)).toBe(
      true,
    );
  });

  // Id 9 is both saved and chosen yet appears once; 8 is not chosen and stays out.
  it('saves the saved items, then the chosen rows, each id once', () => {
    expect(
      savedWithChosen([item(4), item(9)], [row(9, true), row(7, true), row(8)]).map(({ id }) => id),
    ).toEqual([4, 9, 7]);
  });

  it.each([
    [[item(4), item(9)], '4,9'],
    [[], ''],
  ])('joins %j as %p', (items, joined) => {
    expect(joinIds(items)).toBe(joined);
  });
});
