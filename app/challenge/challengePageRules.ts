// The small rules of the challenge page's lists: the order of the bets on a match, which strip
// card a swipe came to rest on and the ranking countries' labels.
import { t } from '../foundation/i18n/translator';
import type { MatchBet } from '../services/records/bets';

/** The player's own bets first, then the others by points, highest first. */
export function orderBets(bets: readonly MatchBet[], currentUserId: string): MatchBet[] {
  const points = (bet: MatchBet) => (typeof bet.totalPoints === 'number' ? bet.totalPoints : 0);
  const own = (bet: MatchBet) => bet.user?._id === currentUserId;
  return [...bets].sort((a, b) => Number(own(b)) - Number(own(a)) || points(b) - points(a));
}

/** The player's own bets among every player's. */
export function ownBets(bets: readonly MatchBet[], currentUserId: string): MatchBet[] {
  return bets.filter((bet) => bet.user?._id === currentUserId);
}

/** The strip card a swipe came to rest on: the offset over one card's width, halves upward. */
export function snapIndex(offsetX: number, cardWidth: number): number {
  if (!(cardWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(offsetX / cardWidth + 0.5));
}

/**
 * A ranking country's label: its code as the dictionary key, so "RO" reads "Romania". The server
 * may send the code in small letters, which the dictionary knows in capitals.
 */
export function countryLabel(code: string): string {
  const text = t(code);
  if (text !== code) return text;
  const upper = code.toUpperCase();
  const capital = t(upper);
  return capital !== upper ? capital : code;
}

/** A ranking place: "—" when missing, 0 or the server's mark of a player without a place. */
export function positionText(position: unknown): string {
  if (typeof position !== 'number' || position <= 0 || position >= Number.MAX_SAFE_INTEGER) {
    return '—';
  }
  return String(position);
}

/** Points with two decimals and " PT". */
export function pointsText(points: unknown): string {
  return `${(typeof points === 'number' && Number.isFinite(points) ? points : 0).toFixed(2)} PT`;
}
