/*
 * Two modals laid over a member's profile: a LinkedIn page in a web view, and a photo to zoom. The
 * caller owns whether each one is visible; the close button, the system's back request and the
 * backdrop around the photo only call back, and the modal goes once the caller changes its prop.
 * The LinkedIn modal also keeps an address of its own, because a finished sign-in has to steer the
 * page while the caller's address stays the same. Its navigation runs through two handlers: one
 * decides whether a page may load here, the other reacts to the address reached.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImageComponent } from '@/components';
import { staticAuthCheckLinkedinUrl, staticLinkedinConnectionSentUrl } from '@/constants/values';
import { ZoomableView } from '@/platform/imageZoom';
import { openLink } from '@/platform/links';
import { WebView, type WebViewNavigation, type WebViewRequest } from '@/platform/webView';
import { colors, H, W } from '@/theme';
import { isLinkedInPage } from '@/utils/validation';

import { LINKEDIN_PROFILE_BASE } from './logic';

export interface LinkedinConnectionModalProps {
  isVisible?: boolean;
  /**
   * Called by the close button, by the system's back request and after a sent invitation, so it
   * must be harmless to call at any of these moments.
   */
  _close: () => void;
  incognito?: boolean;
  connectionUrl?: string;
}

/** A member's LinkedIn page inside the app; it closes itself once an invitation was sent. */
export function LinkedinConnectionModal({
  isVisible = true,
  _close,
  incognito = true,
  connectionUrl = LINKEDIN_PROFILE_BASE,
}: LinkedinConnectionModalProps) {
  // `from` remembers which prop the address came from. The sign-in step can then change `url` and
  // keep it over re-renders, while a new `connectionUrl` still replaces both.
  const [shown, setShown] = useState({ from: connectionUrl, url: connectionUrl });
  // Setting state while rendering makes React render again at once. The next pass finds `from`
  // equal to the prop, which ends the loop; without the condition it would never end.
  if (shown.from !== connectionUrl) setShown({ from: connectionUrl, url: connectionUrl });

  // The slash added after sign-in makes the source differ from the address first loaded, for
  // example ".../in/ana-lee" and then ".../in/ana-lee/", so the web view is given a new page to
  // load.
  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // Back from LinkedIn's sign-in: the profile page again, now signed in.
    if (url === staticAuthCheckLinkedinUrl)
      setShown({ from: connectionUrl, url: `${connectionUrl}/` });
    // The whole address has to match; the same page with an extra query would leave the modal
    // open.
    if (url === staticLinkedinConnectionSentUrl) _close();
  };
  // Any page but LinkedIn's opens outside the app.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewRequest) => {
    // Frames embedded in a page may load from elsewhere, or parts of LinkedIn's own pages would be
    // sent to the browser. Only a change of the top page is judged by its address.
    if (isLinkedInPage(url) || !isTopFrame) return true;
    void openLink(url);
    return false;
  };

  // The web view is mounted only while the modal is visible and the address is a LinkedIn page.
  // Closing therefore drops the page itself, and an empty address leaves just the frame and its
  // close button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={_close}>
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          {isVisible && isLinkedInPage(shown.url) ? (
            <WebView
              testID="linkedinViewer"
              source={{ uri: shown.url }}
              javaScriptEnabled
              domStorageEnabled
              sharedCookiesEnabled
              incognito={incognito}
              startInLoadingState
              renderLoading={() => (
                <ActivityIndicator style={styles.loading} color={colors.pastelGreen} />
              )}
              onNavigationStateChange={onNavigationStateChange}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={_close}
        >
          <Ionicons name="close" size={18} color={colors.black} />
        </Pressable>
      </View>
    </Modal>
  );
}

export interface RemoteImageModalProps {
  visible: boolean;
  profileImageUrl?: string;
  onClose: () => void;
}

// Read once, as the app starts.
const CIRCLE = Dimensions.get('window').width - 50;

/** The other member's full-size photo over the profile, to pinch and zoom. */
export function RemoteImageModal({
  visible,
  profileImageUrl = '',
  onClose,
}: RemoteImageModalProps) {
  // The photo covers the status bar area too, so its close button is moved down by the inset: an
  // inset of 47 puts it at 57.
  const insets = useSafeAreaInsets();
  // The outer Pressable closes on a tap around the photo. The inner one has a handler that does
  // nothing on purpose: it takes the taps on the photo, which would otherwise reach the outer one
  // and close the modal.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close photo" style={styles.photoBackdrop} onPress={onClose}>
        <Pressable accessibilityLabel="Photo" style={styles.circle} onPress={() => undefined}>
          {/* The remote picture's spinner while it loads, its placeholder when it fails. */}
          <ZoomableView style={styles.photo}>
            <RemoteImageComponent
              imageUrl={profileImageUrl}
              style={styles.photo}
              borderRadius={0}
            />
          </ZoomableView>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.photoClose, { top: insets.top + 10 }]}
          onPress={onClose}
        >
          <Ionicons name="close" size={18} color={colors.black} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The circle is cut by `overflow: 'hidden'` with a radius of half its side: a window 390 wide
 * gives a side of 340 and a radius of 170. The photo has the same side, so a change to one size
 * needs the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: {
    flex: 1,
    marginVertical: H(40),
    marginHorizontal: W(10),
    backgroundColor: colors.primaryBlack,
    overflow: 'hidden',
  },
  loading: StyleSheet.absoluteFill,
  close: {
    position: 'absolute',
    top: H(28),
    right: W(2),
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  photo: { width: CIRCLE, height: CIRCLE },
  photoClose: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
