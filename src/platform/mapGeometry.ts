// Web Mercator arithmetic and heat-point binning for the browser's own map view.

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface WeightedPoint {
  latitude: number;
  longitude: number;
  weight?: number;
}

/** A heat point in screen pixels: [x, y, value]. */
export type PixelHeatPoint = [number, number, number];

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

const clampLatitude = (latitude: number): number =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** The point in the world square of zoom 0 (0 to 256 on both axes). */
export const worldPoint = (latitude: number, longitude: number): Point => {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE_SIZE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE_SIZE,
  };
};

const latitudeOfWorldY = (y: number): number => {
  const n = Math.PI - (2 * Math.PI * y) / TILE_SIZE;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
};

/** The zoom at which the region's spans just fit the size, as a map fits a region. */
export const zoomForRegion = (region: Region, size: Size): number => {
  const north = worldPoint(region.latitude + region.latitudeDelta / 2, region.longitude);
  const south = worldPoint(region.latitude - region.latitudeDelta / 2, region.longitude);
  const spanX = (region.longitudeDelta / 360) * TILE_SIZE;
  const spanY = Math.abs(south.y - north.y);
  const zoomX = spanX > 0 ? Math.log2(size.width / spanX) : Number.POSITIVE_INFINITY;
  const zoomY = spanY > 0 ? Math.log2(size.height / spanY) : Number.POSITIVE_INFINITY;
  return Math.min(zoomX, zoomY);
};

export const clampZoom = (zoom: number, minZoom: number, maxZoom: number): number =>
  Math.max(minZoom, Math.min(maxZoom, zoom));

/** Where points land on a view of the given size centred on `center` at `zoom`. */
export const viewProjection = (
  center: { latitude: number; longitude: number },
  zoom: number,
  size: Size,
) => {
  const scale = 2 ** zoom;
  const middle = worldPoint(center.latitude, center.longitude);
  /** A point of the world square (see `worldPoint`), in the view's pixels. */
  const place = (point: Point): Point => ({
    x: (point.x - middle.x) * scale + size.width / 2,
    y: (point.y - middle.y) * scale + size.height / 2,
  });
  return {
    place,
    project: (latitude: number, longitude: number): Point => place(worldPoint(latitude, longitude)),
  };
};

/** Where a position lands on a view of the given size centred on `center` at `zoom`. */
export const projectPoint = (
  latitude: number,
  longitude: number,
  center: { latitude: number; longitude: number },
  zoom: number,
  size: Size,
): Point => viewProjection(center, zoom, size).project(latitude, longitude);

/** The region a view of the given size shows around `center` at `zoom`. */
export const regionOf = (
  center: { latitude: number; longitude: number },
  zoom: number,
  size: Size,
): Region => {
  const scale = 2 ** zoom;
  const middle = worldPoint(center.latitude, center.longitude);
  const top = latitudeOfWorldY(middle.y - size.height / 2 / scale);
  const bottom = latitudeOfWorldY(middle.y + size.height / 2 / scale);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: top - bottom,
    longitudeDelta: (size.width / scale / TILE_SIZE) * 360,
  };
};

/**
 * Sums the points into square cells `cellSize` pixels wide, one point per cell at the weighted
 * middle of its points. Its value is the opacity that drawing every point on its own would pile
 * up there (1 - e^(-sum of weight/maxWeight)), so the hot spots stay where they were while the
 * drawing cost follows the screen, not the number of points. Points farther than `margin`
 * outside the view are left out.
 */
export const binHeatPoints = (
  points: readonly PixelHeatPoint[],
  cellSize: number,
  size: Size,
  margin: number,
  maxWeight = 1000,
): PixelHeatPoint[] => {
  const cells = new Map<number, { x: number; y: number; weight: number }>();
  const columns = Math.ceil((size.width + 2 * margin) / cellSize) + 1;
  for (const [x, y, weight] of points) {
    if (x < -margin || y < -margin || x > size.width + margin || y > size.height + margin) continue;
    if (!(weight > 0)) continue;
    const key = Math.floor((y + margin) / cellSize) * columns + Math.floor((x + margin) / cellSize);
    const cell = cells.get(key);
    if (cell) {
      cell.x += x * weight;
      cell.y += y * weight;
      cell.weight += weight;
    } else {
      cells.set(key, { x: x * weight, y: y * weight, weight });
    }
  }
  return [...cells.values()].map(({ x, y, weight }) => [
    x / weight,
    y / weight,
    1 - Math.exp(-weight / maxWeight),
  ]);
};
