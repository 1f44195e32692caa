// The requests of the player picker, one a tab.
import type { User } from '../services/records/users';
import { userService } from '../services/userService';
import { ZoltersFilterType } from './ZoltersFilterType';

/** Players a page. */
export const ZOLTERS_PAGE_SIZE = 20;

export interface ZoltersPageQuery {
  tab: ZoltersFilterType;
  /** The number of players already listed. */
  offset: number;
  searchTerm: string;
  /** The caller's exclusions; the current player is added to them here. */
  excluded: readonly string[];
  currentUserId: string | null;
  /** The player's own country, in any case. */
  countryCode: string;
}

function excludedIds(query: ZoltersPageQuery): string[] {
  return query.currentUserId === null
    ? [...query.excluded]
    : [...query.excluded, query.currentUserId];
}

const fetchAllZolters = (q: ZoltersPageQuery) =>
  userService.getAllZolters(q.offset, ZOLTERS_PAGE_SIZE, q.searchTerm, excludedIds(q));

const fetchRivals = (q: ZoltersPageQuery) =>
  userService.getRivalUsers(q.offset, ZOLTERS_PAGE_SIZE, q.searchTerm, excludedIds(q));

const fetchFriends = (q: ZoltersPageQuery) =>
  userService.getFriendUsers(q.offset, ZOLTERS_PAGE_SIZE, q.searchTerm, excludedIds(q));

const fetchInYourCountryZolters = (q: ZoltersPageQuery) =>
  userService.getAllZolters(
    q.offset,
    ZOLTERS_PAGE_SIZE,
    q.searchTerm,
    excludedIds(q),
    q.countryCode.toUpperCase(),
  );

// The blocked players are listed whatever the exclusions say.
const fetchBlocked = (q: ZoltersPageQuery) =>
  userService.getBlockedUsers(q.offset, ZOLTERS_PAGE_SIZE, q.searchTerm, []);

const REQUESTS: Record<ZoltersFilterType, (query: ZoltersPageQuery) => Promise<User[]>> = {
  [ZoltersFilterType.ALL]: fetchAllZolters,
  [ZoltersFilterType.RIVALS]: fetchRivals,
  [ZoltersFilterType.FRIENDS]: fetchFriends,
  [ZoltersFilterType.IN_YOUR_COUNTRY]: fetchInYourCountryZolters,
  [ZoltersFilterType.BLOCKED]: fetchBlocked,
};

/** One page of the tab's list. */
export function fetchZoltersPage(query: ZoltersPageQuery): Promise<User[]> {
  return REQUESTS[query.tab](query);
}
