// The maps addresses that ask for directions to a point.
import type { Destination } from './types';

function point({ latitude, longitude }: Destination): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `${latitude},${longitude}`;
}

/** The web's and Android's maps: directions to the point. */
export function googleDirections(destination: Destination): string | null {
  const at = point(destination);
  return at === null ? null : `https://www.google.com/maps/dir/?api=1&destination=${at}`;
}

/** Apple's maps: directions to the point. */
export function appleDirections(destination: Destination): string | null {
  const at = point(destination);
  return at === null ? null : `https://maps.apple.com/?daddr=${at}`;
}
