/*
 * Computes the great-circle distance with the haversine formula, treating the earth as a sphere.
 */
import type { PositionFix } from './types';

const EARTH_RADIUS_M = 6371000;

/** The distance between two positions along the earth's surface, in metres. */
export function distanceM(from: PositionFix, to: PositionFix): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) *
      Math.cos(radians(to.latitude)) *
      Math.sin(dLongitude / 2) ** 2;
  // Rounding could lift the root just above 1, where `asin` gives NaN, so it is capped.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}
