/*
 * Draws a sheet whose position is one shared offset, 0 when fully open and larger further down.
 * Layout supplies the height, the pan gesture passes each movement to decideSheetMove, and the ref
 * methods animate the same offset to either end. Dragging and closing have no effect until a
 * height has been measured, while fullOpen works without one because its target is 0.
 */
import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, H } from '@/theme';

import {
  collapsedOffset,
  decideSheetMove,
  HANDLE_STRIP_HEIGHT,
  OPERATION_DURATION_MS,
  usableHeight,
} from './logic';

export interface BottomSheetHandle {
  closeForceFully(): void;
  fullOpen(): void;
  onEndReached(): void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

/** A sheet pinned to the bottom of its parent; it starts fully open and is dragged anywhere. */
const BottomSheet = ({ children, ref }: BottomSheetProps) => {
  const offset = useSharedValue(0);
  // Stays fixed during a drag, because the gesture reports its travel from the start and not from
  // the last event.
  const dragStartOffset = useSharedValue(0);
  // Null means not measured yet; both the drag decision and closeForceFully depend on telling that
  // apart from a number.
  const measuredHeight = useSharedValue<number | null>(null);

  // Shared values keep their identity between renders, so the gesture is built once and a new
  // render does not replace it in mid-drag.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottomSheet.drag')
        .onStart(() => {
          dragStartOffset.set(offset.get());
        })
        .onUpdate((event) => {
          // With a start of 120 and a travel of -40 the candidate is 80. Adding the travel to the
          // current offset instead would count earlier movement again at every event.
          const move = decideSheetMove({
            startOffset: dragStartOffset.get(),
            translationY: event.translationY,
            velocityY: event.velocityY,
            height: measuredHeight.get(),
          });
          // An ignored move matches neither branch, so the sheet rests at the last accepted
          // offset.
          if (move.kind === 'follow') {
            offset.set(move.offset);
          } else if (move.kind === 'animate') {
            // Setting a plain offset on a later slow movement cancels this animation, so the
            // finger takes over again.
            offset.set(withTiming(move.offset, { duration: move.duration }));
          }
        }),
    [dragStartOffset, measuredHeight, offset],
  );

  useImperativeHandle(
    ref,
    () => ({
      fullOpen: () => {
        offset.set(withTiming(0, { duration: OPERATION_DURATION_MS }));
      },
      closeForceFully: () => {
        const height = measuredHeight.get();
        // Without a height there is no collapsed position to aim for, so the call is dropped and
        // not remembered for later.
        if (height === null) return;
        offset.set(withTiming(collapsedOffset(height), { duration: OPERATION_DURATION_MS }));
      },
      onEndReached: () => undefined,
    }),
    [measuredHeight, offset],
  );

  // The sheet and its container are equally high; a transform does not change the layout.
  const onSheetLayout = (event: LayoutChangeEvent) => {
    const height = usableHeight(event.nativeEvent.layout.height);
    // An unusable height, such as 0, leaves the last good measurement in place.
    if (height !== null) measuredHeight.set(height);
  };

  // The style follows the shared value directly, so moving the sheet needs no React render.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View pointerEvents="box-none" style={styles.container}>
      <GestureDetector gesture={pan}>
        <Animated.View testID="bottomSheet" style={[styles.sheet, slide]} onLayout={onSheetLayout}>
          <View style={styles.handleStrip}>
            <View style={styles.handleBar} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
};

/**
 * The container has no height of its own and takes the sheet's. It keeps covering that area when
 * the sheet slides down, which is why it is drawn with box-none: touches beside the moved sheet
 * can reach what lies behind.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    minHeight: H(80),
    justifyContent: 'flex-start',
    paddingBottom: 20,
    backgroundColor: colors.primaryBlack,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  handleStrip: {
    height: HANDLE_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleBar: { width: '15%', height: 4, borderRadius: 8, backgroundColor: '#CCCCCC' },
  content: { paddingHorizontal: 20 },
});

export default BottomSheet;
