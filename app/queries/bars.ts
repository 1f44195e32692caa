// Bars: the list around a position (none: the server's own), 10 a page; the map's bars within a
// radius of a point; a bar page's contests and streamed matches. A page shorter than 10 ends its
// list.
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { barService, type BarsAnswer } from '../services/barService';
import { challengeService } from '../services/challengeService';
import type { Bar } from '../services/records/play';
import { nextOffset, usePagedQuery } from './paging';
import { restartQueries } from './queryClient';

export type { BarsAnswer };

export const BARS_PAGE_SIZE = 10;

export interface BarsPosition {
  latitude: number;
  longitude: number;
}

export const barKeys = {
  all: ['bars'] as const,
  /** The list around `position`. */
  list: (position: BarsPosition | null) => [...barKeys.all, 'list', position] as const,
  around: (request: BarsMapRequest | null) => [...barKeys.all, 'around', request] as const,
  activeContests: (barId: string) => [...barKeys.all, 'contests', barId, 'active'] as const,
  finishedContests: (barId: string) => [...barKeys.all, 'contests', barId, 'finished'] as const,
  matches: (barId: string) => [...barKeys.all, 'matches', barId] as const,
};

export function useBarPages(position: BarsPosition | null) {
  return usePagedQuery({
    queryKey: barKeys.list(position),
    page: async (pageParam, signal): Promise<Bar[]> => {
      const answer = await barService.getAllBars(
        pageParam,
        BARS_PAGE_SIZE,
        position?.latitude,
        position?.longitude,
        undefined,
        true,
        { signal },
      );
      return answer.barsPaginate;
    },
    firstPage: 0,
    nextPage: nextOffset(BARS_PAGE_SIZE),
  });
}

/** One request of the bars map: a point (none: the server's own) and a radius. */
export interface BarsMapRequest {
  latitude: number | null;
  longitude: number | null;
  radius: number;
}

/** The bars within a radius of a point, in one request, with where the server searched. Each
 *  answer is a record of its own, the same point's included, so that the map takes each one. */
export function useBarsAround(request: BarsMapRequest | null) {
  return useQuery({
    queryKey: barKeys.around(request),
    queryFn: ({ signal }) =>
      barService.getAllBars(
        undefined,
        undefined,
        request?.latitude,
        request?.longitude,
        request?.radius,
        false,
        { signal },
      ),
    enabled: request !== null,
    structuralSharing: false,
  });
}

/**
 * Asks the map's bars around `request` again when the map already shows that request (a new
 * point changes the key, which asks by itself); an answer still on its way is dropped.
 */
export function askBarsAroundAgain(client: QueryClient, request: BarsMapRequest) {
  return client.refetchQueries({ queryKey: barKeys.around(request), exact: true, type: 'active' });
}

/** The page size of a bar page's finished contests and streamed matches. */
export const BAR_PAGE_SIZE = 10;
/** The active contests a bar page shows at most. */
export const BAR_ACTIVE_LIMIT = 100;

/** A bar page's active contests, in one request. */
export function useBarActiveContests(barId: string) {
  return useQuery({
    queryKey: barKeys.activeContests(barId),
    queryFn: ({ signal }) =>
      challengeService.getChallengesByBarId(barId, 0, BAR_ACTIVE_LIMIT, false, { signal }),
  });
}

/** A bar page's finished contests, 10 a page, once `enabled`. */
export function useBarFinishedContests(barId: string, enabled: boolean) {
  return usePagedQuery({
    queryKey: barKeys.finishedContests(barId),
    page: (pageParam, signal) =>
      challengeService.getChallengesByBarId(barId, pageParam, BAR_PAGE_SIZE, true, { signal }),
    firstPage: 0,
    nextPage: nextOffset(BAR_PAGE_SIZE),
    enabled,
  });
}

/** The matches a bar streams, 10 a page. */
export function useBarMatches(barId: string, enabled: boolean) {
  return usePagedQuery({
    queryKey: barKeys.matches(barId),
    page: (pageParam, signal) =>
      barService.getBarMatches(barId, pageParam, BAR_PAGE_SIZE, { signal }),
    firstPage: 0,
    nextPage: nextOffset(BAR_PAGE_SIZE),
    enabled,
  });
}

/**
 * Starts a bar page's contests again from nothing: the active ones are asked for again, and the
 * finished ones from their first page once the active ones have come. Answers still on their
 * way are dropped.
 */
export function reloadBarContests(client: QueryClient, barId: string) {
  client
    .getQueryCache()
    .find({ queryKey: barKeys.finishedContests(barId), exact: true })
    ?.reset();
  return client.resetQueries({ queryKey: barKeys.activeContests(barId), exact: true });
}

/** Starts a bar page's streamed matches again from their first page (at once when shown). */
export function reloadBarMatches(client: QueryClient, barId: string) {
  return restartQueries(client, barKeys.matches(barId));
}
