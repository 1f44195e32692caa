// A challenge's ranking, page by page, for one period and one country, the countries its players
// come from, and the prizes of a championship. After the first page each page also sends the keyset cursor of the row
// before it (its position, points and bonus). The key carries the period and the country; a
// new choice starts the ranking again under its own key.
import { useQuery } from '@tanstack/react-query';

import { challengeService } from '../services/challengeService';
import type { RankingEntry } from '../services/records/bets';
import { usePagedQuery } from './paging';
import { CHALLENGE_LIST_PAGE_SIZE, challengeEventKeys, type ListSwitch } from './challengeEvents';

export interface RankingFilter {
  /** A RankingFilterType. */
  period: number;
  /** A country code; empty for every country. */
  country: string;
}

/** Where a ranking page starts: the rows held, and the last row's standing once there is one. */
export interface RankingPageStart {
  offset: number;
  cursor: { position?: number; points?: number; zoltBonus?: number } | null;
}

export const challengeRankingKeys = {
  /** Every ranking of the page, whatever its filter. */
  rankings: (id: string) => [...challengeEventKeys.page(id), 'ranking'] as const,
  pages: (id: string, filter: RankingFilter) =>
    [...challengeRankingKeys.rankings(id), filter.period, filter.country] as const,
  countries: (id: string) => [...challengeEventKeys.page(id), 'ranking-countries'] as const,
  prizes: (id: string) => [...challengeEventKeys.page(id), 'prizes'] as const,
};

/** The next page's start, or undefined once a page came back shorter than the page size. */
export function nextRankingPage(
  lastPage: readonly RankingEntry[],
  pages: readonly (readonly RankingEntry[])[],
): RankingPageStart | undefined {
  if (lastPage.length < CHALLENGE_LIST_PAGE_SIZE) return undefined;
  const last = lastPage[lastPage.length - 1];
  return {
    offset: pages.reduce((count, page) => count + page.length, 0),
    cursor: last
      ? { position: last.position, points: last.points, zoltBonus: last.zoltBonus }
      : null,
  };
}

const FIRST_PAGE: RankingPageStart = { offset: 0, cursor: null };

export function useChallengeRankingPages(id: string, filter: RankingFilter, list: ListSwitch) {
  return usePagedQuery({
    queryKey: challengeRankingKeys.pages(id, filter),
    page: (pageParam, signal) =>
      challengeService.getChallengeRankings(
        id,
        filter.period,
        filter.country,
        pageParam.cursor?.position,
        pageParam.cursor?.points,
        pageParam.cursor?.zoltBonus,
        CHALLENGE_LIST_PAGE_SIZE,
        pageParam.offset,
        { signal },
      ),
    firstPage: FIRST_PAGE,
    nextPage: nextRankingPage,
    enabled: list.enabled,
  });
}

/** The country codes of the ranking's players, nulls left out. */
export function useRankingCountries(id: string, enabled: boolean) {
  return useQuery({
    queryKey: challengeRankingKeys.countries(id),
    queryFn: async ({ signal }) =>
      (await challengeService.getCountriesInChallengeRankings(id, { signal })).filter(
        (code): code is string => code !== null && code !== '',
      ),
    enabled,
  });
}

export function useChallengePrizes(id: string, enabled: boolean) {
  return useQuery({
    queryKey: challengeRankingKeys.prizes(id),
    queryFn: ({ signal }) => challengeService.getOfficialChallengePrizes(id, { signal }),
    enabled,
  });
}
