// The rules of the bars map that hold without a map: the request radius of a region, the card
// that the carousel's offset makes current, the bars nearest first, and the position a reply may
// hand over when the player's own is not known.
import { distanceMeters, type GeoPosition } from '../foundation/utils/geo';
import { type Bar, barCoordinates } from '../services/records/play';

/** Both spans of every region the map sets (the longitude one scaled by the window). */
export const REGION_SPAN = 0.065;

/** The radius of the first request, before any region is known. */
export const FIRST_RADIUS_M = 5000;

/** 1000 × round(69 × span) + 500: the metres a region's latitude span covers, and some. */
export function radiusForSpan(latitudeDelta: number): number {
  return 1000 * Math.round(69 * latitudeDelta) + 500;
}

/**
 * The card a carousel offset makes current: one whose width has scrolled in by 70%, held within
 * the cards there are.
 */
export function carouselIndex(offset: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  const index = Math.floor(offset / slideWidth + 0.3);
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * The bars that have a position, each with its distance in metres from `from`, nearest first;
 * bars at the same distance keep the server's order. Bars without a position are left off.
 */
export function nearestFirst(bars: readonly Bar[], from: GeoPosition): Bar[] {
  return bars
    .map((bar) => ({ bar, at: barCoordinates(bar) }))
    .filter((entry): entry is { bar: Bar; at: GeoPosition } => entry.at !== null)
    .map(({ bar, at }) => ({ ...bar, distance: distanceMeters(from, at) }))
    .sort((a, b) => a.distance - b.distance);
}

/** The reply's search position, when it holds a numeric latitude and longitude; else null. */
export function adoptablePosition(
  location: { latitude?: unknown; longitude?: unknown } | null | undefined,
): GeoPosition | null {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
