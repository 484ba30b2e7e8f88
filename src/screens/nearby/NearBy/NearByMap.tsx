/*
 * Draws the map with the member's marker and heat layer, and lays the zoom buttons and the score
 * slider over it. The component holds no state: position, points, zoom and slider values come from
 * the parent, and map events, button presses and slider releases go back through callbacks. The
 * parent also gets a handle to the map through mapRef. The marker and the heat layer are each left
 * out when there is nothing to place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomSlider, HR, RemoteImageComponent } from '@/components';
import type { HeatMapPoint, LatLng } from '@/hooks/useHeatMapApiCall';
import { HeatLayer, MapMarker, MapView, type MapHandle } from '@/platform/map';
import { colors, ComponentsMatrix } from '@/theme';

import { canZoomIn, canZoomOut, hasPosition, regionAround } from './logic';

// Google's heat layer takes different start points per platform; the browser draws as Android.
const HEAT_GRADIENT = {
  colors: [colors.lightSkyBlue, colors.irisBlue],
  startPoints: Platform.OS === 'ios' ? [0.01, 0.02] : [0.1, 1],
  colorMapSize: 2000,
};

export interface NearByMapProps {
  mapRef: Ref<MapHandle>;
  minZoom: number;
  maxZoom: number;
  /**
   * The current level, compared with the two limits to enable or grey the buttons. The parent must
   * keep it up to date, since nothing here reads the level from the map.
   */
  zoom: number;
  onMapReady: () => void;
  onRegionChangeComplete: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  /**
   * May be undefined before a position is known. The map is still drawn then, but without the
   * marker, which also needs the position to pass hasPosition.
   */
  currentLocation?: LatLng;
  locations: HeatMapPoint[];
  /**
   * Handed to the slider as isDraggable; while the heat map loads the slider is disabled, so no
   * second score can be released meanwhile.
   */
  loading: boolean;
  profileThumb?: string;
  /**
   * Sets the marker's border, green when true and white when false, and is part of the marker's
   * key, so a change mounts a new marker.
   */
  isVisible: boolean;
  sliderBand: number;
  aiScoreFilter: number;
  /**
   * Reports the slider's band along with its score; the parent passes both back in as sliderBand
   * and aiScoreFilter.
   */
  onSliderRelease: (band: number, value: number) => void;
}

function ZoomButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: 'add' | 'remove';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // One flag drives the press handling, the state told to screen readers, the background and the
  // icon colour, so they cannot disagree. At a limit the button turns grey with a white icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.zoomButton, !enabled && styles.zoomDisabled]}
    >
      <Ionicons name={icon} size={15} color={enabled ? colors.black : colors.white} />
    </Pressable>
  );
}

/** The member's surroundings: their marker, the heat layer, zoom buttons and the slider. */
export function NearByMap({
  mapRef,
  minZoom,
  maxZoom,
  zoom,
  onMapReady,
  onRegionChangeComplete,
  onZoomIn,
  onZoomOut,
  currentLocation,
  locations,
  loading,
  profileThumb,
  isVisible,
  sliderBand,
  aiScoreFilter,
  onSliderRelease,
}: NearByMapProps) {
  // The zoom column and slider come after the map as its siblings, so they are painted on top of
  // it and receive touches first. Only the marker and heat layer belong inside MapView, because
  // they are placed by coordinates.
  return (
    <View style={styles.area}>
      <MapView
        ref={mapRef}
        testID="nearBy.map"
        style={StyleSheet.absoluteFill}
        // Where the member is, once known: the heat points are then first drawn where they are.
        initialRegion={regionAround(currentLocation)}
        minZoomLevel={minZoom}
        maxZoomLevel={maxZoom}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {currentLocation && hasPosition(currentLocation) ? (
          <MapMarker
            coordinate={{ latitude: currentLocation.lat, longitude: currentLocation.lng }}
            tracksViewChanges={false}
            zIndex={10}
            accessibilityLabel="Your position"
            // The marker is drawn once; a new visibility draws it anew.
            key={isVisible ? 'visible' : 'hidden'}
          >
            <RemoteImageComponent
              imageUrl={profileThumb}
              height={50}
              borderRadius={50}
              extraData={isVisible}
              style={[
                styles.marker,
                { borderColor: isVisible ? colors.pastelGreen : colors.white },
              ]}
            />
          </MapMarker>
        ) : null}
        {locations.length > 0 ? (
          <HeatLayer points={locations} radius={20} opacity={0.7} gradient={HEAT_GRADIENT} />
        ) : null}
      </MapView>
      <View style={styles.zoomColumn}>
        <ZoomButton
          icon="add"
          label="Zoom in"
          enabled={canZoomIn(zoom, maxZoom)}
          onPress={onZoomIn}
        />
        <HR />
        <ZoomButton
          icon="remove"
          label="Zoom out"
          enabled={canZoomOut(zoom, minZoom)}
          onPress={onZoomOut}
        />
      </View>
      <View style={styles.slider}>
        <CustomSlider
          isDraggable={loading}
          activeIndex={sliderBand}
          currentValueScore={aiScoreFilter}
          onDraggedSuccess={onSliderRelease}
        />
      </View>
    </View>
  );
}

/**
 * The area fills its parent and the map fills the area. The zoom column and slider are positioned
 * absolutely, so they take no space from the map.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  marker: { borderWidth: 2 },
  zoomColumn: { position: 'absolute', right: 20, bottom: 70 },
  zoomButton: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomDisabled: { backgroundColor: colors.Gray60 },
  slider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ComponentsMatrix.COMMON_BOTTOM_MARGIN,
  },
});
