/*
 * Lays out the chat list screen from what `useChatListScreen` returns. While the list loads, a
 * spinner stands in for the whole screen; after that come the title, the search bar and either the
 * rows or a text for an empty list. Typing, submitting and row presses all go straight to the
 * hook's handlers.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ConversationItem } from '@/api/types';
import { AdvertisementBanner, EmptyListComponent, SeparatorView, TitleText } from '@/components';
import { strings } from '@/strings';
import { colors, H, W } from '@/theme';

import { ChatItem } from './ChatItem';
import { SearchBar } from './SearchBar';
import { useChatListScreen } from './useChatListScreen';

/**
 * Defined outside the screen so that it stays the same component between renders; a new function
 * each time would make the list remount its separators.
 */
const Separator = () => <SeparatorView style={styles.separator} />;

/** The member's conversations, searchable; a tap opens one. */
export function ChatListScreen() {
  const { list, searchText, onChangeText, onSubmit, openChat, showsBanner } = useChatListScreen();
  const { data, isLoading, isFetchingMore, fetchMoreData } = list;

  if (isLoading || isFetchingMore) {
    return (
      <SafeAreaView edges={['top']} style={[styles.screen, styles.centre]}>
        <ActivityIndicator testID="chatList.loading" color={colors.pastelGreen} />
      </SafeAreaView>
    );
  }

  // An error is shown only while there are no rows, in place of the usual empty text. The
  // separator also serves as header and footer, which puts a line above the first row and below
  // the last. `fetchMoreData` is called once the end is within 0.3 of the list's visible length.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <TitleText style={styles.title}>{strings.chatStack.chatListScreen.lblTitle}</TitleText>
      <SearchBar value={searchText} onChangeText={onChangeText} onSubmitEditing={onSubmit} />
      {data.length === 0 ? (
        <EmptyListComponent
          emptyText={
            list.error ?? strings.connectionStack.connectionsScreen.history.errorNoConnections
          }
        />
      ) : (
        <FlatList
          testID="chatList.list"
          data={data}
          keyExtractor={(row: ConversationItem) => String(row.id)}
          renderItem={({ item }) => <ChatItem chat={item} onPress={openChat} />}
          ListHeaderComponent={Separator}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Separator}
          onEndReachedThreshold={0.3}
          onEndReached={fetchMoreData}
        />
      )}
      {showsBanner ? <AdvertisementBanner /> : null}
    </SafeAreaView>
  );
}

export default ChatListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: W(20), marginTop: H(10) },
  separator: { marginHorizontal: W(20), marginVertical: H(12) },
});
