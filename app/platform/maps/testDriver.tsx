// Jest: the map is plain views, one pressable pin per marker (named, with its selected state);
// tests read the region the app last set and move the map as a player would.
import React, { useEffect, useEffectEvent } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapRegion, MapsLayer, MapViewProps } from './types';

type Report = (region: MapRegion) => void;

const state = {
  shown: [] as (MapRegion | null)[],
  movers: new Set<Report>(),
  /** While set, maps wait for `ready()` before they report being ready. */
  holdReady: false,
  waiting: [] as (() => void)[],
};

function DriverMapView({
  region,
  markers,
  onPressMarker,
  onRegionChangeComplete,
  onMapReady,
  testID,
}: MapViewProps): React.JSX.Element {
  const moved = useEffectEvent((to: MapRegion) => onRegionChangeComplete(to));
  const ready = useEffectEvent(() => onMapReady());
  useEffect(() => {
    const mover: Report = (to) => moved(to);
    state.movers.add(mover);
    if (state.holdReady) state.waiting.push(() => ready());
    else ready();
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
    for (const mover of state.movers) mover(region);
  },
  /** Maps drawn from now on report being ready only when `ready()` is called. */
  holdReady(): void {
    state.holdReady = true;
  },
  /** Every held map reports being ready. */
  ready(): void {
    const waiting = state.waiting;
    state.waiting = [];
    waiting.forEach((report) => report());
  },
  reset(): void {
    state.shown = [];
    state.holdReady = false;
    state.waiting = [];
  },
};
