/*
 * Shows LinkedIn's authorisation page in a modal web view and watches the addresses it visits for
 * the redirect back. The redirect closes the modal, turns on the shared loader and goes to
 * `onLoadStart` with the host's callbacks. The host opens the modal by turning
 * `isLinkedinModalVisible` on, or through the ref. Each opening made by the prop gets its own
 * object holding the state value, which goes into the address and again to `onLoadStart`, and
 * which marks that opening's redirect as taken. Signing out uses a second, invisible web view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WebView, type WebViewNavigation, type WebViewRequest } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { toggleLoader } from '@/store/loaderSlice';
import { colors, W } from '@/theme';
import { openUrl } from '@/utils/misc';

import {
  DEFAULT_PERMISSIONS,
  DISABLE_AUTO_CAPITALISE,
  getAuthorizationUrl,
  LINKEDIN_LOGOUT_URL,
  linkedInLoad,
  logError,
  onLoadStart,
  randomUuid,
  type LinkedInError,
  type LinkedInUserInfo,
} from './logic';

export * from './logic';

/**
 * Sign-out resolves after this wait whether or not the page has loaded, so a page that never
 * answers cannot hold the caller up.
 */
const LOGOUT_WAIT_MS = 3000;

export interface LinkedInModalHandle {
  open(): Promise<void>;
  close(): Promise<void>;
  logoutAsync(): Promise<void>;
}

export interface LinkedInModalProps {
  clientID: string;
  /** A build setting; without it the code exchange is refused. */
  clientSecret: string;
  /**
   * Used both in the authorisation address and to recognise the redirect, so the two cannot drift
   * apart.
   */
  redirectUri: string;
  permissions?: string[];
  /**
   * When left out, a random value is made for each opening by the visibility prop.
   */
  authState?: string;
  onSuccess?: (user: LinkedInUserInfo, accessToken: string) => void;
  onError?: (error: LinkedInError) => void;
  onOpen?: () => void;
  /**
   * Called when the member closes the modal and also when a redirect is taken, so it does not by
   * itself mean that the sign-in was given up.
   */
  onClose?: () => void;
  onSignIn?: () => void;
  /**
   * Replaces the icon only; the button around it and its press handler stay.
   */
  renderClose?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  isLinkedinModalVisible?: boolean;
  incognito?: boolean;
  ref?: Ref<LinkedInModalHandle>;
}

/**
 * Wrapped in an object so that two openings with the same state text still differ by identity.
 */
interface Opening {
  authState: string;
}

