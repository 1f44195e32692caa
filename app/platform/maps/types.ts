import type React from 'react';

/** The part of the world a map shows: its centre and both spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin: a place with its name shown above it, the selected one drawn above the others. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  selected: boolean;
  testID?: string;
}

export interface MapViewProps {
  /** The region the app shows; each new one moves the map there. Null: none known yet. */
  region: MapRegion | null;
  markers: readonly MapMarker[];
  onPressMarker(id: string): void;
  /** A completed move of the map, whether the app's own or the player's. */
  onRegionChangeComplete(region: MapRegion): void;
  /** The map has loaded and can show markers. */
  onMapReady(): void;
  testID?: string;
}

/** A tiled map with markers that the player can move. */
export interface MapsLayer {
  MapView: React.ComponentType<MapViewProps>;
}
