/*
 * Lays out the Connections screen: title, tabs, search bar, the list of the chosen tab and, in
 * production, a banner. The state and actions come from useConnections, and this component routes
 * them to the tab that needs them. One list is mounted at a time, so switching tabs discards the
 * old list's scroll position, while terms, sorts and data stay with the hook. The search bar is
 * shared by the three tabs and is handed the current tab's term.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvertisementBanner, PrimaryText, TopTabs } from '@/components';
import { IS_PRODUCTION } from '@/constants/settings';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { HistoryList } from './HistoryList';
import { CONNECTED_TAB, REQUESTS_TAB, SENT_TAB } from './logic';
import { PendingList } from './PendingList';
import { SearchBar } from './SearchBar';
import { useConnections } from './useConnections';

const texts = strings.connectionStack.connectionsScreen;
/**
 * The position in this array is the tab number reported by TopTabs, so the order has to agree with
 * REQUESTS_TAB, SENT_TAB and CONNECTED_TAB. Reordering the labels alone would open the wrong list
 * under a label.
 */
const TABS = [texts.menu.menuItemRequests, texts.menu.menuItemSent, texts.menu.menuItemHistory];

/** The member's received and sent requests, and the connections they have answered or ended. */
export function Connections({ route }: ScreenProps<ConnectionStackParamList, 'Connections'>) {
  // The route's parameters go in whole because other screens use them to send instructions back,
  // such as choosing a tab or removing a request that was answered.
  const screen = useConnections(route.params);
  const { selectedTab, ads } = screen;
  // Each tab has its own switch for the bottom banner, so the banner can come and go as tabs
  // change. It is a separate matter from the ads between rows, which use one visibility flag for
  // all three lists and a repeat count for each. The result counts only together with
  // IS_PRODUCTION, checked where the banner is drawn.
  const showBanner =
    (selectedTab === REQUESTS_TAB && ads.bottomAdShowRequestsPage) ||
    (selectedTab === SENT_TAB && ads.bottomAdShowSentPage) ||
    (selectedTab === CONNECTED_TAB && ads.bottomAdShowHitoryPage);

  // The callbacks name their tab explicitly, so a profile is opened with the tab its row came
  // from. The Connected list also passes the section title, since its rows come from several
  // sections. The wrapping list style takes the remaining height, which keeps the banner below the
  // list instead of scrolling with it.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <PrimaryText accessibilityRole="header" style={styles.title}>
        {texts.connectionHeader}
      </PrimaryText>
      <TopTabs
        tabs={TABS}
        selected={selectedTab}
        onPressTab={screen.onPressTab}
        badgeDotActive={screen.showDot}
        tabIndexForBadge={REQUESTS_TAB}
        contentContainerStyle={styles.tabs}
      />
      <SearchBar
        selectedTab={selectedTab}
        searchTerm={screen.terms[selectedTab] ?? ''}
        isApiLoading={screen.isListLoading}
        onSearchChange={screen.onSearchChange}
        onClearPress={(tab) => screen.onSearchChange('', tab)}
      />
      <View style={styles.list}>
        {selectedTab === REQUESTS_TAB ? (
          <PendingList
            kind="requests"
            list={screen.requests}
            sort={screen.requestsSort}
            onSort={screen.setRequestsSort}
            onOpen={(row) => screen.openProfile(REQUESTS_TAB, row)}
            onSecondButton={screen.decline}
            adRepeatCount={ads.iADRepeatCountAfterXitemsInRequestPage}
            withListingAds={ads.isConnectionListingAdvertisementVisible}
          />
        ) : null}
        {selectedTab === SENT_TAB ? (
          <PendingList
            kind="sent"
            list={screen.sent}
            sort={screen.sentSort}
            onSort={screen.setSentSort}
            onOpen={(row) => screen.openProfile(SENT_TAB, row)}
            onSecondButton={screen.unsend}
            adRepeatCount={ads.iADRepeatCountAfterXitemsInSentPage}
            withListingAds={ads.isConnectionListingAdvertisementVisible}
          />
        ) : null}
        {selectedTab === CONNECTED_TAB ? (
          <HistoryList
            sections={screen.history.data}
            isFetching={screen.history.isFetching}
            failed={screen.history.isError}
            sorts={screen.historySorts}
            onHeaderPress={screen.onHeaderPress}
            onSort={screen.onHistorySort}
            onOpen={(row, title) => screen.openProfile(CONNECTED_TAB, row, title)}
            adRepeatCount={ads.iADRepeatCountAfterXitemsInHistoryPage}
            withListingAds={ads.isConnectionListingAdvertisementVisible}
          />
        ) : null}
      </View>
      {IS_PRODUCTION && showBanner ? <AdvertisementBanner /> : null}
    </SafeAreaView>
  );
}

export default Connections;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    ...desiredFonts(fontFamily.bold, 24, colors.pastelGreen),
    paddingHorizontal: W(20),
    paddingTop: H(10),
  },
  tabs: { marginHorizontal: W(20), marginVertical: H(10) },
  list: { flex: 1, marginTop: H(10) },
});
