/*
 * Covers the tile arithmetic by itself and then the component on a real store. configArrives
 * dispatches the fulfilled action of the configuration fetch by hand, so a case decides when the
 * list comes, changes or turns empty without any request. Tiles are found by their names, and the
 * outcome is read from their selected state or from the text handed to the callback.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ConnectionType } from '@/api/types';
import { FETCH_APP_CONFIGS } from '@/store/configSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { renderWithProviders } from '@test/render';

import { InterestSelector } from '.';
import { buildTiles, selectedIdsText } from './logic';

const type = (id: number, name: string): ConnectionType => ({
  id,
  name,
  icon: `https://cdn.test/${id}.png`,
  icon_active: `https://cdn.test/${id}-active.png`,
});
const connectionTypes = [type(1, 'Mentor'), type(2, 'Investor'), type(3, 'Hiring')];

/**
 * act is needed because a mounted selector re-renders on this dispatch; called before the render,
 * it starts a case with the list already present.
 */
const configArrives = (store: AppStore, list: ConnectionType[]) =>
  act(() => {
    store.dispatch({
      type: `${FETCH_APP_CONFIGS}/fulfilled`,
      payload: { connection_type_list: list },
    });
  });

const tile = (name: string) => screen.getByRole('button', { name });

describe('interest tiles', () => {
  it.each([
    ['nothing chosen', [false, false, false], ''],
    ['one chosen', [false, false, true], '3'],
    ['ids in the configuration order, not the pressing order', [true, false, true], '1,3'],
  ])('report %s', (_case, flags, expected) => {
    // Flags pair with records by position: [true, false, true] selects ids 1 and 3, which gives
    // '1,3'.
    const tiles = connectionTypes.map((record, index) => ({ ...record, selected: flags[index] }));
    expect(selectedIdsText(tiles)).toBe(expected);
  });

  it('preselect only ids identical to the records', () => {
    // The number 2 matches its record, but the string '3' does not match id 3: ids are compared
    // without conversion.
    const flags = buildTiles(connectionTypes, [2, '3']).map((t) => t.selected);
    expect(flags).toEqual([false, true, false]);
  });
});

describe('InterestSelector', () => {
  it('draws an empty row until the configuration arrives, then preselects the ids of data', () => {
    const store = createAppStore();
    // `data` is given before any list exists, so there is no record yet for the 2 to select.
    renderWithProviders(<InterestSelector data={[2]} />, { store });
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    configArrives(store, connectionTypes);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(tile('Investor')).toBeSelected();
    expect(tile('Mentor')).not.toBeSelected();
  });

  it('reports the chosen ids in the order of the configuration after each press', async () => {
    const store = createAppStore();
    configArrives(store, connectionTypes);
    const onSelected = jest.fn();
    const { user } = renderWithProviders(<InterestSelector onSelectedItemCallBack={onSelected} />, {
      store,
    });

    // Hiring on gives '3'; Mentor on gives '1,3' although it was pressed second; Hiring off leaves
    // '1'; Mentor off leaves an empty string, not null.
    await user.press(tile('Hiring'));
    await user.press(tile('Mentor'));
    await user.press(tile('Hiring'));
    await user.press(tile('Mentor'));
    expect(onSelected.mock.calls).toEqual([['3'], ['1,3'], ['1'], ['']]);
  });

  it('keeps its tiles when data alone changes, and rebuilds them from a new configuration', async () => {
    const store = createAppStore();
    configArrives(store, connectionTypes);
    // This parent answers a press by setting `data` to [2], which differs from the tiles on
    // screen, so a rebuild caused by `data` alone would show.
    const Editor = () => {
      const [ids, setIds] = useState<number[]>([1]);
      return <InterestSelector data={ids} onSelectedItemCallBack={() => setIds([2])} />;
    };
    const { user } = renderWithProviders(<Editor />, { store });

    await user.press(tile('Hiring'));
    expect(tile('Mentor')).toBeSelected();
    expect(tile('Hiring')).toBeSelected();
    expect(tile('Investor')).not.toBeSelected();

    // The new array triggers a rebuild that reads the current `data`, [2]: Investor becomes
    // selected and the pressed Hiring is dropped.
    configArrives(store, [...connectionTypes, type(4, 'Partner')]);
    expect(tile('Investor')).toBeSelected();
    expect(tile('Hiring')).not.toBeSelected();
    expect(tile('Partner')).toBeOnTheScreen();
  });

  it('keeps the tiles it has when the configuration list becomes empty', () => {
    const store = createAppStore();
    configArrives(store, connectionTypes);
    renderWithProviders(<InterestSelector data={[1]} />, { store });
    // An empty list is a new reference as well, yet it must clear neither the row nor its
    // selection.
    configArrives(store, []);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(tile('Mentor')).toBeSelected();
  });
});
