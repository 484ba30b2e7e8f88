/*
 * Shows the configuration's connection types as a horizontal row of toggles and reports the chosen
 * ids as text. The store's list is turned into tiles in local state, and those own the selection
 * from then on; `data` only seeds them. A press toggles one tile, stores the new row and passes
 * its ids on. A different, non-empty list from the store rebuilds the tiles during render and
 * replaces the user's presses with what `data` holds then.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ConnectionType } from '@/api/types';
import { PrimaryText } from '@/components/PrimaryText';
import RemoteImageComponent from '@/components/RemoteImageComponent';
import { useAppSelector } from '@/store/hooks';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { buildTiles, selectedIdsText, toggleTile, type InterestTile } from './logic';

export interface InterestSelectorProps {
  /** Ids chosen so far; read when the configuration's list arrives or changes. */
  data?: readonly ConnectionType['id'][] | null;
  /**
   * Gets the ids after a press as comma-separated text, such as '1,3', or '' when none is left;
   * the preselection is not reported.
   */
  onSelectedItemCallBack?: (ids: string) => void;
}

export const InterestSelector = ({ data, onSelectedItemCallBack }: InterestSelectorProps) => {
  const connectionTypes = useAppSelector((state) => state.config.connection_type_list);
  // The initializer runs on the first render only; if the list is still empty, the check below
  // fills the row later.
  const [tiles, setTiles] = useState<InterestTile[]>(() =>
    connectionTypes.length > 0 ? buildTiles(connectionTypes, data) : [],
  );
  // The list last seen, compared by reference, so an equal list in a new array also counts as new.
  const [builtFrom, setBuiltFrom] = useState(connectionTypes);
  // Tiles follow a new configuration list, never `data` alone, so presses are not undone by
  // a parent that re-renders with its first value.
  if (builtFrom !== connectionTypes) {
    // Must be set for an empty list too: otherwise the condition would stay true and React would
    // re-render without end. React repeats the render with the new state before it goes on to the
    // children.
    setBuiltFrom(connectionTypes);
    // An empty list leaves the earlier tiles in place, so the row and its selection do not vanish.
    if (connectionTypes.length > 0) setTiles(buildTiles(connectionTypes, data));
  }

  const onPressTile = (id: ConnectionType['id']) => {
    // `tiles` keeps the old row until the next render, so the callback is given text made from
    // `next`.
    const next = toggleTile(tiles, id);
    setTiles(next);
    onSelectedItemCallBack?.(selectedIdsText(next));
  };

  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={String(tile.id)}
          accessibilityRole="button"
          accessibilityLabel={tile.name}
          accessibilityState={{ selected: tile.selected }}
          onPress={() => onPressTile(tile.id)}
          style={[styles.tile, tile.selected ? styles.selectedTile : null]}
        >
          <View style={styles.iconBox}>
            <RemoteImageComponent
              imageUrl={tile.selected ? tile.icon_active : tile.icon}
              height={20}
              borderRadius={0}
            />
          </View>
          <PrimaryText style={[styles.name, tile.selected ? styles.selectedName : null]}>
            {tile.name}
          </PrimaryText>
        </Pressable>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: W(10) },
  tile: {
    width: W(90),
    height: H(90),
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingVertical: H(20),
    alignItems: 'center',
  },
  selectedTile: {
    borderColor: colors.pastelGreen,
    backgroundColor: colors.transparentBackgroundColor,
  },
  iconBox: { width: W(24), alignItems: 'center' },
  name: {
    ...desiredFonts(fontFamily.bold, 12, colors.primaryBlack),
    marginTop: H(5),
    textAlign: 'center',
  },
  selectedName: { color: colors.pastelGreen },
});

export default InterestSelector;
