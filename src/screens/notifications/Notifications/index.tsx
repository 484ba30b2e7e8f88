/*
 * Draws the notifications screen from the state that useNotifications returns: the selected tab,
 * the list for that tab, the press handler and the banner flag. Choosing a tab sets is_read in the
 * hook, which hands that number to the list hook, and the content area then becomes a spinner, a
 * message or a scrolling list. A pressed row goes back to the hook, which decides whether to mark
 * it read before navigating.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NotificationItem } from '@/api/notifications';
import {
  AdvertisementBanner,
  CustomNotification,
  EmptyListComponent,
  SeparatorView,
  TitleText,
  TopTabs,
} from '@/components';
import type { TabScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, H, W } from '@/theme';

import { imageSourceOf, RECENT } from './logic';
import { useNotifications } from './useNotifications';

/**
 * Object.values keeps the order in which the menu strings are declared, and the tabs are selected
 * by the is_read number, so the labels must stay in the order RECENT (0), HISTORY (1).
 */
const TABS = Object.values(strings.notificationScreen.menu);
const { noNewNotificationMessage, noPreviousNotificationMessage } = strings.notificationsScreen;

/**
 * Declared outside the screen so its identity stays the same between renders; a component created
 * inside would make the list remount its separators.
 */
const Separator = () => <SeparatorView style={styles.separator} />;

/** The member's unread and read notifications; a tap leads to what it is about. */
export function Notifications({ route }: TabScreenProps<'Notifications'>) {
  const { is_read, setIsRead, list, handleNavigationClick, showsBanner } = useNotifications(route);
  const { data, isLoading, isFetchingMore, fetchMoreData } = list;

  const renderItem = ({ item }: { item: NotificationItem }) => (
    <CustomNotification
      item={item}
      title={item.title}
      description={item.description}
      imageSource={imageSourceOf(item)}
      onNotificationPress={(pressed) => void handleNavigationClick(pressed)}
    />
  );

  // Loading is tested before emptiness, so a list that has no rows yet shows the spinner and not
  // the empty message.
  let content;
  if (isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.pastelGreen} />
      </View>
    );
  } else if (data.length === 0) {
    // A list error replaces the empty text here, but only while there are no rows; once rows exist
    // this screen does not show it.
    content = (
      <EmptyListComponent
        emptyText={
          list.error ??
          (is_read === RECENT ? noNewNotificationMessage : noPreviousNotificationMessage)
        }
      />
    );
  } else {
    // The key joins id and position, so an id that occurs twice still gives distinct keys: id 9 at
    // positions 0 and 20 becomes "9-0" and "9-20".
    content = (
      <FlatList
        testID="notifications.list"
        style={styles.list}
        data={data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={Separator}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.footer}>
            {isFetchingMore ? (
              <ActivityIndicator testID="notifications.loadingMore" color={colors.pastelGreen} />
            ) : (
              <Separator />
            )}
          </View>
        }
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way, and this check keeps
          // that from asking for another one.
          if (!isFetchingMore && !isLoading) fetchMoreData();
        }}
      />
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <TitleText style={styles.title}>{strings.notificationScreen.lblTitle}</TitleText>
      <TopTabs
        tabs={TABS}
        selected={is_read}
        onPressTab={setIsRead}
        contentContainerStyle={styles.tabs}
      />
      {content}
      {showsBanner ? <AdvertisementBanner /> : null}
    </SafeAreaView>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { marginHorizontal: W(20), marginTop: H(10) },
  tabs: { marginHorizontal: W(20), marginTop: H(15) },
  list: { paddingHorizontal: W(20) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { marginVertical: H(15) },
  footer: { height: 50, justifyContent: 'center' },
});
