/*
 * Shows the reCAPTCHA page in a fixed-height web view. The props are turned into an HTML string by
 * getTemplate, and the web view loads that string under baseUrl. Traffic back from the page goes
 * no further than the log: navigation changes are printed, and of the posted messages those with a
 * testing key are printed and the rest dropped.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewNavigation, type WebViewRequest } from '@/platform/webView';
import { prettyPrint } from '@/utils/misc';

import { getTemplate, RECAPTCHA_DOMAIN, STATIC_CONTENT_DOMAIN } from './getTemplate';
import { isTesting } from './payload';

export { getTemplate } from './getTemplate';
export * from './payload';

export interface RecaptchaProps {
  siteKey: string;
  size?: string;
  theme?: string;
  lang?: string;
  action?: string;
  enterprise?: boolean;
  recaptchaDomain?: string;
  staticContentDomain?: string;
  hideBadge?: boolean;
  baseUrl?: string;
  /** Accepted for callers that pass them; the view does not report the widget's events. */
  onVerify?: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const ORIGINS = ['*'];

// Link taps, form submissions and back-and-forward moves inside the widget stay where they are.
const onShouldStartLoadWithRequest = ({ navigationType }: WebViewRequest) =>
  navigationType === 'other';

const onNavigationStateChange = ({ url, loading }: WebViewNavigation) =>
  prettyPrint('reCAPTCHA navigation', { url, loading });

const onMessage = (data: string) => {
  let payload: unknown;
  try {
    // The data arrives as a string that need not be JSON. A parse failure ends the handler
    // quietly, and the result stays unknown until isTesting has checked its shape.
    payload = JSON.parse(data);
  } catch {
    return;
  }
  if (isTesting(payload)) prettyPrint('reCAPTCHA', payload);
};

/** The reCAPTCHA widget in a web view of its own page. */
export function Recaptcha({
  siteKey,
  size = 'normal',
  theme = 'light',
  lang,
  action,
  enterprise = false,
  recaptchaDomain = RECAPTCHA_DOMAIN,
  staticContentDomain = STATIC_CONTENT_DOMAIN,
  hideBadge = false,
  baseUrl,
}: RecaptchaProps) {
  // The page is rebuilt only when one of its inputs changes, so a parent's re-render hands over
  // the same HTML string. A new input to getTemplate must also join the dependency list, or the
  // view would keep showing the old page.
  const html = useMemo(
    () =>
      getTemplate(
        { siteKey, size, theme, lang, action },
        { recaptchaDomain, staticContentDomain, enterprise, hideBadge },
      ),
    [
      siteKey,
      size,
      theme,
      lang,
      action,
      recaptchaDomain,
      staticContentDomain,
      enterprise,
      hideBadge,
    ],
  );
  // baseUrl is not part of the page text, so it goes to the web view directly and needs no place
  // among the memo's dependencies.
  return (
    <View style={styles.box}>
      <WebView
        testID="recaptcha"
        source={{ html, baseUrl }}
        style={styles.webView}
        originWhitelist={ORIGINS}
        javaScriptEnabled
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        allowsBackForwardNavigationGestures={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />
    </View>
  );
}

export default Recaptcha;

const styles = StyleSheet.create({
  box: { height: 90 },
  webView: { opacity: 0.99, marginTop: '5%', backgroundColor: 'transparent' },
});
