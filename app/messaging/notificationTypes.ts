// The kinds of push message and in-app notification, and the families that decide where each
// leads. The server sends the value as decimal text in push data and as a number in records.

export enum NotificationType {
  CHALLENGE_INVITE = 0,
  CHALLENGE_ACCEPT = 1,
  CHALLENGE_DECLINE = 2,
  CHALLENGE_END = 3,
  CHALLENGE_REMIND = 4,
  MATCH_BET_PLACED = 5,
  LONG_BET_PLACED = 6,
  GROUP_ADD = 7,
  CHALLENGE_ACCEPT_STATS = 8,
  MATCH_BETS_PLACED_STATS = 9,
  LONG_BETS_PLACED_STATS = 10,
  SUPPORT = 11,
  CHALLENGE_MATCH_ADDED = 12,
  MASS_ALLERT = 13,
  REGISTERED_AND_NO_BET_PLACED = 14,
  NO_BET_SINCE_N_DAYS = 15,
  CHALLENGE_AND_NO_BET_PLACED = 16,
  FAVOURITE_CLUB_PLAYING = 17,
  NO_FRIENDS_INVITED_YET = 18,
  NEW_CHAT_MESSAGE = 19,
  CHALLENGE_BET_REMIND = 20,
}

/** Kinds about one challenge and possibly one of its events. */
export const CHALLENGE_NOTIFICATION_TYPES: ReadonlySet<number> = new Set([
  NotificationType.CHALLENGE_INVITE,
  NotificationType.CHALLENGE_ACCEPT,
  NotificationType.CHALLENGE_DECLINE,
  NotificationType.CHALLENGE_END,
  NotificationType.CHALLENGE_REMIND,
  NotificationType.MATCH_BET_PLACED,
  NotificationType.LONG_BET_PLACED,
  NotificationType.CHALLENGE_ACCEPT_STATS,
  NotificationType.MATCH_BETS_PLACED_STATS,
  NotificationType.LONG_BETS_PLACED_STATS,
  NotificationType.CHALLENGE_MATCH_ADDED,
  NotificationType.CHALLENGE_BET_REMIND,
]);

/** Kinds addressed to the player in general; they lead to the home feed. */
export const FEED_NOTIFICATION_TYPES: ReadonlySet<number> = new Set([
  NotificationType.MASS_ALLERT,
  NotificationType.REGISTERED_AND_NO_BET_PLACED,
  NotificationType.NO_BET_SINCE_N_DAYS,
  NotificationType.CHALLENGE_AND_NO_BET_PLACED,
  NotificationType.FAVOURITE_CLUB_PLAYING,
  NotificationType.NO_FRIENDS_INVITED_YET,
]);

/** The number a push message's `notificationType` text holds; NaN when it holds none. */
export function notificationTypeNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}
