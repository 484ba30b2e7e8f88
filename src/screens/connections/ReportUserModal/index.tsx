/*
 * Draws the report form: the member's photo and name, a tile for each reason, a tick box for
 * blocking, and the buttons to send or cancel. It keeps no state of its own; the hook hands over
 * both the data to show and the handlers to run. A tile press passes the reason's id to the hook,
 * which changes the selection, and the next render brings back the new isSelected. The check for a
 * missing reason also sits behind the hook, so the send button can be pressed with nothing chosen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearButton, PrimaryText } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { ChoiceTile, modalStyles, PhotoHeader } from '@/components/MemberModal';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';
import { fullName } from '@/utils/memberRecord';

import { useReportUserModal } from './useReportUserModal';

const texts = strings.connectionStack.ReportUserModal;
/**
 * Serves as both the heading and the send button's text, so a change here alters both.
 */
const TITLE = 'Report User';
const PROMPT = 'Why are you reporting this user? Select all that apply.';

/** The member reports another for reasons from the server's list, and may block them too. */
export function ReportUserModal(props: ScreenProps<ConnectionStackParamList, 'ReportUserModal'>) {
  // The props are passed on whole, because the hook reads the route params and does the navigating
  // itself.
  const screen = useReportUserModal(props);
  return (
    <SafeAreaView style={[modalStyles.screen, styles.page]}>
      <PhotoHeader imageUrl={screen.user?.profile_thumb}>
        <PrimaryText style={modalStyles.name}>{fullName(screen.user)}</PrimaryText>
      </PhotoHeader>
      <PrimaryText accessibilityRole="header" style={modalStyles.title}>
        {TITLE}
      </PrimaryText>
      <PrimaryText style={modalStyles.prompt}>{PROMPT}</PrimaryText>
      <ScrollView style={styles.reasons} contentContainerStyle={styles.reasonList}>
        {screen.reasons.map((reason) => (
          <ChoiceTile
            key={reason.id}
            text={reason.name}
            isSelected={reason.isSelected}
            onPress={() => screen.onReasonPress(reason.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.block}>
        <CheckBox
          label={texts.lblBlockUser}
          checked={screen.isBlockUSer}
          onPress={screen.onBlockPress}
        />
        <PrimaryText style={styles.blockText}>{texts.lblBlockUser}</PrimaryText>
      </View>
      <LinearButton text={TITLE} angle={-270} onPress={screen.reportUser} />
      <Pressable
        accessibilityRole="button"
        onPress={screen.onCancelPress}
        style={modalStyles.cancel}
      >
        <PrimaryText style={modalStyles.cancelText}>
          {strings.commonWords.cancel.toUpperCase()}
        </PrimaryText>
      </Pressable>
    </SafeAreaView>
  );
}

export default ReportUserModal;

/**
 * The reason list takes the free height through flex: 1, so a long list scrolls while the block
 * row and both buttons keep their place below it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: W(20), paddingBottom: H(20) },
  reasons: { flex: 1, marginTop: H(14) },
  reasonList: { gap: H(10) },
  block: { flexDirection: 'row', alignItems: 'center', gap: W(10), marginVertical: H(16) },
  blockText: { ...desiredFonts(fontFamily.bold, 12, colors.white), flex: 1 },
});
