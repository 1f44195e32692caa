// Device: the system's map (Apple's on iOS, Google's on Android, whose key the build sets).
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { WORLD_REGION } from './regions';
import type { MapsLayer, MapViewProps } from './types';

/**
 * Colours the name text as well as the unselected pin, so changing it changes both.
 */
const PIN = '#310788';
const SELECTED_PIN = '#C3F437';
/**
 * Length in milliseconds of the animated move to a new region.
 */
const MOVE_MS = 300;
const MIN_ZOOM = 7;
/** Room at the bottom for the map's own controls. */
const CONTROLS_INSET = 70;

/**
 * The system map holds its own position once drawn: initialRegion only places it at first, and
 * later regions reach it through the ref. Marker keys join the index to the id, so two markers
 * with the same id still get different keys.
 */
function DeviceMapView({
  region,
  markers,
  onPressMarker,
  onRegionChangeComplete,
  onMapReady,
  testID,
}: MapViewProps): React.JSX.Element {
  const map = useRef<MapView>(null);
  // With no region the four numbers come from WORLD_REGION, but the effect below returns before
  // using them.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? WORLD_REGION;
  // Depends on the region object as well as its numbers, so a new object with equal values still
  // brings the map back after the player has panned away.
  useEffect(() => {
    // A region that becomes null leaves the map where it is instead of jumping to WORLD_REGION.
    if (region === null) return;
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, MOVE_MS);
  }, [region, latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <MapView
      ref={map}
      style={styles.map}
      initialRegion={region ?? WORLD_REGION}
      onRegionChangeComplete={(moved) => onRegionChangeComplete(moved)}
      onMapReady={onMapReady}
      showsUserLocation
      followsUserLocation
      showsMyLocationButton={false}
      minZoomLevel={MIN_ZOOM}
      mapPadding={{ top: 0, right: 0, bottom: CONTROLS_INSET, left: 0 }}
      loadingEnabled
      testID={testID}
    >
      {markers.map((marker, index) => (
        <Marker
          key={`${index}-${marker.id}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          onPress={() => onPressMarker(marker.id)}
          zIndex={marker.selected ? 9999 : index + 1}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          accessibilityState={{ selected: marker.selected }}
          testID={marker.testID}
        >
          <View style={styles.marker}>
            <Text
              style={[styles.name, marker.selected ? styles.hidden : null]}
              numberOfLines={1}
              allowFontScaling={false}
            >
              {marker.title}
            </Text>
            <View style={[styles.pin, { backgroundColor: marker.selected ? SELECTED_PIN : PIN }]} />
          </View>
        </Marker>
      ))}
    </MapView>
  );
}

/**
 * The selected marker's name turns transparent rather than being left out, so it still takes up
 * its line and the pin below it does not shift. The hidden style must come after the name style in
 * the array, because later entries win.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  marker: { width: 120, alignItems: 'center' },
  name: {
    fontWeight: 'bold',
    fontSize: 14,
    color: PIN,
    textShadowColor: '#FFFFFF',
    textShadowRadius: 3,
  },
  hidden: { color: 'transparent', textShadowColor: 'transparent' },
  pin: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#FFFFFF' },
});

export const maps = { MapView: DeviceMapView } satisfies MapsLayer;
