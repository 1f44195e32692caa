// Regions and the south-west / north-east corners the web map speaks in.
import type { MapRegion } from './types';

/** Where a map looks before any region is known. */
export const WORLD_REGION: MapRegion = {
  latitude: 44.4268,
  longitude: 26.1025,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

export type Corners = [[number, number], [number, number]];

/** The region's south-west and north-east corners as [latitude, longitude] pairs. */
export function cornersOfRegion(region: MapRegion): Corners {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** The region between two corners. */
export function regionOfCorners(
  south: number,
  west: number,
  north: number,
  east: number,
): MapRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** Text made safe to stand inside HTML, attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
