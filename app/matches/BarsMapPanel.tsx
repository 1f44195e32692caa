// The map area of the bars map: one marker per bar that has a position, named after it, the
// selected one above the others with its name hidden; each completed move is handed on.
import React from 'react';

import { maps } from '../platform/maps';
import type { MapMarker } from '../platform/maps/types';
import { type Bar, barCoordinates } from '../services/records/play';
import type { MapRegion } from './useBarsMap';

export interface BarsMapPanelProps {
  region: MapRegion | null;
  bars: readonly Bar[];
  selected: number;
  onPressMarker(bar: Bar): void;
  onRegionChangeComplete(region: MapRegion): void;
  onMapReady(): void;
}

export function BarsMapPanel({
  region,
  bars,
  selected,
  onPressMarker,
  onRegionChangeComplete,
  onMapReady,
}: BarsMapPanelProps) {
  const markers: MapMarker[] = [];
  bars.forEach((bar, index) => {
    const at = barCoordinates(bar);
    if (!at) return;
    markers.push({
      id: bar._id,
      ...at,
      title: bar.name ?? '',
      selected: index === selected,
      testID: `bar-marker-${bar._id}`,
    });
  });
  return (
    <maps.MapView
      region={region}
      markers={markers}
      onPressMarker={(id) => {
        const bar = bars.find((entry) => entry._id === id);
        if (bar) onPressMarker(bar);
      }}
      onRegionChangeComplete={onRegionChangeComplete}
      onMapReady={onMapReady}
      testID="bars-map"
    />
  );
}
