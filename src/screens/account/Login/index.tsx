import Feather from '@expo/vector-icons/Feather';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
// The kit by file, not through its index: the sign-in page is the first screen, and the index
// would run every component of the kit before it.
import LinearView from '@/components/LinearView';
import { LinkedInModal } from '@/components/LinkedInModal';
import { PasswordTextInput } from '@/components/PasswordTextInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrimaryText } from '@/components/PrimaryText';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import ScrollViewKeyboardWrapper from '@/components/ScrollViewKeyboardWrapper';
import { LINKEDIN_CLIENT_ID, LINKEDIN_CLIENT_SECRET } from '@/constants/settings';
import { LINKEDIN_REDIRECT_URI } from '@/constants/values';
import { logInScreen } from '@/strings/account';
import { colors, commonStyles, ComponentsMatrix, desiredFonts, fontFamily, H, W } from '@/theme';

import { LocationDisclosure } from './LocationDisclosure';
import { useLogin } from './useLogin';

// Mounted closed: no control of this screen opens it.
const LINKEDIN_PERMISSIONS = ['profile', 'email', 'openid'];

export function Login() {
  const {
    form,
    setEmail,
    setPassword,
    toggleRemembered,
    onPressLogin,
    disclosureStep,
    onDisclosureAccepted,
    flowIsCanceled,
    onRefusalAcknowledged,
    openForgotPassword,
    openSignUp,
    linkedInModal,
    onSuccessFullLinkedinIntegration,
    onLinkedInError,
  } = useLogin();

  return (
    <LinearView angle={-45} style={commonStyles.flex1}>
      <SafeAreaView style={commonStyles.flex1}>
        <ScrollViewKeyboardWrapper
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.content}>
            <View style={styles.header}>
              <images.icOrlenta />
              <PrimaryText style={[styles.headline, styles.firstHeadline]}>
                {logInScreen.locationAndAiDriven}
              </PrimaryText>
              <PrimaryText style={styles.headline}>
                {logInScreen.professionalNetworking}
              </PrimaryText>
            </View>

            <PrimaryTextInput
              value={form.email}
              onChangeText={setEmail}
              placeholder={logInScreen.phEmail}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              enterKeyHint="send"
              onSubmitEditing={Keyboard.dismiss}
              style={styles.field}
            />
            <PasswordTextInput
              value={form.password}
              onChangeText={setPassword}
              placeholder={logInScreen.phPassword}
              returnKeyLabel={logInScreen.signInTextReturnKeyLabel}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              style={styles.field}
            />

            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: form.isRemembered }}
              onPress={toggleRemembered}
              style={styles.rememberRow}
            >
              <View style={[styles.checkBox, form.isRemembered && styles.checkBoxTicked]}>
                {form.isRemembered ? (
                  <Feather name="check" size={W(14)} color={colors.white} />
                ) : null}
              </View>
              <PrimaryText style={styles.rememberLabel}>
                {logInScreen.lblRememberMe.toUpperCase()}
              </PrimaryText>
            </Pressable>

            <PrimaryButton
              text={logInScreen.btnSignIn}
              variant="blacked"
              onPress={() => void onPressLogin()}
            />

            <PrimaryText
              accessibilityRole="link"
              onPress={openForgotPassword}
              style={styles.forgotPassword}
            >
              {logInScreen.lblForgotPassword}
            </PrimaryText>

            <View style={styles.signUp}>
              <PrimaryText style={styles.newConnection}>{logInScreen.lblNewConnection}</PrimaryText>
              <PrimaryButton text={logInScreen.btnSignUp} variant="outlined" onPress={openSignUp} />
            </View>
          </View>
        </ScrollViewKeyboardWrapper>
      </SafeAreaView>
      <LocationDisclosure
        step={disclosureStep}
        onAccept={() => void onDisclosureAccepted()}
        onCancel={flowIsCanceled}
        onRefusalAcknowledged={onRefusalAcknowledged}
      />
      <LinkedInModal
        ref={linkedInModal}
        isLinkedinModalVisible={false}
        permissions={LINKEDIN_PERMISSIONS}
        incognito
        clientID={LINKEDIN_CLIENT_ID}
        clientSecret={LINKEDIN_CLIENT_SECRET}
        redirectUri={LINKEDIN_REDIRECT_URI}
        onSuccess={onSuccessFullLinkedinIntegration}
        onError={onLinkedInError}
      />
    </LinearView>
  );
}

export default Login;

const headlineFont = desiredFonts(fontFamily.extraBoldItalic, 13.5, colors.white);

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ComponentsMatrix.COMMON_MARGIN_HORIZONTAL_25,
    paddingVertical: H(40),
  },
  header: { alignItems: 'center', marginBottom: H(44) },
  headline: {
    ...headlineFont,
    textTransform: 'uppercase',
    letterSpacing: W(2.5),
    textAlign: 'center',
  },
  firstHeadline: { opacity: 0.75, marginTop: H(22) },
  field: { marginBottom: H(14) },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: H(24) },
  checkBox: {
    width: W(20),
    height: W(20),
    borderRadius: W(4),
    marginRight: W(10),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: colors.pastelBlue },
  rememberLabel: desiredFonts(fontFamily.bold, 14, colors.white),
  forgotPassword: {
    ...desiredFonts(fontFamily.bold, 14, colors.white),
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: H(22),
  },
  signUp: { marginTop: H(70) },
  newConnection: {
    ...desiredFonts(fontFamily.extraBoldItalic, 12, colors.white),
    textAlign: 'center',
    marginBottom: H(12),
  },
});
