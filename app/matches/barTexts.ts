// The texts of a bar's card and page header: its address, with "-" for each missing part, and
// its distance from the player, shown only with a position fix.
import { t } from '../foundation/i18n/translator';
import type { Bar } from '../services/records/play';

function part(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}

/** "Main Street nr. 12, Lyon, France"; without an address, the translated notice. */
export function barAddressText(bar: Pick<Bar, 'address'>): string {
  const { address } = bar;
  if (!address || typeof address !== 'object') return t('bar_has_no_address');
  return `${part(address.street)} nr. ${part(address.number)}, ${part(address.city)}, ${part(
    address.country,
  )}`;
}

export interface DistanceKnown {
  hasUserPermission: boolean;
  locationGlobalServices: boolean;
}

const METRES_IN_KM = 1000;

/** Whole metres below 1 km ("350m"); from 1 km up kilometres with at most one decimal ("2.5km"). */
function lengthText(metres: number): string {
  const whole = Math.round(metres);
  if (whole < METRES_IN_KM) return `${whole}${t('meters')}`;
  const tenths = Math.round(metres / (METRES_IN_KM / 10));
  return `${tenths % 10 === 0 ? tenths / 10 : (tenths / 10).toFixed(1)}${t('kilometers')}`;
}

/**
 * "350m away" or "325.4km away" when the distance is set and not 0 and the player's position is
 * known, else null.
 */
export function barDistanceText(bar: Pick<Bar, 'distance'>, known: DistanceKnown): string | null {
  const { distance } = bar;
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
  if (!known.hasUserPermission || !known.locationGlobalServices) return null;
  return `${lengthText(distance)} ${t('away')}`;
}
