import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** The page the web view shows after a navigation. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title: string;
}

/** A load the page is about to make; `navigationType` is always "other" on Android. */
export interface WebViewRequest {
  url: string;
  navigationType: WebViewNavigationType;
  isTopFrame: boolean;
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A private session: nothing of it is kept once the view goes. */
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  originWhitelist?: string[];
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  nestedScrollEnabled?: boolean;
  /** Return false to keep the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** What the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
}

export function WebView({ onMessage, onLoadEnd, ...props }: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
    />
  );
}
