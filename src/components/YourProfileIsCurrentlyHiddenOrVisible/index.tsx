/*
 * Draws the banner that tells members whether their profile is visible or hidden, with a switch to
 * change it. Two separate values steer it: `yourProfileIsCurrentlyView` in the store decides
 * whether the banner is on screen, and `yourProfileIsCurrently` from the hook decides which of the
 * two forms it takes. A press on the switch goes up through `onTogglePress` to the hook; nothing
 * here keeps state, so the form changes only when the hook's value does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import LinearView from '@/components/LinearView';
import { PrimaryText } from '@/components/PrimaryText';
import { useAppSelector } from '@/store/hooks';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { useVisibilityToggle } from './useVisibilityToggle';

const texts = strings.nearByScreen;

interface SwitchProps {
  isVisible: boolean;
  onTogglePress: () => void;
}

/**
 * Both eyes are always drawn, and the knob, placed last, covers the one that does not apply. When
 * visible it sits on the right over the crossed-out eye and leaves the green eye showing; when
 * hidden it sits on the left and leaves the white crossed-out eye on black. Drawing the knob
 * before the halves would put the icons on top of it.
 */
function Switch({ isVisible, onTogglePress }: SwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Profile visibility"
      accessibilityState={{ checked: isVisible }}
      onPress={onTogglePress}
      style={[styles.pill, isVisible ? styles.pillVisible : styles.pillHidden]}
    >
      <View style={styles.half}>
        <Ionicons name="eye" size={W(14)} color={colors.pastelGreen} />
      </View>
      <View style={styles.half}>
        <Ionicons name="eye-off" size={W(14)} color={colors.white} />
      </View>
      {isVisible ? (
        <LinearView angle={45} style={[styles.knob, styles.knobRight]} />
      ) : (
        <View style={[styles.knob, styles.knobLeft, styles.knobHidden]} />
      )}
    </Pressable>
  );
}

function Visible({ onTogglePress }: Pick<SwitchProps, 'onTogglePress'>) {
  return (
    <LinearView angle={90} style={styles.row}>
      <PrimaryText style={styles.text}>
        {texts.yourProfileIsCurrentlyVisible.toUpperCase()}
      </PrimaryText>
      <Switch isVisible onTogglePress={onTogglePress} />
    </LinearView>
  );
}

function Hidden({ onTogglePress }: Pick<SwitchProps, 'onTogglePress'>) {
  return (
    <View style={[styles.row, styles.hiddenRow]}>
      <PrimaryText style={styles.text}>
        {texts.yourProfileIsCurrentlyHidden.toUpperCase()}
      </PrimaryText>
      <Switch isVisible={false} onTogglePress={onTogglePress} />
    </View>
  );
}

/** The banner over the tabs that states the profile's visibility and switches it. */
export default function YourProfileIsCurrentlyHiddenOrVisible() {
  // Any value other than 'hidden' shows the banner, an undefined one included.
  const isShown = useAppSelector((state) => state.profile.yourProfileIsCurrentlyView) !== 'hidden';
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, whether or not the banner is shown.
  const { yourProfileIsCurrently, onTogglePress } = useVisibilityToggle();

  if (!isShown) return null;
  // Only the exact value 'visible' gives the visible form; anything else falls to the hidden one.
  return (
    <View style={styles.overlay}>
      {yourProfileIsCurrently === 'visible' ? (
        <Visible onTogglePress={onTogglePress} />
      ) : (
        <Hidden onTogglePress={onTogglePress} />
      )}
    </View>
  );
}

export { YourProfileIsCurrentlyHiddenOrVisible };

/**
 * The overlay is positioned absolutely, so opening the banner covers what lies beneath instead of
 * pushing it down. The knob's `top` is half the height left over in the pill, which centres it:
 * with heights of 26 and 20 that is 3 above and 3 below. Change `pill` height and this sum
 * together.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    minHeight: H(71),
    padding: W(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hiddenRow: { backgroundColor: colors.charcoalColor },
  text: {
    ...desiredFonts(fontFamily.bold, 14, colors.white),
    flex: 1,
    marginRight: W(12),
  },
  pill: {
    width: W(70),
    height: H(26),
    borderRadius: W(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillVisible: { backgroundColor: colors.white },
  pillHidden: { backgroundColor: colors.primaryBlack },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: W(30),
    height: H(20),
    borderRadius: W(10),
    top: (H(26) - H(20)) / 2,
  },
  knobRight: { right: W(3) },
  knobLeft: { left: W(3) },
  knobHidden: { backgroundColor: colors.white },
});
