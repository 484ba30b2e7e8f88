import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Only the phone module's types: the browser draws its own frame.
import type { WebView as PhoneWebView, WebViewProps, WebViewSource } from './webView';

export type {
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './webView';

// Pages built by the app post through the bridge the phone's web view provides; in a frame the
// same call reaches the parent window instead.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const documentOf = (source: WebViewSource): string | undefined => {
  if (!('html' in source)) return undefined;
  const base = source.baseUrl ? `<base href="${escapeAttribute(source.baseUrl)}">` : '';
  return `${base}${BRIDGE}${source.html}`;
};

/**
 * A frame in place of the phone's web view. A frame cannot watch the navigations inside it, so
 * only the first address is offered to `onShouldStartLoadWithRequest` and reported as the
 * navigation state once it has loaded.
 */
export const WebView: typeof PhoneWebView = ({
  source,
  style,
  containerStyle,
  testID,
  startInLoadingState,
  renderLoading,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  onMessage,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(Boolean(startInLoadingState));
  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc = documentOf(source);
  const allowed =
    uri === undefined ||
    (onShouldStartLoadWithRequest?.({ url: uri, navigationType: 'other', isTopFrame: true }) ??
      true);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) onMessage(String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = () => {
    setIsLoading(false);
    onNavigationStateChange?.({ url: uri ?? 'about:srcdoc', loading: false, title: '' });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.page, style]}>
        {allowed ? (
          <iframe
            ref={frame}
            title={testID ?? 'web view'}
            src={uri}
            srcDoc={srcDoc}
            onLoad={onLoad}
            style={frameStyle}
          />
        ) : null}
      </View>
      {isLoading && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
