import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { LinearView, PrimaryButton, PrimaryText } from '@/components';
import { BackToMenuBar } from '@/components/BackToMenuBar';
import { APP_VERSION_NUMBER, LINKS } from '@/constants';
import { WebView } from '@/platform/webView';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { legalPageRequestHandler } from '@/utils/legalPageLoad';

import {
  BETA_FEEDBACK_URL,
  openOutside,
  RIGHTS_NOTICE,
  SOCIAL_ICONS,
  SOCIAL_LINKS,
  SOCIAL_NETWORKS,
} from './logic';
import { useAboutUs } from './useAboutUs';

const NETWORK_NAMES = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
} as const;

function LegalLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.linkBox}>
      <PrimaryText style={styles.link}>{label.toUpperCase()}</PrimaryText>
    </Pressable>
  );
}

export function AboutUs() {
  const { isWebViewShown, address, showLegalPage, onBackPress } = useAboutUs();

  return (
    <LinearView angle={-45} style={styles.screen}>
      <BackToMenuBar label="Back to Menu" onPress={onBackPress} />
      {isWebViewShown ? (
        <WebView
          source={{ uri: address }}
          style={styles.webView}
          testID="legalPage"
          onShouldStartLoadWithRequest={legalPageRequestHandler(address)}
        />
      ) : (
        <View style={styles.screen}>
          <View style={styles.column}>
            <images.icOrlenta width={W(180)} height={W(180) / 7} />
            <PrimaryText style={styles.notice}>{RIGHTS_NOTICE}</PrimaryText>
            <LegalLink
              label="Terms and Conditions"
              onPress={() => showLegalPage(LINKS.termsConditions)}
            />
            <LegalLink label="Privacy Policy" onPress={() => showLegalPage(LINKS.privacyPolicy)} />
            <PrimaryText style={styles.version}>{`App Version ${APP_VERSION_NUMBER}`}</PrimaryText>
            <PrimaryButton
              text="BETA FEEDBACK"
              variant="outlined"
              onPress={() => openOutside(BETA_FEEDBACK_URL)}
              style={styles.feedback}
            />
          </View>
          <View style={styles.socialRow}>
            {SOCIAL_NETWORKS.map((network) => {
              const Icon = SOCIAL_ICONS[network];
              return (
                <Pressable
                  key={network}
                  accessibilityRole="button"
                  accessibilityLabel={NETWORK_NAMES[network]}
                  onPress={() => openOutside(SOCIAL_LINKS[network])}
                  style={styles.socialButton}
                >
                  <Icon />
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
    </LinearView>
  );
}

export default AboutUs;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: W(25) },
  notice: {
    ...desiredFonts(fontFamily.bold, 12, colors.white),
    textAlign: 'center',
    marginTop: H(24),
    marginBottom: H(16),
  },
  linkBox: { paddingVertical: H(6) },
  link: {
    ...desiredFonts(fontFamily.extraBold, 12, colors.white),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  version: {
    ...desiredFonts(fontFamily.bold, 12, colors.white),
    textAlign: 'center',
    marginTop: H(16),
  },
  feedback: { marginTop: H(24), paddingHorizontal: W(30), minWidth: W(200) },
  socialRow: {
    position: 'absolute',
    bottom: H(20),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  socialButton: {
    width: W(44),
    height: W(44),
    borderRadius: W(22),
    borderWidth: 1,
    borderColor: colors.white,
    marginHorizontal: W(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