/** Signs a member in with LinkedIn in a web view and hands their details to the host. */
export function LinkedInModal({
  clientID,
  clientSecret,
  redirectUri,
  permissions = DEFAULT_PERMISSIONS,
  authState,
  onSuccess,
  onError = logError,
  onOpen,
  onClose,
  onSignIn,
  renderClose,
  containerStyle,
  wrapperStyle,
  closeStyle,
  animationType = 'fade',
  isLinkedinModalVisible = false,
  incognito = false,
  ref,
}: LinkedInModalProps) {
  const dispatch = useAppDispatch();
  const [isShown, setShown] = useState(false);
  // The function form runs once on mount, so later renders do not make random values that are
  // thrown away.
  const [opening, setOpening] = useState<Opening>(() => ({ authState: authState ?? randomUuid() }));
  const [seenVisible, setSeenVisible] = useState(false);
  const [isLogoutViewShown, setLogoutViewShown] = useState(false);
  // The opening whose redirect has been taken; events arrive faster than renders.
  const handledOpening = useRef<Opening | null>(null);
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reacts to a change of the prop and not to its value, so a modal closed by the member stays
  // closed while the host still passes true. Turning the prop off is recorded so that the next
  // true counts as a new opening.
  if (isLinkedinModalVisible !== seenVisible) {
    setSeenVisible(isLinkedinModalVisible);
    if (isLinkedinModalVisible) {
      setOpening({ authState: authState ?? randomUuid() });
      setShown(true);
    }
  }

  // Stops a pending sign-out timer from setting state after the component is gone.
  useEffect(
    () => () => {
      if (logoutTimer.current) clearTimeout(logoutTimer.current);
    },
    [],
  );

  const close = () => {
    onClose?.();
    setShown(false);
  };

  useImperativeHandle(ref, () => ({
    async open() {
      onOpen?.();
      setShown(true);
    },
    async close() {
      close();
    },
    // Shows the sign-out page and starts the wait at once. The page may remove its own view on
    // loading, but the promise is settled by the timer alone.
    logoutAsync() {
      setLogoutViewShown(true);
      return new Promise<void>((resolve) => {
        // A repeated call starts the wait afresh, so the earlier timer cannot hide the view
        // partway through it.
        if (logoutTimer.current) clearTimeout(logoutTimer.current);
        logoutTimer.current = setTimeout(() => {
          logoutTimer.current = null;
          setLogoutViewShown(false);
          resolve();
        }, LOGOUT_WAIT_MS);
      });
    },
  }));

  const takeRedirect = (url: string) => {
    // Both web view callbacks below can report the same redirect. The ref changes immediately,
    // while state would still hold the old value until the next render, so the second report stops
    // here and the code is not exchanged twice.
    if (handledOpening.current === opening) return;
    handledOpening.current = opening;
    // The loader goes on before the modal hides, so the host shows progress while the exchange
    // runs.
    dispatch(toggleLoader(true));
    setShown(false);
    onClose?.();
    onSignIn?.();
    void onLoadStart(url, {
      clientID,
      clientSecret,
      redirectUri,
      permissions,
      authState: opening.authState,
      onSuccess,
      onError,
      close,
      // Lets `onLoadStart` switch the loader off again, since nothing in this component does so
      // after a redirect.
      setLoading: (isLoading) => dispatch(toggleLoader(isLoading)),
    });
  };

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewRequest) => {
    // Of the possible decisions only 'load' lets the web view go on. For example, a redirect is
    // taken over here and the answer is false, so the redirect page itself is not loaded.
    const decision = linkedInLoad(url, redirectUri, isTopFrame);
    if (decision === 'redirect') takeRedirect(url);
    // The page opens outside the modal, and the result is not awaited because the web view needs
    // its answer now.
    if (decision === 'outside') void openUrl(url);
    return decision === 'load';
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // A second chance to notice a redirect that shows up as a navigation change; other addresses
    // are ignored here, as this event cannot stop a load.
    if (linkedInLoad(url, redirectUri) === 'redirect') takeRedirect(url);
  };

  // The sign-in web view is mounted only while the modal is shown, so each showing starts from the
  // authorisation address and not from the page left behind.
  return (
    <>
      <Modal visible={isShown} transparent animationType={animationType} onRequestClose={close}>
        <View style={[styles.backdrop, containerStyle]}>
          <View style={[styles.wrapper, wrapperStyle]}>
            {isShown ? (
              <WebView
                testID="linkedInSignIn"
                source={{
                  uri: getAuthorizationUrl(
                    { clientID, redirectUri, permissions },
                    opening.authState,
                  ),
                }}
                incognito={incognito}
                javaScriptEnabled
                domStorageEnabled
                sharedCookiesEnabled
                startInLoadingState
                renderLoading={() => (
                  <ActivityIndicator color={colors.pastelGreen} style={styles.loading} />
                )}
                injectedJavaScript={DISABLE_AUTO_CAPITALISE}
                onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
                onNavigationStateChange={onNavigationStateChange}
              />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[styles.close, closeStyle]}
            onPress={close}
          >
            {renderClose ?? <Ionicons name="close" size={W(16)} color={colors.white} />}
          </Pressable>
        </View>
      </Modal>
      {isLogoutViewShown ? (
        <View style={styles.logout}>
          <WebView
            testID="linkedInSignOut"
            source={{ uri: LINKEDIN_LOGOUT_URL }}
            javaScriptEnabled
            domStorageEnabled
            sharedCookiesEnabled
            incognito={false}
            onLoadEnd={() => setLogoutViewShown(false)}
          />
        </View>
      ) : null}
    </>
  );
}

export default LinkedInModal;

/**
 * The sign-out view is one unit wide and high, fully transparent and out of the layout flow, so
 * its page can load without the member seeing it or anything moving.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: W(20),
    paddingVertical: W(50),
  },
  wrapper: { flex: 1, borderRadius: W(10), overflow: 'hidden', backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: W(36),
    right: W(10),
    width: W(28),
    height: W(28),
    borderRadius: W(14),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { ...StyleSheet.absoluteFill },
  logout: { width: 1, height: 1, position: 'absolute', opacity: 0 },
});
