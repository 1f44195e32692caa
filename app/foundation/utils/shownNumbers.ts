// Counts and rates as a screen shows them. Both come from records of the server or of storage,
// where any number may stand, so a value out of range shows the fallback instead.
import { isNumber } from './guards';

/** A count: a whole number of at least 0 (a fraction rounded), else "0". */
export function countShown(value: unknown): string {
  if (!isNumber(value)) return '0';
  const whole = Math.round(value);
  return Number.isSafeInteger(whole) && whole >= 0 ? String(whole) : '0';
}

/**
 * Wins out of played as a whole percentage, halves up ("67%"); "0%" when either is missing or 0,
 * or when the share does not lie within 0 to 100.
 */
export function rateShown(played: unknown, won: unknown): string {
  if (!isNumber(played) || !isNumber(won) || played === 0 || won === 0) return '0%';
  const rate = Math.round((100 * won) / played);
  return Number.isFinite(rate) && rate >= 0 && rate <= 100 ? `${rate}%` : '0%';
}
