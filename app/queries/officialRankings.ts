// The app-wide ranking of the official championships, page by page, for one country and one year,
// and the values of those two filters. After the first page each page also sends the keyset of the
// last row received (its position and points). The key carries both filters, so that a new choice
// starts a list of its own and an answer for an earlier choice never joins it.
import { useQuery } from '@tanstack/react-query';

import { challengeService } from '../services/challengeService';
import type { RankingEntry } from '../services/records/bets';
import { usePagedQuery } from './paging';

export const OFFICIAL_RANKINGS_PAGE_SIZE = 10;

export interface OfficialRankingFilter {
  /** A country value of the server; null for every country. */
  country: string | null;
  /** A year value of the server; null for all time. */
  year: number | string | null;
}

/** Where a page starts: the rows held, and the last row's standing once there is one. */
export interface OfficialRankingPageStart {
  offset: number;
  cursor: { position?: number; points?: number } | null;
}

export const officialRankingKeys = {
  all: ['official-rankings'] as const,
  pages: (filter: OfficialRankingFilter) =>
    [...officialRankingKeys.all, 'pages', filter.country, filter.year] as const,
  countries: () => [...officialRankingKeys.all, 'countries'] as const,
  years: () => [...officialRankingKeys.all, 'years'] as const,
};

/** The next page's start, or undefined once a page came back shorter than the page size. */
export function nextOfficialRankingPage(
  lastPage: readonly RankingEntry[],
  pages: readonly (readonly RankingEntry[])[],
): OfficialRankingPageStart | undefined {
  if (lastPage.length < OFFICIAL_RANKINGS_PAGE_SIZE) return undefined;
  const last = lastPage[lastPage.length - 1];
  return {
    offset: pages.reduce((count, page) => count + page.length, 0),
    cursor: last ? { position: last.position, points: last.points } : null,
  };
}

const FIRST_PAGE: OfficialRankingPageStart = { offset: 0, cursor: null };

export function useOfficialRankingPages(filter: OfficialRankingFilter) {
  return usePagedQuery({
    queryKey: officialRankingKeys.pages(filter),
    page: (pageParam, signal) =>
      challengeService.getOfficialRankings(
        pageParam.offset,
        OFFICIAL_RANKINGS_PAGE_SIZE,
        filter.country,
        filter.year,
        pageParam.cursor?.position,
        pageParam.cursor?.points,
        { signal },
      ),
    firstPage: FIRST_PAGE,
    nextPage: nextOfficialRankingPage,
  });
}

/** The countries of the ranked players, in the server's order, nulls and blanks left out. */
export function useOfficialRankingCountries() {
  return useQuery({
    queryKey: officialRankingKeys.countries(),
    queryFn: async ({ signal }) =>
      (await challengeService.getCountriesForOfficialRankings({ signal })).filter(
        (code): code is string => typeof code === 'string' && code !== '',
      ),
  });
}

/** The years of the ranking, in the server's order, nulls left out. */
export function useOfficialRankingYears() {
  return useQuery({
    queryKey: officialRankingKeys.years(),
    queryFn: async ({ signal }) =>
      (await challengeService.getYearsForOfficialRankings({ signal })).filter(
        (year): year is number | string => year !== null && year !== '',
      ),
  });
}
