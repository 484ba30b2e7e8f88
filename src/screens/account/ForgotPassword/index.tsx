import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import {
  InputLabel,
  LinearView,
  PrimaryButton,
  PrimaryText,
  PrimaryTextInput,
  ScrollViewKeyboardWrapper,
} from '@/components';
import { forgotPasswordScreen } from '@/strings/account';
import { colors, commonStyles, ComponentsMatrix, desiredFonts, fontFamily, H } from '@/theme';

import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  const { email, setEmail, handleSendEmail, cancel } = useForgotPassword();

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
              <PrimaryText style={styles.tagLine}>{forgotPasswordScreen.lblTagLine}</PrimaryText>
            </View>

            <InputLabel style={styles.label}>{forgotPasswordScreen.lblEmailAddress}</InputLabel>
            <PrimaryTextInput
              value={email}
              onChangeText={setEmail}
              placeholder={forgotPasswordScreen.phEmailText}
              autoFocus
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              enterKeyHint="send"
              returnKeyLabel={forgotPasswordScreen.btnLblSendEmail}
              returnKeyType="done"
              onSubmitEditing={handleSendEmail}
              style={styles.field}
            />

            <PrimaryButton
              text={forgotPasswordScreen.btnLblSendEmail}
              variant="blacked"
              onPress={handleSendEmail}
            />

            <PrimaryText accessibilityRole="link" onPress={cancel} style={styles.cancel}>
              {forgotPasswordScreen.lblCancel.toUpperCase()}
            </PrimaryText>
          </View>
        </ScrollViewKeyboardWrapper>
      </SafeAreaView>
    </LinearView>
  );
}

export default ForgotPassword;

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ComponentsMatrix.COMMON_MARGIN_HORIZONTAL_25,
    paddingVertical: H(40),
  },
  header: { alignItems: 'center', marginBottom: H(40) },
  tagLine: {
    ...desiredFonts(fontFamily.bold, 12, colors.white),
    textAlign: 'center',
    marginTop: H(22),
  },
  label: { marginBottom: H(8) },
  field: { marginBottom: H(24) },
  cancel: {
    ...desiredFonts(fontFamily.extraBold, 14, colors.white),
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: H(24),
  },
});
