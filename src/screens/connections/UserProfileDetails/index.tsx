/*
 * Draws a member's profile from what `useUserProfileDetails` returns and hands that hook's actions
 * to the header, body, sheets and modals. It holds no state itself: the hook loads the record and
 * acts on it, and the rules in `./logic` pick the back label and the request sheet from the
 * route's parameters. At most one sheet is shown, while the LinkedIn and photo modals are rendered
 * beside it whichever sheet applies. During a fetch the whole tree is replaced by a plain view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvertisementBanner, BackToMenuBar } from '@/components';
import { IS_PRODUCTION } from '@/constants/settings';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { colors } from '@/theme';

import { backLabel, methodsOf, sheetFor } from './logic';
import { ProfileBody, ProfileHeader } from './ProfileBody';
import { HistoryBottomSheet, InBoundUserRequest, OutBoundUserRequestBody } from './Sheets';
import { useUserProfileDetails } from './useUserProfileDetails';
import { LinkedinConnectionModal, RemoteImageModal } from './Viewers';

/** Another member's profile, with the request sheet that the way in calls for. */
export function UserProfileDetails(
  props: ScreenProps<ConnectionStackParamList, 'UserProfileDetails'>,
) {
  // Must stay above the early return below, since hooks have to run on every render. Its state
  // also outlives a refetch: the sheets unmount meanwhile, but an opened "view more" or the
  // accepted methods are still there afterwards.
  const screen = useUserProfileDetails(props);
  // `record` is null when the load failed or the member is gone, so every use below has to allow
  // for that.
  const { params, record } = screen;
  // The app's loading indicator covers the screen while the profile loads.
  if (screen.isFetching) return <View style={styles.screen} />;

  // Chosen from the parameters alone, so a sheet appears even without a record. An outbound way in
  // with `isConnected` gets the history sheet, not the outbound one.
  const sheet = sheetFor(params);
  // The score comes from a different place for each sheet: inbound takes the record's, outbound
  // the route's, and history a text with two decimals, so 7.5 shows as "7.50" and a missing score
  // as "0.00". Removing also differs: the outbound sheet only goes back to Connections with
  // `remove_sent_connection`, while the other two post the removal from here first.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.topRule} />
        <View style={styles.backBar}>
          <BackToMenuBar label={backLabel(params)} onPress={screen.onBackBarPress} />
        </View>
        <ProfileHeader record={record} onPhotoPress={screen.openPhoto} />
        <ProfileBody
          record={record}
          ownProfile={screen.ownProfile}
          params={params}
          onLinkPress={screen.navigateWebsite}
        />
      </ScrollView>
      {IS_PRODUCTION && screen.showBanner ? <AdvertisementBanner /> : null}
      {sheet === 'inbound' ? (
        <InBoundUserRequest
          user={record}
          aiScore={record?.value_score ?? undefined}
          matchMessage={record?.matchMessage}
          connectMessage={record?.connectMessage}
          preferred_contact_method={methodsOf(record?.connection_preferred_contact_methods)}
          isViewMore={screen.isViewMore}
          viewMorePress={screen.viewMorePress}
          isVisibleMethods={screen.isVisibleMethods}
          onMethodPress={() => void screen.onAcceptPress()}
          onDeclinePress={() => void screen.onDeclinePress()}
          onAcceptMethodPress={screen.onAcceptMethodPress}
          onRemovePress={() => void screen.onRemovePressFeedBack()}
          onReportPress={screen.onReportPress}
          onFeedBackPress={screen.navigateToFeedBackScreen}
        />
      ) : null}
      {sheet === 'outbound' ? (
        <OutBoundUserRequestBody
          user={record}
          aiScore={params.valueScore}
          matchMessage={record?.matchMessage}
          createdAt={params.createdAt}
          isComeFrom={params.isComeFrom}
          isViewMore={screen.isViewMore}
          viewMorePress={screen.viewMorePress}
          onStartConnectionPress={screen.onStartConnectionPress}
          onRemovePress={() => screen.onBackPress('remove_sent_connection')}
        />
      ) : null}
      {sheet === 'history' ? (
        <HistoryBottomSheet
          firstName={record?.first_name}
          aiScore={Number(record?.value_score ?? 0).toFixed(2)}
          matchMessage={record?.matchMessage}
          isFeedBackDone={Boolean(record?.is_feedback)}
          selectedSection={params.selectedSection ?? record?.connection_status}
          updatedAt={record?.status_updated_at || undefined}
          accepted_connected_methods={methodsOf(record?.connection_preferred_accepted_method)}
          inBound={params.in_bound}
          connectionLocationName={record?.connection_location_name}
          onGiveFeedBackPress={screen.navigateToFeedBackScreen}
          onRemoveConnectionPress={() => void screen.onRemovePressFeedBack()}
          onAcceptMethodPress={screen.onAcceptMethodPress}
          onReportPress={screen.onReportPress}
        />
      ) : null}
      <LinkedinConnectionModal
        isVisible={screen.linkedIn.visible}
        connectionUrl={screen.linkedIn.connectionUrl}
        _close={screen.closeLinkedIn}
      />
      <RemoteImageModal
        visible={screen.isPhotoVisible}
        profileImageUrl={record?.profile_picture}
        onClose={screen.closePhoto}
      />
    </SafeAreaView>
  );
}

export default UserProfileDetails;

/**
 * `flexGrow` lets a short profile fill the height and a long one still scroll. `screen` also
 * styles the view shown during a fetch, so the background does not change when the profile
 * arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  topRule: { height: 1, backgroundColor: colors.Gray60 },
  backBar: { backgroundColor: colors.primaryBlack },
});
