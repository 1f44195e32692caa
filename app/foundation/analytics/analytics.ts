// The app's analytics: collection switch, identity, events and screen views. Nothing is read
// back and no call waits for the platform or reports a failure.
import { analyticsLayer } from '../../platform/analytics';
import type { AnalyticsProperties, AnalyticsValue } from '../../platform/analytics/types';
import { BooleanValue, Properties, UserTrait } from './analyticsNames';
import { getSession } from '../session/sessionStore';
import { getCurrencyCodeFromDeviceLocale } from '../utils/currencyUtils';

export type { AnalyticsProperties, AnalyticsValue };

/**
 * The fields may be missing or null; updateUserTraits turns either into null, or into 'no' for the
 * avatar and notification traits.
 */
export interface AnalyticsUser {
  _id?: string | null;
  email?: string | null;
  nickname?: string | null;
  profilePicture?: string | null;
  notification?: boolean | null;
}

/**
 * Indexed by getDay, where 0 is Sunday; fixed English names keep the text independent of the
 * device language.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date and time in the long form "Thu Dec 17 2026 17:33:49 GMT+0100". */
export function readableDate(date: Date): string {
  // getTimezoneOffset is UTC minus local time, so it is negated: -60 becomes 60 and prints as
  // +0100.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The absolute value comes before the rounding. For -210 minutes this gives 3 and 30, so -0330,
  // whereas rounding -3.5 down would give 4 hours.
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return (
    `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${twoDigits(date.getDate())} ` +
    `${String(date.getFullYear()).padStart(4, '0')} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ` +
    `GMT${sign}${twoDigits(hours)}${twoDigits(minutes)}`
  );
}

/** The signed-in player's id, read from the session. */
function signedInUserId(): string | null {
  // Read afresh for each event, so a sign-in or sign-out counts from the next one. An empty or
  // non-string id counts as nobody signed in.
  const id = getSession().user?._id;
  return typeof id === 'string' && id.length > 0 ? id : null;
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

export const Analytics = {
  enableDefaultAnalytics(): void {
    analyticsLayer.setCollectionEnabled(true);
  },

  updateUserTraits(user: AnalyticsUser): void {
    // A missing id is sent as null.
    analyticsLayer.setUserId(user._id ?? null);
    analyticsLayer.setUserProperties({
      [UserTrait.EMAIL]: user.email ?? null,
      [UserTrait.NICKNAME]: user.nickname ?? null,
      [UserTrait.HAS_AVATAR]: hasText(user.profilePicture) ? BooleanValue.YES : BooleanValue.NO,
      [UserTrait.NOTIFICATIONS_ON]: user.notification === true ? BooleanValue.YES : BooleanValue.NO,
      [UserTrait.CURRENCY]: getCurrencyCodeFromDeviceLocale() ?? null,
    });
  },

  updateUserTrait(name: string, value: unknown): void {
    // The value goes out as text: 3 becomes '3', and true becomes 'true' rather than 'yes'.
    analyticsLayer.setUserProperties({ [name]: String(value) });
  },

  logEvent(name: string, properties: AnalyticsProperties = {}): void {
    // One instant feeds both time fields, so they cannot disagree.
    const now = new Date();
    const added: AnalyticsProperties = {
      [Properties.TIMESTAMP]: now.getTime(),
      [Properties.DATE]: readableDate(now),
    };
    const userId = signedInUserId();
    if (userId) added[Properties.USER_ID] = userId;
    // The later spread wins, so the added fields replace the caller's. The merge makes a new
    // object and leaves the caller's untouched.
    analyticsLayer.logEvent(name, { ...properties, ...added });
  },

  logScreenView(screenName: string): void {
    analyticsLayer.logScreenView(screenName);
  },
};
export default Analytics;
