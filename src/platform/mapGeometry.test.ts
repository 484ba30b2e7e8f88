/*
 * Checks the map arithmetic on plain numbers, with no view rendered. The first group places known
 * coordinates on the world square and on a phone-sized view, then plays the zoom fit against the
 * region shown at that zoom, each undoing the other. The second group feeds pixel points to the
 * binning and checks which cells come out and with what value.
 */
import {
  binHeatPoints,
  projectPoint,
  regionOf,
  worldPoint,
  zoomForRegion,
  type PixelHeatPoint,
} from './mapGeometry';

const PHONE = { width: 430, height: 700 };
const CHICAGO = { latitude: 41.8819, longitude: -87.6278 };

describe('Web Mercator placement', () => {
  it.each([
    ['the equator at Greenwich', 0, 0, { x: 128, y: 128 }],
    ['the date line', 0, 180, { x: 256, y: 128 }],
    ['north of the equator lies higher', 45, 0, { x: 128, y: 92.09 }],
  ])('%s', (_case, latitude, longitude, expected) => {
    const point = worldPoint(latitude, longitude);
    expect(point.x).toBeCloseTo(expected.x, 1);
    expect(point.y).toBeCloseTo(expected.y, 1);
  });

  it('puts the centre in the middle and a point east and north of it up and to the right', () => {
    // The centre's offset from itself is zero at every zoom, which leaves exactly half the size:
    // 430 / 2 and 700 / 2.
    expect(projectPoint(CHICAGO.latitude, CHICAGO.longitude, CHICAGO, 12, PHONE)).toEqual({
      x: 215,
      y: 350,
    });
    const ne = projectPoint(CHICAGO.latitude + 0.01, CHICAGO.longitude + 0.01, CHICAGO, 12, PHONE);
    expect(ne.x).toBeGreaterThan(215);
    expect(ne.y).toBeLessThan(350);
  });

  it.each([0.4, 0.2, 0.05])('fits a region of %p degrees and shows at least that much', (span) => {
    const region = { ...CHICAGO, latitudeDelta: span, longitudeDelta: span };
    const zoom = zoomForRegion(region, PHONE);
    const shown = regionOf(CHICAGO, zoom, PHONE);
    // The 1e-9 absorbs rounding, as the span passes through a logarithm and back through a power
    // of two.
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(span - 1e-9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(span - 1e-9);
    // Tight on one side at least: one zoom step more would cut the region.
    const closer = regionOf(CHICAGO, zoom + 0.01, PHONE);
    expect(Math.min(closer.longitudeDelta, closer.latitudeDelta)).toBeLessThan(span);
  });
});

describe('summing heat points into cells', () => {
  it('adds up the points of one cell at their weighted middle', () => {
    const points: PixelHeatPoint[] = [
      [10, 10, 300],
      [16, 10, 100],
    ];
    // With the margin of 40 added, x 10 and 16 become 50 and 56, both in column 2; their middle is
    // (10 * 300 + 16 * 100) / 400 = 11.5.
    const [cell, ...others] = binHeatPoints(points, 20, PHONE, 40);
    expect(others).toEqual([]);
    expect(cell[0]).toBeCloseTo(11.5);
    expect(cell[1]).toBeCloseTo(10);
    // As drawing both points on their own would pile up: 1 - e^(-400/1000).
    expect(cell[2]).toBeCloseTo(1 - Math.exp(-0.4));
  });

  it('keeps points of different cells apart and leaves out those far outside the view', () => {
    const points: PixelHeatPoint[] = [
      [10, 10, 500],
      [100, 10, 500],
      [-30, 10, 500],
      [-500, 10, 500],
      [10, 2000, 500],
      [50, 50, 0],
    ];
    // The point at x = -30 stays, within the margin of 40; -500, 2000 and the zero weight drop
    // out.
    expect(binHeatPoints(points, 20, PHONE, 40)).toHaveLength(3);
  });

  it('costs one drawn point per cell however many points fall in it', () => {
    const crowd: PixelHeatPoint[] = Array.from({ length: 10_000 }, (_, i) => [
      200 + (i % 10),
      300 + (i % 7),
      1 + (i % 1000),
    ]);
    // The crowd spans less than one cell each way, so it touches four cells at most, wherever the
    // grid lines fall.
    expect(binHeatPoints(crowd, 20, PHONE, 40).length).toBeLessThanOrEqual(4);
  });
});
