// Whether the player stands near the bar of a bar championship: location services on, the
// location permission granted (asked for when it still can be), one position fix, and the bar
// within the allowed distance. Each refusal is told to the player here; nothing throws.
import { ALLOWED_DISTANCE_TO_BARS } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { KEYS, storage } from '../../foundation/storage/storage';
import { distanceMeters } from '../../foundation/utils/geo';
import { errorMessage, isNumber } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { showAlert } from '../../foundation/utils/utils';
import { alerts } from '../../platform/alerts';
import { location } from '../../platform/location';
import {
  type LocationPermission,
  LocationPermissionStatus,
  type PositionFix,
} from '../../platform/location/types';
import { barCoordinates, type Challenge } from '../../services/records/play';

export const BAR_POSITION_REQUEST = { highAccuracy: false, timeoutMs: 2000, distanceFilterM: 10 };

/**
 * Near enough to accept: below the stored allowed distance when there is one, or below the
 * default 250 m, so the larger of the two holds; a distance equal to the limit is too far.
 */
export function isNearBar(distance: number, storedAllowedDistance: number | null): boolean {
  return (
    (storedAllowedDistance !== null && distance < storedAllowedDistance) ||
    distance < ALLOWED_DISTANCE_TO_BARS
  );
}

async function storedAllowedDistance(): Promise<number | null> {
  try {
    const stored = await storage.get<unknown>(KEYS.ALLOWED_DISTANCE_TO_BARS);
    return isNumber(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** A dialog titled "BAR CHAMPIONSHIP" with one button, left only through it. */
export function showBarChampionshipAlert(message: string): void {
  alerts.alert(t('Bar_championship'), message, [{ text: t('ok') }], { cancelable: false });
}

function askForSettings(): void {
  showAlert(t('location_go_to_settings'));
}

function askable(permission: LocationPermission): boolean {
  return (
    permission.status === LocationPermissionStatus.UNDETERMINED ||
    (permission.status === LocationPermissionStatus.DENIED && permission.canAskAgain)
  );
}

/** The permission granted now, asked for when it still can be. */
async function permissionGranted(): Promise<boolean> {
  const permission = await location.getPermission();
  if (permission.status === LocationPermissionStatus.GRANTED) return true;
  if (!askable(permission)) return false;
  const answer = await location.requestPermission();
  return answer.status === LocationPermissionStatus.GRANTED;
}

/** The player's position, or null when it cannot be had (the player has been told). */
async function playerPosition(): Promise<PositionFix | null> {
  let servicesOn: boolean;
  try {
    servicesOn = await location.hasServicesEnabled();
  } catch (error) {
    log.warn('bar championship: location services could not be checked', errorMessage(error));
    return null;
  }
  if (!servicesOn) {
    askForSettings();
    return null;
  }
  try {
    if (!(await permissionGranted())) {
      askForSettings();
      return null;
    }
  } catch (error) {
    log.warn('bar championship: location permission failed', errorMessage(error));
    askForSettings();
    return null;
  }
  try {
    return await location.getCurrentPosition(BAR_POSITION_REQUEST);
  } catch (error) {
    log.warn('bar championship: no position', errorMessage(error));
    askForSettings();
    return null;
  }
}

/** True when the player is near the championship's bar; otherwise he has been told why not. */
export async function checkPlayerNearBar(challenge: Challenge): Promise<boolean> {
  const position = await playerPosition();
  if (!position) return false;
  const bar = barCoordinates(challenge.bar);
  if (!bar) {
    showBarChampionshipAlert(t('accept_bar_championship_bar_location_error'));
    return false;
  }
  const near = isNearBar(distanceMeters(position, bar), await storedAllowedDistance());
  if (!near) showBarChampionshipAlert(t('accept_bar_championship_user_location_error'));
  return near;
}
