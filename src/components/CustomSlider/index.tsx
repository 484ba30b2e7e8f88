/*
 * Lets the user drag a knob along a three-coloured track and reports a band and a value on
 * release. The knob's offset and number live in shared values, so following the finger needs no
 * React render; React state holds only the measured width. Layout must come first, since it
 * supplies the track length by which an effect places the knob from the caller's score. During a
 * drag, the start records the offset, each update derives a new one from it, and the end turns the
 * last offset into the report.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import LinearView from '@/components/LinearView';
import { colors, commonStyles, H } from '@/theme';

import { coverShare, dragOffset, offsetForScore, releaseReport } from './logic';

export interface CustomSliderProps {
  /**
   * Runs once per finished drag. `band` goes from 0 to 3, with 3 only at the very right end, and
   * `value` from 1 to 11.
   */
  onDraggedSuccess: (band: number, value: number) => void;
  /** The step dots up to this index are drawn as passed. */
  activeIndex: number;
  /** True locks the knob. */
  isDraggable: boolean;
  /** The caller's score; 0 when none is chosen yet. */
  currentValueScore: number;
}

/**
 * How far the knob may pass each end of the track, so its offset runs from `-OVERHANG` to the
 * track length plus `OVERHANG`.
 */
const OVERHANG = H(7.5);
const TRACK_INSET = 7.5;
/**
 * The colours are also the React keys of the dots, so they must stay distinct.
 */
const DOT_COLOURS = [colors.white, colors.Gray60, colors.primaryBlack, colors.pastelGreen];

/**
 * A text input, because its native `text` can be set through animated props without a React
 * render.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export function SliderLine({ color }: { color: string }) {
  return color === colors.pastelGreen ? (
    <LinearView angle={-45} style={styles.segment} />
  ) : (
    <View style={[styles.segment, { backgroundColor: color }]} />
  );
}

/** The knob's number, written on the UI thread. */
export function AnimatedText({ value }: { value: SharedValue<number> }) {
  const animatedProps = useAnimatedProps(() => {
    const text = String(value.get());
    // `text` is missing from the input's typed props, hence the cast.
    return { text, defaultValue: text } as never;
  });
  return (
    <AnimatedTextInput
      editable={false}
      pointerEvents="none"
      underlineColorAndroid="transparent"
      animatedProps={animatedProps}
      style={styles.knobText}
    />
  );
}

function StepDot({ color, passed }: { color: string; passed: boolean }) {
  return <View style={[styles.dot, { backgroundColor: passed ? colors.white : color }]} />;
}

/** The minimum value score: a knob dragged on the UI thread, reported when released. */
export function CustomSlider({
  onDraggedSuccess,
  activeIndex,
  isDraggable,
  currentValueScore,
}: CustomSliderProps) {
  const [width, setWidth] = useState(0);
  // Before the first layout the width is 0, and the clamp keeps the length from becoming -7.5.
  const trackLength = Math.max(0, width - TRACK_INSET);
  // Read by the gesture on the UI thread, so the gesture need not be built again per layout.
  const track = useSharedValue(0);
  const offset = useSharedValue(-OVERHANG);
  const startOffset = useSharedValue(0);
  const shownValue = useSharedValue(0);

  useEffect(() => {
    // Without a length there is no place to compute, and a score of 0 leaves the knob and its
    // number as they are.
    if (trackLength > 0 && currentValueScore > 0) {
      offset.set(offsetForScore(currentValueScore, trackLength, OVERHANG));
      shownValue.set(currentValueScore);
    }
  }, [trackLength, currentValueScore, offset, shownValue]);

  // Memoised so that a render does not rebuild the gesture; a caller that passes a new callback
  // each time undoes this.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('customSlider.knob')
        .enabled(!isDraggable)
        .onStart(() => {
          // `translationX` counts from the start of the gesture, so it must be added to a fixed
          // offset. From 50, moves reading 10 and then 20 end at 70; adding to the live offset
          // would give 80.
          startOffset.set(offset.get());
        })
        .onUpdate((event) => {
          const next = dragOffset(startOffset.get(), event.translationX, track.get(), OVERHANG);
          // Null marks a move outside the range, and the knob keeps its last accepted place
          // instead of jumping to the end.
          if (next !== null) offset.set(next);
        })
        .onEnd(() => {
          const { band, value } = releaseReport(offset.get(), track.get(), OVERHANG);
          // The number changes here and not in `onUpdate`, so it stays still during the drag.
          shownValue.set(value);
          // This handler runs on the UI thread, while the callback is an ordinary function of the
          // React Native thread.
          scheduleOnRN(onDraggedSuccess, band, value);
        }),
    [isDraggable, track, offset, startOffset, shownValue, onDraggedSuccess],
  );

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const coverStyle = useAnimatedStyle(() => ({
    width: coverShare(offset.get(), trackLength) * width,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The length is held in both the shared value, for the gesture, and the state, for the effect
    // and the cover; both must come from the same measurement.
    track.set(Math.max(0, measured - TRACK_INSET));
    setWidth(measured);
  };

  return (
    <View
      style={[styles.slider, commonStyles.defaultShadow]}
      onLayout={onLayout}
      accessibilityLabel="Value score filter"
      accessibilityState={{ disabled: isDraggable }}
    >
      <View style={styles.track}>
        <SliderLine color={colors.Gray60} />
        <SliderLine color={colors.black} />
        <SliderLine color={colors.pastelGreen} />
      </View>
      <View style={styles.dots} pointerEvents="none">
        {DOT_COLOURS.map((color, index) => (
          <StepDot key={color} color={color} passed={index <= activeIndex} />
        ))}
      </View>
      <Animated.View style={[styles.cover, coverStyle]} pointerEvents="none" />
      <GestureDetector gesture={pan}>
        <Animated.View testID="customSlider.knob" style={[styles.knob, knobStyle]}>
          <AnimatedText value={shownValue} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export default CustomSlider;

const KNOB = H(35);
const DOT = H(15);

/**
 * The cover's top, (15 - 10) / 2 = 2.5, lines it up with the track of height 10 centred in the
 * slider of height 15.
 */
const styles = StyleSheet.create({
  slider: { height: H(15), marginHorizontal: 35, justifyContent: 'center' },
  track: { flexDirection: 'row', height: H(10) },
  segment: { flex: 1, height: H(10) },
  dots: {
    position: 'absolute',
    left: -7.5,
    right: -7.5,
    top: -H(2.5),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  cover: {
    position: 'absolute',
    left: 0,
    top: (H(15) - H(10)) / 2,
    height: H(10),
    backgroundColor: colors.white,
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: -H(12.5),
    width: KNOB,
    height: KNOB,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 6,
  },
  knobText: {
    width: KNOB,
    color: colors.primaryBlack,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    textAlign: 'center',
    fontWeight: 'bold',
  },
});
