import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components';
import { WebView, type WebViewRequest } from '@/platform/webView';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { openUrl } from '@/utils/misc';

import { legalPageLoad } from './logic';

const BACK_TO_SIGN_UP = 'Back to Signup';

interface LegalPageProps {
  url: string;
  onBack: () => void;
}

/** One of the maker's legal pages in place of the form, with a bar that returns to it. */
export function LegalPage({ url, onBack }: LegalPageProps) {
  const onShouldStartLoadWithRequest = ({ url: next, isTopFrame }: WebViewRequest) => {
    const decision = legalPageLoad(next, url, isTopFrame);
    if (decision === 'outside') void openUrl(next);
    return decision === 'load';
  };

  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_TO_SIGN_UP}
        style={styles.bar}
        onPress={onBack}
      >
        <Ionicons name="chevron-back" size={W(22)} color={colors.white} />
        <PrimaryText style={styles.barText}>{BACK_TO_SIGN_UP.toUpperCase()}</PrimaryText>
      </Pressable>
      <WebView
        testID="legalPage"
        source={{ uri: url }}
        style={styles.webView}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(16),
    paddingVertical: H(12),
    gap: W(6),
  },
  barText: desiredFonts(fontFamily.bold, 16, colors.white),
  webView: { flex: 1, backgroundColor: colors.white },
});
