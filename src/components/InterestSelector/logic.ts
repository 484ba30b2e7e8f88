/*
 * Marks the connection types a profile has chosen, flips one mark by id, and joins the marked ids
 * into text. Inputs are left unmodified.
 */
import type { ConnectionType } from '@/api/types';

export interface InterestTile extends ConnectionType {
  selected: boolean;
}

export const buildTiles = (
  list: readonly ConnectionType[],
  chosen: readonly unknown[] | null | undefined,
): InterestTile[] => {
  // Null or missing choices select nothing. Ids match strictly, so a chosen '3' does not mark id
  // 3.
  const ids = Array.isArray(chosen) ? chosen : [];
  return list.map((record) => ({ ...record, selected: ids.some((id) => id === record.id) }));
};

export const toggleTile = (tiles: readonly InterestTile[], id: ConnectionType['id']) =>
  tiles.map((tile) => (tile.id === id ? { ...tile, selected: !tile.selected } : tile));

/** The chosen ids in the configuration's order, as the profile editors send them. */
export const selectedIdsText = (tiles: readonly InterestTile[]): string =>
  tiles
    .filter((tile) => tile.selected)
    .map((tile) => String(tile.id))
    .join(',');
