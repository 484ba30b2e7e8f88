import simpleheat from 'simpleheat';

import { binHeatPoints, type PixelHeatPoint, type Size } from './mapGeometry';

export interface HeatDrawing {
  /** Pixels, before the device pixel ratio. */
  radius: number;
  gradient: { colors: string[]; startPoints: number[] };
  /** Device pixels per layout pixel; the canvas is drawn at no more than `MAX_HEAT_PIXEL_RATIO`. */
  pixelRatio?: number;
  /** Draw every point on its own instead of summing them into cells first. */
  unbinned?: boolean;
}

/** The weight that one point of the heat-map answer carries at most. */
export const MAX_POINT_WEIGHT = 1000;

/**
 * A blur has no detail that more pixels would show: the canvas has at most one pixel per layout
 * pixel and the view scales it up, so a sharper screen does not multiply the pixels to colour.
 */
export const MAX_HEAT_PIXEL_RATIO = 1;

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
  { radius, gradient, pixelRatio: devicePixelRatio = 1, unbinned = false }: HeatDrawing,
): void => {
  const pixelRatio = Math.min(devicePixelRatio, MAX_HEAT_PIXEL_RATIO);
  const width = Math.max(1, Math.round(size.width * pixelRatio));
  const height = Math.max(1, Math.round(size.height * pixelRatio));
  // Setting a size clears the canvas and makes a new one behind it: only when it changes.
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const data: PixelHeatPoint[] = unbinned
    ? points.map(([x, y, weight]) => [x * pixelRatio, y * pixelRatio, weight / MAX_POINT_WEIGHT])
    : binHeatPoints(points, radius, size, 2 * radius, MAX_POINT_WEIGHT).map(([x, y, value]) => [
        x * pixelRatio,
        y * pixelRatio,
        value,
      ]);
  // Every draw reads the pixels back to colour them: a canvas kept in memory reads fastest.
  canvas.getContext('2d', { willReadFrequently: true });
  const scaled = radius * pixelRatio;
  simpleheat(canvas)
    .data(data)
    .max(1)
    .radius(scaled, scaled)
    .gradient(gradientStops(gradient))
    .draw(0.05);
};
