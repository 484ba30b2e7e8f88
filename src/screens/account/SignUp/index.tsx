/*
 * Puts either the form or a legal page on the screen, both fed by one model.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearView } from '@/components';

import { LegalPage } from './LegalPage';
import { SignUpForm } from './SignUpForm';
import { useSignUp } from './useSignUp';

/** Registration: the form, or one of the legal pages in its place. */
export function SignUp() {
  // Called above both views, so what the hook keeps in state outlives the form's unmounting while
  // a legal page is shown.
  const model = useSignUp();
  return (
    <LinearView angle={-45} style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        {model.isWebViewVisible ? (
          <LegalPage url={model.webViewUrl} onBack={model.hideLegalPage} />
        ) : (
          <SignUpForm model={model} />
        )}
      </SafeAreaView>
    </LinearView>
  );
}

export default SignUp;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
