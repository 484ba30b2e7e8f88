import simpleheat from 'simpleheat';

import { binHeatPoints, type PixelHeatPoint, type Size } from './mapGeometry';

export interface HeatDrawing {
  /** Pixels, before the device pixel ratio. */
  radius: number;
  gradient: { colors: string[]; startPoints: number[] };
  /** Device pixels per layout pixel. */
  pixelRatio?: number;
  /** Draw every point on its own instead of summing them into cells first. */
  unbinned?: boolean;
}

/** The weight that one point of the heat-map answer carries at most. */
export const MAX_POINT_WEIGHT = 1000;

const gradientStops = ({ colors, startPoints }: HeatDrawing['gradient']) =>
  Object.fromEntries(startPoints.map((stop, index) => [stop, colors[index] ?? colors.at(-1)]));

/**
 * Draws heat points (already in layout pixels) on a canvas of the view's size. Points are summed
 * into cells about the blur radius wide, so ten times the points costs about the same.
 */
export const drawHeatPoints = (
  canvas: HTMLCanvasElement,
  points: readonly PixelHeatPoint[],
  size: Size,
  { radius, gradient, pixelRatio = 1, unbinned = false }: HeatDrawing,
): void => {
  canvas.width = Math.max(1, Math.round(size.width * pixelRatio));
  canvas.height = Math.max(1, Math.round(size.height * pixelRatio));
  const scaled = radius * pixelRatio;
  const data: PixelHeatPoint[] = unbinned
    ? points.map(([x, y, weight]) => [x * pixelRatio, y * pixelRatio, weight / MAX_POINT_WEIGHT])
    : binHeatPoints(points, radius, size, 2 * radius, MAX_POINT_WEIGHT).map(([x, y, value]) => [
        x * pixelRatio,
        y * pixelRatio,
        value,
      ]);
  simpleheat(canvas)
    .data(data)
    .max(1)
    .radius(scaled, scaled)
    .gradient(gradientStops(gradient))
    .draw(0.05);
};
