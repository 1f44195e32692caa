// The other players in the cache: the player lists of the picker, page by page for each list,
// search text and exclusions; one player's record and challenges; and the rival mark, whose
// answer is the signed-in player's new rivals.
import { useMutation, useQuery } from '@tanstack/react-query';

import { getSession, userUpdated } from '../foundation/session/sessionStore';
import { isRecord } from '../foundation/utils/guards';
import { challengeService } from '../services/challengeService';
import type { RivalEntry, User } from '../services/records/users';
import type { RequestOptions } from '../services/requestOptions';
import { userService } from '../services/userService';
import { userSocialRequests } from '../services/userSocialRequests';
import { nextOffset, usePagedQuery } from './paging';

/** Players a page of a player list. */
export const PLAYERS_PAGE_SIZE = 20;

/** The lists of the player picker. */
export type PlayerList = 'all' | 'rivals' | 'friends' | 'country' | 'blocked';

export interface PlayerListInput {
  list: PlayerList;
  searchTerm: string;
  /** The caller's exclusions; the signed-in player is added to them. */
  excluded: readonly string[];
  currentUserId: string | null;
  /** The player's own country, in any case; only the country list reads it. */
  countryCode: string;
}

export const playerKeys = {
  all: ['players'] as const,
  lists: () => [...playerKeys.all, 'list'] as const,
  list: ({ list, searchTerm, excluded, currentUserId, countryCode }: PlayerListInput) =>
    [
      ...playerKeys.lists(),
      list,
      {
        searchTerm,
        excluded: [...excluded],
        currentUserId,
        country: list === 'country' ? countryCode.toUpperCase() : null,
      },
    ] as const,
  detail: (id: string) => [...playerKeys.all, 'detail', id] as const,
  challenges: (id: string) => [...playerKeys.all, 'challenges', id] as const,
};

function excludedIds(input: PlayerListInput): string[] {
  return input.currentUserId === null
    ? [...input.excluded]
    : [...input.excluded, input.currentUserId];
}

/** One page of a list from `offset`. */
export function fetchPlayersPage(
  input: PlayerListInput,
  offset: number,
  options?: RequestOptions,
): Promise<User[]> {
  const { searchTerm } = input;
  switch (input.list) {
    case 'all':
      return userService.getAllZolters(
        offset,
        PLAYERS_PAGE_SIZE,
        searchTerm,
        excludedIds(input),
        null,
        options,
      );
    case 'rivals':
      return userService.getRivalUsers(
        offset,
        PLAYERS_PAGE_SIZE,
        searchTerm,
        excludedIds(input),
        options,
      );
    case 'friends':
      return userService.getFriendUsers(
        offset,
        PLAYERS_PAGE_SIZE,
        searchTerm,
        excludedIds(input),
        options,
      );
    case 'country':
      return userService.getAllZolters(
        offset,
        PLAYERS_PAGE_SIZE,
        searchTerm,
        excludedIds(input),
        input.countryCode.toUpperCase(),
        options,
      );
    case 'blocked':
      // The blocked players are listed whatever the exclusions say.
      return userService.getBlockedUsers(offset, PLAYERS_PAGE_SIZE, searchTerm, [], options);
  }
}

/** A player list page by page; the search text is part of the key, so an older text's pages never show. */
export function usePlayerPages(input: PlayerListInput, enabled: boolean) {
  return usePagedQuery({
    queryKey: playerKeys.list(input),
    page: (pageParam, signal) => fetchPlayersPage(input, pageParam, { signal }),
    firstPage: 0,
    nextPage: nextOffset<User>(PLAYERS_PAGE_SIZE),
    enabled,
  });
}

export function usePlayer(id: string, enabled: boolean) {
  return useQuery({
    queryKey: playerKeys.detail(id),
    queryFn: ({ signal }) => userService.getUserById(id, { signal }),
    enabled,
  });
}

/** The player's active and ended challenges (asked only of a public profile). */
export function usePlayerChallenges(id: string, enabled: boolean) {
  return useQuery({
    queryKey: playerKeys.challenges(id),
    queryFn: ({ signal }) => challengeService.getZolterChallenges(id, { signal }),
    enabled,
  });
}

/** The signed-in player's rivals after the change, from the answer or, without one, worked out. */
function rivalsAfter(
  held: unknown,
  answer: RivalEntry[] | undefined,
  playerId: string,
  removing: boolean,
): RivalEntry[] {
  if (answer) return answer;
  const before = Array.isArray(held) ? (held.filter(isRecord) as unknown as RivalEntry[]) : [];
  const others = before.filter((entry) => entry.id !== playerId);
  return removing ? others : [...others, { id: playerId, accepted: 1 }];
}

/**
 * Adds or removes a rival. The signed-in player's rivals change in the session, unless a sign-out
 * came while the change was on its way.
 */
export function useChangeRival() {
  return useMutation({
    mutationFn: async ({ playerId, removing }: { playerId: string; removing: boolean }) => {
      const epoch = getSession().epoch;
      const answer = removing
        ? await userService.removeRival(playerId)
        : await userService.addRival(playerId);
      return { epoch, rivals: answer.rivals };
    },
    onSuccess: ({ epoch, rivals }, { playerId, removing }) => {
      const held = getSession().user;
      if (!held) return;
      userUpdated(
        { ...held, rivals: rivalsAfter(held.rivals, rivals, playerId, removing) },
        { epoch },
      );
    },
  });
}

/**
 * Redeems a friend invitation: its sender becomes a rival of the signed-in player, whose held
 * rivals follow the answer unless a sign-out came while it was on its way. Resolves with whether
 * the answer held the rivals.
 */
export async function redeemFriendInvitation(token: string): Promise<boolean> {
  const epoch = getSession().epoch;
  const { rivals } = await userSocialRequests.addRival(null, token);
  if (!rivals) return false;
  const held = getSession().user;
  if (held) userUpdated({ ...held, rivals }, { epoch });
  return true;
}

/** The signed-in player's own invitation link (a new one at each ask). */
export function askPlayerInviteLink() {
  return userService.getInviteLink();
}
