// What another player's profile reads of the records it is given: the relations of the shown
// player to the signed-in one and the statistics with their fallbacks. Records come from the
// server and from route parameters, so every field is checked.
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { countShown, rateShown } from '../foundation/utils/shownNumbers';

const NO_NAME = '—';

/** Whether `rivals` names the player as an accepted rival. */
export function isRivalIn(rivals: unknown, playerId: string): boolean {
  if (!Array.isArray(rivals)) return false;
  return rivals.some(
    (entry: unknown) => isRecord(entry) && entry.id === playerId && entry.accepted === 1,
  );
}

/** Whether `usersBlocked` holds the player. */
export function isBlockedIn(usersBlocked: unknown, playerId: string): boolean {
  return Array.isArray(usersBlocked) && usersBlocked.includes(playerId);
}

/** The name shown: the full name, else the nickname, upper-cased; else "—". */
export function profileName(user: Record<string, unknown>): string {
  if (isNonEmptyText(user.fullname)) return user.fullname.toUpperCase();
  if (isNonEmptyText(user.nickname)) return user.nickname.toUpperCase();
  return NO_NAME;
}

/** A count as shown: a whole number of at least 0, else "0". */
export function countText(value: unknown): string {
  return countShown(value);
}

/** The number of entries of a list, 0 for anything else. */
export function entriesOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** Wins out of played challenges, a whole percentage with halves up; "0%" without both. */
export function winRate(played: unknown, won: unknown): string {
  return rateShown(played, won);
}
