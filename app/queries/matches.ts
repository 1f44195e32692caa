// Match lists: the popular matches and the paged matches list of one filter, and the upcoming
// matches My Bets suggests while the player has no challenge. The key holds every input of the
// request, so a page that answers an older filter never reaches a newer list.
import { useQuery } from '@tanstack/react-query';

import { FiltersMatchStatus } from '../foundation/constants/matches';
import { matchService } from '../services/matchService';
import type { Match } from '../services/records/play';
import { nextOffset, nextOffsetAfterFirstPage, usePagedQuery } from './paging';

/** What a match list is narrowed by. */
export interface MatchFilter {
  query: string;
  status: FiltersMatchStatus;
  competitionsIds: readonly string[];
  sportsIds: readonly string[];
  /** Events being added to this challenge; none otherwise. */
  challengeId?: string;
}

/** The matches My Bets suggests at most. */
export const SUGGESTED_MATCHES_LIMIT = 5;

export const matchKeys = {
  all: ['matches'] as const,
  popular: (filter: MatchFilter, limit: number) =>
    [...matchKeys.all, 'popular', filter, { limit }] as const,
  /**
   * `firstPageEnds`: whether a first page shorter than the page size ends the list too (else
   * only a further one does).
   */
  list: (filter: MatchFilter, pageSize: number, firstPageEnds: boolean) =>
    [...matchKeys.all, 'list', filter, { pageSize, firstPageEnds }] as const,
  suggested: () => [...matchKeys.all, 'suggested', SUGGESTED_MATCHES_LIMIT] as const,
  /**
   * One list of the matches tab: the favourite teams' matches or all matches, of one filter and
   * one start of the list (`start` tells each restart from the one before).
   */
  tab: (source: MatchesSource, filter: MatchFilter, start: number) =>
    [...matchKeys.all, 'tab', source, filter, start] as const,
};

/** The matches of the player's favourite teams, or every match. */
export type MatchesSource = 'favorites' | 'all';

/** The page size of the matches tab. */
export const MATCHES_TAB_PAGE_SIZE = 10;

function askMatches(
  filter: MatchFilter,
  limit: number,
  offset: number,
  popular: boolean,
  signal: AbortSignal,
) {
  return matchService.getAllMatches(
    filter.query,
    limit,
    offset,
    filter.status,
    filter.competitionsIds,
    filter.sportsIds,
    popular,
    filter.challengeId,
    { signal },
  );
}

/** The popular matches of a filter, at most `limit`, in one request. */
export function usePopularMatches(
  filter: MatchFilter,
  limit: number,
  options: { enabled?: boolean } = {},
) {
  return useQuery({
    queryKey: matchKeys.popular(filter, limit),
    queryFn: ({ signal }) => askMatches(filter, limit, 0, true, signal),
    enabled: options.enabled ?? true,
  });
}

/** The matches of a filter, `pageSize` a page from offset 0. */
export function useMatchPages(
  filter: MatchFilter,
  pageSize: number,
  options: { firstPageEnds: boolean; enabled?: boolean },
) {
  const { firstPageEnds } = options;
  return usePagedQuery({
    queryKey: matchKeys.list(filter, pageSize, firstPageEnds),
    page: (pageParam, signal) => askMatches(filter, pageSize, pageParam, false, signal),
    firstPage: 0,
    nextPage: firstPageEnds ? nextOffset(pageSize) : nextOffsetAfterFirstPage(pageSize),
    enabled: options.enabled ?? true,
  });
}

function upcoming(popular: boolean, signal: AbortSignal): Promise<Match[]> {
  return matchService.getAllMatches(
    '',
    SUGGESTED_MATCHES_LIMIT,
    0,
    FiltersMatchStatus.FUTURE,
    [],
    [],
    popular,
    null,
    { signal },
  );
}

/** The popular upcoming matches, else (when none is popular) the plain upcoming ones. */
export function useSuggestedMatches() {
  return useQuery({
    queryKey: matchKeys.suggested(),
    queryFn: async ({ signal }) => {
      const popular = await upcoming(true, signal);
      return popular.length > 0 ? popular : upcoming(false, signal);
    },
  });
}

/**
 * A list of the matches tab, 10 a page from offset 0; a page shorter than 10, the first one too,
 * ends the list. A restart is a new `start`, so a page that answers an older start, tab or filter
 * never reaches the list shown.
 */
export function useMatchesTabPages(source: MatchesSource, filter: MatchFilter, start: number) {
  return usePagedQuery({
    queryKey: matchKeys.tab(source, filter, start),
    page: (pageParam, signal) =>
      source === 'favorites'
        ? matchService.getFavoritesMatches(
            filter.query,
            MATCHES_TAB_PAGE_SIZE,
            pageParam,
            filter.status,
            filter.competitionsIds,
            filter.sportsIds,
            { signal },
          )
        : askMatches(filter, MATCHES_TAB_PAGE_SIZE, pageParam, false, signal),
    firstPage: 0,
    nextPage: nextOffset(MATCHES_TAB_PAGE_SIZE),
  });
}
