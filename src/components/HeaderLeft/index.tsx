/*
 * Draws a header button whose icon and label follow `yourProfileIsCurrently` in the store. A press
 * dispatches toggleYourProfileIsCurrentlyView and nothing else, so the component keeps no state
 * and sets no visibility itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import LinearView from '@/components/LinearView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleYourProfileIsCurrentlyView } from '@/store/profileSlice';
import { colors } from '@/theme';

/** The header's eye: shows the profile's current visibility and opens or closes its banner. */
export default function HeaderLeft() {
  const dispatch = useAppDispatch();
  // Any value other than 'visible', an unset one included, counts as hidden and draws the
  // crossed-out eye without the gradient square.
  const isVisible = useAppSelector((state) => state.profile.yourProfileIsCurrently) === 'visible';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isVisible ? 'Profile visible' : 'Profile hidden'}
      onPress={() => dispatch(toggleYourProfileIsCurrentlyView())}
      style={styles.button}
    >
      {isVisible ? (
        <LinearView angle={-45} style={styles.square}>
          <Ionicons name="eye" size={16} color={colors.white} />
        </LinearView>
      ) : (
        <Ionicons name="eye-off" size={16} color={colors.white} />
      )}
    </Pressable>
  );
}

export { HeaderLeft };

const styles = StyleSheet.create({
  button: { marginLeft: 20 },
  square: { padding: 6, borderRadius: 6 },
});
