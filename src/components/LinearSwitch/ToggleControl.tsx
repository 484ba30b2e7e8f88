/*
 * Draws a switch whose position comes either from its own state or straight from `value`,
 * depending on `movesOnTap`. A tap computes the opposite of the shown position, stores it and
 * reports it through `onToggle`. The shown position then drives the colours, the gradient dot, the
 * accessibility state and an animated knob offset.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type PressableProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import LinearView from '@/components/LinearView';
import { colors } from '@/theme';

const TRAVEL_MS = 200;

/**
 * Sizes and colours that set one switch apart from another. `barWidth` should exceed `knobSize`,
 * since their difference is the distance the knob slides.
 */
export interface ToggleLook {
  knobSize: number;
  barWidth: number;
  barRadius: number;
  barOnColor: ColorValue;
  barOffColor: ColorValue;
  knobOnColor: ColorValue;
  knobOffColor: ColorValue;
  /** The square (square-cornered) area behind the gradient dot; omitted when the knob has none. */
  innerSize?: number;
  innerColor?: ColorValue;
  dotSize: number;
  dotAngle?: number;
}

/**
 * `onPress` is left out because the control uses it to flip; callers listen through `onToggle`
 * instead.
 */
export interface ToggleControlProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  value: boolean;
  /** Receives the position the member just moved the switch to. */
  onToggle?: (next: boolean) => void;
  look: ToggleLook;
  /** False: a tap only reports the new position; the control shows `value` alone. */
  movesOnTap?: boolean;
}

/**
 * The on/off control both switches draw. It moves as soon as it is tapped and follows the
 * caller's `value` whenever that changes.
 */
export const ToggleControl = ({
  value,
  onToggle,
  look,
  disabled,
  movesOnTap = true,
  ...pressableProps
}: ToggleControlProps) => {
  const [moved, setShown] = useState(Boolean(value));
  // Remembers the last `value` received, so a change by the caller can be told apart from a
  // rerender after a tap.
  const [givenValue, setGivenValue] = useState(value);
  // Adjusting state during render lets the new value show without first painting the old one.
  // Recording `givenValue` here is what ends the repeat: the next pass finds both equal. If the
  // caller keeps the same `value` after a tap, this branch does not run and the tapped position
  // stays.
  if (givenValue !== value) {
    setGivenValue(value);
    setShown(Boolean(value));
  }
  // With `movesOnTap` false the stored position is still updated by taps but has no effect on what
  // is drawn.
  const shown = movesOnTap ? moved : Boolean(value);

  // The knob rests at 0 when off and at this offset when on: a bar of 60 with a knob of 30 gives
  // 30.
  const travel = look.barWidth - look.knobSize;
  // Starting at the resting place for the first position avoids a slide when the switch mounts.
  const position = useSharedValue(shown ? travel : 0);
  useEffect(() => {
    position.set(withTiming(shown ? travel : 0, { duration: TRAVEL_MS }));
  }, [position, shown, travel]);
  const knobMove = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));

  // The next position derives from what is shown, so a switch that does not move on tap reports
  // the same opposite value until the caller changes `value`.
  const flip = () => {
    const next = !shown;
    setShown(next);
    onToggle?.(next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      // The browser build reads only the aria form of the state.
      aria-checked={shown}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={flip}
      {...pressableProps}
      style={[
        styles.bar,
        {
          width: look.barWidth,
          height: look.knobSize,
          borderRadius: look.barRadius,
          backgroundColor: shown ? look.barOnColor : look.barOffColor,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            width: look.knobSize,
            height: look.knobSize,
            borderRadius: look.knobSize / 2,
            backgroundColor: shown ? look.knobOnColor : look.knobOffColor,
          },
          knobMove,
        ]}
      >
        <View
          testID="switchKnobArea"
          style={[
            styles.center,
            disabled ? styles.dimmed : null,
            look.innerSize
              ? {
                  width: look.innerSize,
                  height: look.innerSize,
                  borderRadius: 0,
                  backgroundColor: look.innerColor,
                }
              : null,
          ]}
        >
          {shown ? (
            <LinearView
              angle={look.dotAngle}
              style={{ width: look.dotSize, height: look.dotSize, borderRadius: look.dotSize / 2 }}
            />
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    borderWidth: 0.6,
    borderColor: colors.Gray60,
    overflow: 'hidden',
  },
  knob: { alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
});
