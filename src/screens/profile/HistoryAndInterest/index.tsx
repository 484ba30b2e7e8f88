import { StyleSheet, View } from 'react-native';

import { PrimaryText } from '@/components';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily } from '@/theme';

/** The member's profile lists. */
export function HistoryAndInterest() {
  return (
    <View>
      <PrimaryText style={styles.note}>
        {strings.profileStackScreen.myProfileScreen.strHistoryAndInterest}
      </PrimaryText>
    </View>
  );
}

export default HistoryAndInterest;

const styles = StyleSheet.create({
  note: desiredFonts(fontFamily.italic, 14, colors.Gray60),
});
