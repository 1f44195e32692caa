// Small helpers that nearly every screen uses.
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { alerts } from '../../platform/alerts';

const USER_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/user_placeholder.png');
const BAR_LIST_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/bar_list_placeholder.png');
const BAR_DETAILS_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/bar_details_placeholder.png');

export interface RemoteImageSource {
  uri: string;
}

/**
 * The standard error alert: "Oops!", the message and one "OK" that runs `onClose`. It can only be
 * left through its button.
 */
export function showAlert(message: string, onClose?: () => void): void {
  alerts.alert('Oops!', message, [{ text: 'OK', onPress: onClose }], { cancelable: false });
}

function versionPart(parts: readonly string[], index: number): number {
  const part = parts[index];
  if (part === undefined || !/^\s*\d+\s*$/.test(part)) return 0;
  return parseInt(part, 10);
}

/**
 * True when the installed version is at least the required one, comparing the parts between the
 * dots as whole numbers ("1.10.0" is newer than "1.9.0"). A missing or non-numeric part counts as
 * 0; installed parts beyond the required version's length are not looked at.
 */
export function checkAppVersion(
  installed: string | null | undefined,
  required: string | null | undefined,
): boolean {
  const installedParts = String(installed ?? '').split('.');
  const requiredParts = String(required ?? '').split('.');
  for (let index = 0; index < requiredParts.length; index += 1) {
    const need = versionPart(requiredParts, index);
    const have = versionPart(installedParts, index);
    if (need > have) return false;
    if (need < have) return true;
  }
  return true;
}

/** The font size for the window's width now: smaller on narrow screens, cut to a whole number. */
export function scaledFont(size: number): number {
  const { width } = Dimensions.get('window');
  let factor = 1;
  if (width <= 320) factor = 0.75;
  else if (width <= 375) factor = 0.875;
  return Math.trunc(size * factor);
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
}

/**
 * A wrapper that waits until it has not been called for `wait` ms. Without `immediate` the
 * function then runs with the receiver and arguments of the last call; with it, the function runs
 * at once on a call made while no wait is pending, and not when the wait ends.
 */
export function debounce<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number,
  immediate = false,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function debounced(this: unknown, ...args: A): void {
    const receiver = this;
    const runNow = immediate && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) fn.apply(receiver, args);
    }, wait);
    if (runNow) fn.apply(receiver, args);
  };
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The picture at `url`, or `fallback` when there is no address. */
export function getImageFileUrl(
  url: string | null | undefined,
  fallback?: ImageSourcePropType,
): RemoteImageSource | ImageSourcePropType | undefined {
  return hasText(url) ? { uri: url } : fallback;
}

/** The player's picture, or the built-in user placeholder. */
export function getProfilePictureCurrentUser(
  user: { profilePicture?: string | null } | null | undefined,
): ImageSourcePropType {
  return hasText(user?.profilePicture) ? { uri: user.profilePicture } : USER_PLACEHOLDER;
}

/** The bar's cover for the bar lists, or the built-in placeholder. */
export function getBarPicture(
  bar: { cover?: string | null } | null | undefined,
): ImageSourcePropType {
  return hasText(bar?.cover) ? { uri: bar.cover } : BAR_LIST_PLACEHOLDER;
}

/** The bar's cover for the bar page, or the built-in placeholder. */
export function getBarDetailsPicture(
  bar: { cover?: string | null } | null | undefined,
): ImageSourcePropType {
  return hasText(bar?.cover) ? { uri: bar.cover } : BAR_DETAILS_PLACEHOLDER;
}

type DateInput = Date | string | number;

/** True when the date falls on the device's current local day; nothing otherwise. */
export function isToday(date: DateInput): true | undefined {
  const day = new Date(date);
  const now = new Date();
  if (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  ) {
    return true;
  }
  return undefined;
}

const DAY_MS = 86_400_000;

/** Whole days between two instants, rounded to the nearest (a half rounds up). */
export function nrDaysBetween(a: DateInput, b: DateInput): number {
  return Math.round(Math.abs(new Date(a).getTime() - new Date(b).getTime()) / DAY_MS);
}
