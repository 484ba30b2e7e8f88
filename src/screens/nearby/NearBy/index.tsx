/*
 * Lays out the Nearby screen: a header with title, search radius and data age, then the tab bar,
 * then either the map or the list. It holds no state of its own. useNearBy supplies the values and
 * handlers, logic.ts turns numbers into the header texts, and the child components report presses,
 * camera moves and slider releases back through the hook's callbacks. A changed tab, count or zoom
 * therefore comes back down as new props on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvertisementBanner, PrimaryText, TopTabs } from '@/components';
import { IS_PRODUCTION } from '@/constants/settings';
import type { TabScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { LIST_TAB, MAP_TAB, radiusLine, titleText } from './logic';
import { NearByList } from './NearByList';
import { NearByMap } from './NearByMap';
import { UpdatedAtComponent } from './UpdatedAtComponent';
import { useNearBy } from './useNearBy';

/**
 * The order carries meaning: the selected tab travels as an index, so the map label has to sit at
 * MAP_TAB (0) and the list label at LIST_TAB (1).
 */
const TABS = [strings.nearByScreen.lblMap, strings.nearByScreen.lblList];

/** Where potential contacts are around the member, on a map or as a ranked list. */
export function NearBy({ route }: TabScreenProps<'NearBy'>) {
  // Calling the hook here, above both tabs, lets zoom, slider band and count outlive a tab switch,
  // although the map or list component itself is unmounted.
  const screen = useNearBy(route);
  const { heatMap, selectedTab } = screen;

  // The two tab bodies exclude each other, so choosing the list removes NearByMap from the tree. A
  // banner needs both a production build and its own tab's flag.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <PrimaryText accessibilityRole="header" style={styles.title}>
            {titleText(selectedTab, screen.nearbyCount)}
          </PrimaryText>
          <PrimaryText style={styles.radius}>{radiusLine(screen.radius)}</PrimaryText>
        </View>
        <UpdatedAtComponent isFocused={screen.isFocused} isApiLoading={heatMap.loading} />
      </View>
      <TopTabs
        tabs={TABS}
        selected={selectedTab}
        onPressTab={screen.onPressTab}
        contentContainerStyle={styles.tabs}
      />
      {selectedTab === MAP_TAB ? (
        <>
          <NearByMap
            mapRef={screen.mapRef}
            minZoom={screen.minZoom}
            maxZoom={screen.maxZoom}
            zoom={screen.zoom}
            onMapReady={screen.onMapReady}
            onRegionChangeComplete={screen.onRegionChangeComplete}
            onZoomIn={screen.onZoomIn}
            onZoomOut={screen.onZoomOut}
            currentLocation={heatMap.currentLocation}
            locations={heatMap.locations}
            loading={heatMap.loading}
            profileThumb={screen.profileThumb}
            isVisible={screen.isVisible}
            sliderBand={screen.sliderBand}
            aiScoreFilter={screen.aiScoreFilter}
            onSliderRelease={screen.onSliderRelease}
          />
          {IS_PRODUCTION && screen.showMapAd ? <AdvertisementBanner /> : null}
        </>
      ) : null}
      {selectedTab === LIST_TAB ? (
        <>
          <View style={styles.list}>
            <NearByList
              list={screen.list}
              isHeatMapLoading={heatMap.loading}
              onRowPress={screen.onRowPress}
            />
          </View>
          {IS_PRODUCTION && screen.showListAd ? <AdvertisementBanner /> : null}
        </>
      ) : null}
    </SafeAreaView>
  );
}

export default NearBy;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W(20),
    paddingTop: H(10),
  },
  headerText: { flex: 1 },
  title: desiredFonts(fontFamily.bold, 24, colors.pastelGreen),
  radius: desiredFonts(fontFamily.bold, 12, colors.pastelGreen),
  tabs: { marginHorizontal: W(20), marginVertical: H(10) },
  list: { flex: 1 },
});
