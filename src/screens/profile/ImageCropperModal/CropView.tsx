/*
 * Lets the user drag and pinch a picture beneath a fixed round hole, and hands the parent a
 * function that crops what lies under the hole. The gestures write shared values, the animated
 * style draws from them, and the crop function reads them when it is called. The parent therefore
 * never has to know the position, and dragging causes no React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { cropPhoto, type CroppedPicture } from '@/platform/photoEditing';
import { colors } from '@/theme';

import { clampZoom, cropRectOf, type CropArea } from './logic';

/**
 * Crops at the position of the moment it is called. The quality goes to cropPhoto unchanged.
 */
export type CropFunction = (quality: number) => Promise<CroppedPicture>;

export interface CropViewProps {
  uri: string;
  /**
   * The picture's size in its own pixels. Both sides must be above zero, because the fit divides
   * by them.
   */
  width: number;
  height: number;
  /** The view's size and its circle's diameter. */
  area: CropArea;
  /**
   * Called on mount and again when the picture or the area changes. It must keep its identity
   * between renders: a new function would run the effect again and put the picture back in the
   * centre.
   */
  onCropFunction: (crop: CropFunction) => void;
}

/** The picture under a fixed circle, dragged and pinched into place. */
export function CropView({ uri, width, height, area, onCropFunction }: CropViewProps) {
  const { viewWidth, viewHeight, diameter } = area;
  // The plain values follow the fingers. The saved ones hold where the last gesture ended and are
  // the base of the next.
  const zoom = useSharedValue(1);
  const savedZoom = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  useEffect(() => {
    // A new picture starts centred and fitted.
    zoom.set(1);
    savedZoom.set(1);
    translateX.set(0);
    translateY.set(0);
    savedX.set(0);
    savedY.set(0);
    // The closure holds this uri and these sizes, so a new picture needs a new function. Zoom and
    // drag are read with get() inside it, so one registration also covers later gestures.
    onCropFunction((quality) =>
      cropPhoto(
        uri,
        cropRectOf({
          viewWidth,
          viewHeight,
          diameter,
          width,
          height,
          zoom: zoom.get(),
          translateX: translateX.get(),
          translateY: translateY.get(),
        }),
        quality,
      ),
    );
  }, [
    uri,
    width,
    height,
    viewWidth,
    viewHeight,
    diameter,
    onCropFunction,
    zoom,
    savedZoom,
    translateX,
    translateY,
    savedX,
    savedY,
  ]);

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // The event's translation counts from the start of this drag, so it is added to the saved
      // offset: 20 saved and 30 dragged give 50.
      translateX.set(savedX.get() + event.translationX);
      translateY.set(savedY.get() + event.translationY);
    })
    .onEnd(() => {
      savedX.set(translateX.get());
      savedY.set(translateY.get());
    });
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale starts at 1 with each pinch, so it multiplies the saved zoom: 2 times
      // 1.2 gives 2.4, while 2 times 2 is held to 3. The clamped value is what gets saved, so the
      // next pinch starts from 3 and not from 4.
      zoom.set(clampZoom(savedZoom.get() * event.scale));
    })
    .onEnd(() => {
      savedZoom.set(zoom.get());
    });

  // Must stay the same formula as in cropRectOf, or the crop would differ from what is seen. A
  // 1300-pixel square in a view of 390 by 430 gets 0.3 and is drawn 390 by 390.
  const fit = Math.min(viewWidth / width, viewHeight / height);
  // The translations stand before the scale, so a drag stays in screen units at any zoom. The
  // other way round, 30 units at zoom 2 would move the picture by 60.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: zoom.get() },
    ],
  }));

  // Two half arcs run from the circle's left edge to its right and back. Under the evenodd fill
  // rule the inside of the circle counts as outside the shape, so the dark layer covers everything
  // but the circle.
  const radius = diameter / 2;
  const [centreX, centreY] = [viewWidth / 2, viewHeight / 2];
  // The whole view, with the circle cut out of it.
  const mask =
    `M0 0H${viewWidth}V${viewHeight}H0Z ` +
    `M${centreX - radius} ${centreY}a${radius} ${radius} 0 1 0 ${radius * 2} 0` +
    `a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`;

  // Pan and pinch run at the same time, so two fingers can move and zoom at once. The mask lets
  // touches through to the view below it.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View style={[styles.view, { width: viewWidth, height: viewHeight }]} testID="cropView">
        <Animated.Image
          source={{ uri }}
          style={[{ width: width * fit, height: height * fit }, pictureStyle]}
        />
        <Svg
          width={viewWidth}
          height={viewHeight}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Path
            testID="cropView.mask"
            d={mask}
            fill={colors.primaryBlack}
            fillOpacity={0.9}
            fillRule="evenodd"
          />
        </Svg>
      </View>
    </GestureDetector>
  );
}

/**
 * The centring is part of the geometry: cropRectOf takes an undragged picture to lie in the middle
 * of the view.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
