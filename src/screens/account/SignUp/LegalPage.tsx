/*
 * Shows one web page under a bar that leads back. It keeps no state: the address and the way back
 * both come from the caller, and load requests are put to a handler built from that same address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components';
import { WebView } from '@/platform/webView';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { legalPageRequestHandler } from '@/utils/legalPageLoad';

/**
 * One text serves twice: as it stands for screen readers, and in capitals on the bar.
 */
const BACK_TO_SIGN_UP = 'Back to Signup';

interface LegalPageProps {
  url: string;
  onBack: () => void;
}

/** One of the maker's legal pages in place of the form, with a bar that returns to it. */
export function LegalPage({ url, onBack }: LegalPageProps) {
  // The page and its web view both take the remaining space; without the flex on each, the web
  // view could end up with no height below the bar.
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
        onShouldStartLoadWithRequest={legalPageRequestHandler(url)}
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
