import type { CropRect } from '@/platform/photoEditing';

export const MAX_ZOOM = 3;
/** The crop circle's diameter is the view's width divided by this. */
export const CIRCLE_RATIO = 1.3;

export interface CropFrame {
  /** The square crop view's side, in screen units. */
  viewSize: number;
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
  viewSize,
  width,
  height,
  zoom,
  translateX,
  translateY,
}: CropFrame): CropRect => {
  const fit = Math.min(viewSize / width, viewSize / height);
  const scale = fit * clampZoom(zoom);
  const diameter = viewSize / CIRCLE_RATIO;
  // The picture's top-left corner on the view, centred and then dragged.
  const left = viewSize / 2 - (width * scale) / 2 + translateX;
  const top = viewSize / 2 - (height * scale) / 2 + translateY;
  const side = Math.min(diameter / scale, width, height);
  // The circle's centre in the picture's pixels; a square shrunk to fit stays centred on it.
  const centreX = (viewSize / 2 - left) / scale;
  const centreY = (viewSize / 2 - top) / scale;
  const clamp = (value: number, max: number) => Math.min(Math.max(0, value), max);
  return {
    originX: clamp(centreX - side / 2, width - side),
    originY: clamp(centreY - side / 2, height - side),
    width: side,
    height: side,
  };
};
