import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNMapView, { Heatmap, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { Region } from './mapGeometry';

export type { Region } from './mapGeometry';

export interface MapCamera {
  zoom: number;
}

/** What the app asks of a map it has drawn. */
export interface MapHandle {
  animateToRegion: (region: Region, durationMs: number) => void;
  getCamera: () => Promise<MapCamera>;
  animateCamera: (camera: MapCamera, durationMs: number) => void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Where the map starts. The phone's map reads it once; the browser's, which has drawn nothing
   * of its own before, also follows a new value until the app first moves the map.
   */
  initialRegion: Region;
  minZoomLevel: number;
  maxZoomLevel: number;
  onMapReady?: () => void;
  onRegionChangeComplete?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: { latitude: number; longitude: number };
  /** Whether the marker follows changes of its content (off: drawn once per key). */
  tracksViewChanges?: boolean;
  zIndex?: number;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface HeatPoint {
  latitude: number;
  longitude: number;
  weight: number;
}

export interface HeatLayerProps {
  points: HeatPoint[];
  /** Pixels. */
  radius: number;
  opacity: number;
  gradient: { colors: string[]; startPoints: number[]; colorMapSize: number };
}

/** A Google map the member looks at but does not move: every gesture is off. */
export function MapView({
  ref,
  children,
  onRegionChangeComplete,
  ...props
}: MapViewProps): ReactElement | null {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      getCamera: async () => {
        const camera = await map.current?.getCamera();
        if (!camera || typeof camera.zoom !== 'number') throw new Error('No camera');
        return { zoom: camera.zoom };
      },
      animateCamera: (camera, durationMs) =>
        map.current?.animateCamera(camera, { duration: durationMs }),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      loadingEnabled
      toolbarEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      zoomTapEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      onRegionChangeComplete={() => onRegionChangeComplete?.()}
      {...props}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({
  coordinate,
  tracksViewChanges,
  zIndex,
  children,
}: MapMarkerProps): ReactElement | null {
  return (
    <Marker coordinate={coordinate} tracksViewChanges={tracksViewChanges} zIndex={zIndex}>
      {children}
    </Marker>
  );
}

export function HeatLayer({
  points,
  radius,
  opacity,
  gradient,
}: HeatLayerProps): ReactElement | null {
  return <Heatmap points={points} radius={radius} opacity={opacity} gradient={gradient} />;
}
