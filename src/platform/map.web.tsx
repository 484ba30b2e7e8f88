import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { drawHeatPoints } from './heatCanvas';
// Only the phone module's types: its map library cannot load in a browser.
import type {
  HeatLayer as PhoneHeatLayer,
  MapHandle,
  MapMarker as PhoneMapMarker,
  MapView as PhoneMapView,
} from './map';
import {
  clampZoom,
  viewProjection,
  worldPoint,
  zoomForRegion,
  type PixelHeatPoint,
  type Region,
  type Size,
} from './mapGeometry';

export type {
  HeatLayerProps,
  HeatPoint,
  MapCamera,
  MapHandle,
  MapMarkerProps,
  MapViewProps,
  Region,
} from './map';

interface Camera {
  center: { latitude: number; longitude: number };
  zoom: number;
}

interface Projection extends ReturnType<typeof viewProjection> {
  size: Size;
}

const ProjectionContext = createContext<Projection | null>(null);

const fitZoom = (region: Region, size: Size, minZoom: number, maxZoom: number): number =>
  clampZoom(zoomForRegion(region, size), minZoom, maxZoom);

const sameRegion = (a: Region, b: Region): boolean =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

const sameCamera = (a: Camera, b: Camera): boolean =>
  a.zoom === b.zoom &&
  a.center.latitude === b.center.latitude &&
  a.center.longitude === b.center.longitude;

/**
 * The browser's map: no tiles, a plain background on which the member's marker and the heat
 * layer are placed by Web Mercator, with the same region and zoom operations as the phone's.
 */
export const MapView: typeof PhoneMapView = ({
  ref,
  style,
  initialRegion,
  minZoomLevel,
  maxZoomLevel,
  onMapReady,
  onRegionChangeComplete,
  testID,
  children,
}) => {
  const window = useWindowDimensions();
  // Until the view is laid out it is taken to fill the window.
  const [measured, setMeasured] = useState<Size | null>(null);
  const size = useMemo(
    () => measured ?? { width: window.width, height: window.height },
    [measured, window.width, window.height],
  );
  // Until the app first moves the map, it stands at its initial region, whichever that is now.
  const [movedByApp, setMovedByApp] = useState(false);
  const [camera, setCamera] = useState<Camera>(() => ({
    center: initialRegion,
    zoom: fitZoom(initialRegion, size, minZoomLevel, maxZoomLevel),
  }));
  const [placedAt, setPlacedAt] = useState<Region>(initialRegion);
  if (!movedByApp && !sameRegion(placedAt, initialRegion)) {
    setPlacedAt(initialRegion);
    setCamera({
      center: initialRegion,
      zoom: fitZoom(initialRegion, size, minZoomLevel, maxZoomLevel),
    });
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const next = { width, height };
    setMeasured(next);
    if (!movedByApp) {
      setCamera({
        center: initialRegion,
        zoom: fitZoom(initialRegion, next, minZoomLevel, maxZoomLevel),
      });
    }
  };

  // A move to where the map already stands changes nothing, so nothing is drawn again.
  const moveTo = (next: (previous: Camera) => Camera) => {
    setMovedByApp(true);
    setCamera((previous) => {
      const moved = next(previous);
      return sameCamera(previous, moved) ? previous : moved;
    });
  };

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region) =>
        moveTo(() => ({
          center: region,
          zoom: fitZoom(region, size, minZoomLevel, maxZoomLevel),
        })),
      getCamera: async () => ({ zoom: camera.zoom }),
      animateCamera: ({ zoom }) =>
        moveTo((previous) => ({
          ...previous,
          zoom: clampZoom(zoom, minZoomLevel, maxZoomLevel),
        })),
    }),
    [size, camera, minZoomLevel, maxZoomLevel],
  );

  const reportReady = useEffectEvent(() => onMapReady?.());
  const reportRegionChange = useEffectEvent(() => onRegionChangeComplete?.());
  useEffect(() => {
    reportReady();
  }, []);

  // Every move of the camera, the first placement included, is a completed region change.
  useEffect(() => {
    reportRegionChange();
  }, [camera]);

  const { width, height } = size;
  const projection = useMemo<Projection>(
    () => ({
      size: { width, height },
      ...viewProjection(camera.center, camera.zoom, { width, height }),
    }),
    [width, height, camera],
  );

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
    </View>
  );
};

export const MapMarker: typeof PhoneMapMarker = ({
  coordinate,
  zIndex,
  accessibilityLabel,
  children,
}) => {
  const projection = useContext(ProjectionContext);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  if (!projection) return null;
  const { x, y } = projection.project(coordinate.latitude, coordinate.longitude);
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setBox({ width, height });
      }}
      // Anchored at its bottom middle, as the phone's map anchors a marker.
      style={[styles.marker, { left: x - box.width / 2, top: y - box.height, zIndex }]}
    >
      {children}
    </View>
  );
};

export const HeatLayer: typeof PhoneHeatLayer = ({ points, radius, opacity, gradient }) => {
  const projection = useContext(ProjectionContext);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The points' places on the world square change only with the points, not with each move of
  // the camera: a zoom only scales and shifts them.
  const placed = useMemo(
    () =>
      points.map(({ latitude, longitude, weight }) => ({
        world: worldPoint(latitude, longitude),
        weight,
      })),
    [points],
  );

  useEffect(() => {
    const element = canvas.current;
    // Without a real canvas (outside a browser) there is nothing to draw on.
    if (!projection || !element || typeof element.getContext !== 'function') return undefined;
    // Drawn with the next frame, in a task of its own apart from the render that moved the map;
    // changes within one frame draw once.
    const frame = requestAnimationFrame(() => {
      const pixels = placed.map(({ world, weight }): PixelHeatPoint => {
        const { x, y } = projection.place(world);
        return [x, y, weight];
      });
      drawHeatPoints(element, pixels, projection.size, {
        radius,
        gradient,
        pixelRatio: PixelRatio.get(),
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [projection, placed, radius, gradient]);

  if (!projection) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Heat map of ${points.length} points`}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {createElement('canvas', { ref: canvas, style: canvasStyle })}
    </View>
  );
};

const canvasStyle = { width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF1F3' },
  marker: { position: 'absolute' },
});
