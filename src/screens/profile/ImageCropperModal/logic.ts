import type { CropRect } from '@/platform/photoEditing';

export const MAX_ZOOM = 3;
/** The crop circle's diameter is the window's width divided by this. */
export const CIRCLE_RATIO = 1.3;

export interface CropArea {
  /** The crop view's size, in screen units: the content's width, as high as the window is wide. */
  viewWidth: number;
  viewHeight: number;
  /** The crop circle's diameter, in screen units. */
  diameter: number;
}

/** The crop view and its circle for a window `windowWidth` wide with `margin` at each side. */
export const cropAreaFor = (windowWidth: number, margin: number): CropArea => ({
  viewWidth: windowWidth - margin * 2,
  viewHeight: windowWidth,
  diameter: windowWidth / CIRCLE_RATIO,
});

export interface CropFrame extends CropArea {
  /** The picture's size in its own pixels. */
  width: number;
  height: number;
  /** The member's zoom (1 fits the picture whole) and drag, in screen units. */
  zoom: number;
  translateX: number;
  translateY: number;
}

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(1, zoom));

/**
 * The square of the picture, in its own pixels, that lies under the crop circle; kept inside the
 * picture, so a picture dragged half out of the circle gives the part that is there.
 */
export const cropRectOf = ({
  viewWidth,
  viewHeight,
  diameter,
  width,
  height,
  zoom,
  translateX,
  translateY,
}: CropFrame): CropRect => {
  const fit = Math.min(viewWidth / width, viewHeight / height);
  const scale = fit * clampZoom(zoom);
  // The picture's top-left corner on the view, centred and then dragged.
  const left = viewWidth / 2 - (width * scale) / 2 + translateX;
  const top = viewHeight / 2 - (height * scale) / 2 + translateY;
  const side = Math.min(diameter / scale, width, height);
  // The circle's centre in the picture's pixels; a square shrunk to fit stays centred on it.
  const centreX = (viewWidth / 2 - left) / scale;
  const centreY = (viewHeight / 2 - top) / scale;
  const clamp = (value: number, max: number) => Math.min(Math.max(0, value), max);
  return {
    originX: clamp(centreX - side / 2, width - side),
    originY: clamp(centreY - side / 2, height - side),
    width: side,
    height: side,
  };
};
