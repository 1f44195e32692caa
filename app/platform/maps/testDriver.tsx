// Jest: the map is plain views, one pressable pin per marker (named, with its selected state);
// tests read the region the app last set and move the map as a player would.
import React, { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapRegion, MapsLayer, MapViewProps } from './types';

type Report = (region: MapRegion) => void;

const state = {
  shown: [] as (MapRegion | null)[],
  movers: new Set<{ current: Report }>(),
};

function DriverMapView({
  region,
  markers,
  onPressMarker,
  onRegionChangeComplete,
  testID,
}: MapViewProps): React.JSX.Element {
  const report = useRef<Report>(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });
  useEffect(() => {
    const mover = report;
    state.movers.add(mover);
    return () => {
      state.movers.delete(mover);
    };
  }, []);
  useEffect(() => {
    state.shown.push(region);
  }, [region]);

  return (
    <View testID={testID} onLayout={() => undefined}>
      {markers.map((marker, index) => (
        <Pressable
          key={`${index}-${marker.id}`}
          onPress={() => onPressMarker(marker.id)}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          accessibilityState={{ selected: marker.selected }}
          testID={marker.testID}
        >
          <Text>{marker.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const maps = { MapView: DriverMapView } satisfies MapsLayer;

export const mapsTesting = {
  /** The regions the app has set, in order (null while none is known). */
  shown(): readonly (MapRegion | null)[] {
    return state.shown;
  },
  /** A completed move of every drawn map to the region, as the player's panning ends one. */
  moveTo(region: MapRegion): void {
    for (const mover of state.movers) mover.current(region);
  },
  reset(): void {
    state.shown = [];
  },
};
