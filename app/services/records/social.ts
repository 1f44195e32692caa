// The answers of the requests about players: other players and the social lists, rivals and
// blocks, the invitation links, the account menu's counters and the player's favourites, with
// their parsers.
import { isRecord, isText } from '../../foundation/utils/guards';
import { identifiedListOf, identifiedOf, recordOf } from './parse';
import type { Competition, Team } from './play';
import type { RivalEntry, User } from './users';

/** The player's rivals after a change; `rivals` only when the answer holds a list of them. */
export interface RivalsAnswer {
  rivals?: RivalEntry[];
}

/** The players blocked after a change; `usersBlocked` only when the answer holds a list. */
export interface BlockedAnswer {
  usersBlocked?: string[];
}

/** An invitation link (the player's own, or a group's). */
export interface InviteLinkAnswer {
  inviteLink?: string;
}

/** The account menu's counters. */
export interface CountableValues {
  userTeamFavoritesCount?: number;
  userCompetitionFavoritesCount?: number;
  groupsCount?: number;
  unseenNotificationsCount?: number;
}

/** The championships the player follows. */
export interface FavouriteChampionships {
  championshipIds?: string[];
}

/** `status` is the favourite state in force after the change. */
export interface FavoriteStatusAnswer {
  status?: boolean;
}

/** One player's record (another player, or the player after a change of his stakes). */
export function parsePlayer(body: unknown): User {
  return identifiedOf<User>(body, 'a player');
}

/** A page of players; anything but a list is none, entries without a text id are left out. */
export function parsePlayers(body: unknown): User[] {
  return identifiedListOf<User>(body);
}

/**
 * The rivals of a rival change. An answer without a list of rivals is taken as it is: the change
 * was made, there is only no list to hold.
 */
export function parseRivals(body: unknown): RivalsAnswer {
  if (!isRecord(body) || !Array.isArray(body.rivals)) return {};
  return { rivals: body.rivals.filter(isRecord) as unknown as RivalEntry[] };
}

/** The blocked players of a block change; like the rivals, an answer without a list has none. */
export function parseBlocked(body: unknown): BlockedAnswer {
  if (!isRecord(body) || !Array.isArray(body.usersBlocked)) return {};
  return { usersBlocked: body.usersBlocked.filter(isText) };
}

export function parseInviteLink(body: unknown): InviteLinkAnswer {
  return recordOf<InviteLinkAnswer>(body, 'an invitation link');
}

export function parseCountableValues(body: unknown): CountableValues {
  return recordOf<CountableValues>(body, 'the counters');
}

export function parseFavouriteChampionships(body: unknown): FavouriteChampionships {
  return recordOf<FavouriteChampionships>(body, 'the favourite championships');
}

export function parseFavoriteStatus(body: unknown): FavoriteStatusAnswer {
  return recordOf<FavoriteStatusAnswer>(body, 'a favourite status');
}

/** The favourite teams; anything but a list is none, entries without a text id are left out. */
export function parseFavoriteTeams(body: unknown): Team[] {
  return identifiedListOf<Team>(body);
}

/** The favourite competitions, read as the favourite teams. */
export function parseFavoriteCompetitions(body: unknown): Competition[] {
  return identifiedListOf<Competition>(body);
}
