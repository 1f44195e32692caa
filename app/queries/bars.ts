// Bars: the list around a position (none: the server's own), 10 a page; the map's bars within a
// radius of a point; a bar page's contests and streamed matches. A page shorter than 10 ends its
// list.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { barService, type BarsAnswer } from '../services/barService';
import { challengeService } from '../services/challengeService';
import type { Bar } from '../services/records/play';
import { nextOffset } from './paging';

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
};

export function useBarPages(position: BarsPosition | null) {
  return useInfiniteQuery({
    queryKey: barKeys.list(position),
    queryFn: async ({ pageParam, signal }): Promise<Bar[]> => {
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
    initialPageParam: 0,
    getNextPageParam: nextOffset(BARS_PAGE_SIZE),
  });
}

/** One request of the bars map: a point (none: the server's own) and a radius. */
export interface BarsMapRequest {
  latitude: number | null;
  longitude: number | null;
  radius: number;
  /** Tells one ask from the next, so that the same point may be asked again. */
  ask: number;
}

/** The bars within a radius of a point, in one request, with where the server searched. */
export function useBarsAround(request: BarsMapRequest | null) {
  return useQuery({
    queryKey: [...barKeys.all, 'around', request] as const,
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
  });
}

/** The page size of a bar page's finished contests and streamed matches. */
export const BAR_PAGE_SIZE = 10;
/** The active contests a bar page shows at most. */
export const BAR_ACTIVE_LIMIT = 100;

/** A bar page's active contests of one load, in one request. */
export function useBarActiveContests(barId: string, load: number) {
  return useQuery({
    queryKey: [...barKeys.all, 'contests', barId, 'active', load] as const,
    queryFn: ({ signal }) =>
      challengeService.getChallengesByBarId(barId, 0, BAR_ACTIVE_LIMIT, false, { signal }),
  });
}

/** A bar page's finished contests of one load, 10 a page, once `enabled`. */
export function useBarFinishedContests(barId: string, load: number, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: [...barKeys.all, 'contests', barId, 'finished', load] as const,
    queryFn: ({ pageParam, signal }) =>
      challengeService.getChallengesByBarId(barId, pageParam, BAR_PAGE_SIZE, true, { signal }),
    initialPageParam: 0,
    getNextPageParam: nextOffset(BAR_PAGE_SIZE),
    enabled,
  });
}

/** The matches a bar streams, of one load, 10 a page. */
export function useBarMatches(barId: string, load: number, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: [...barKeys.all, 'matches', barId, load] as const,
    queryFn: ({ pageParam, signal }) =>
      barService.getBarMatches(barId, pageParam, BAR_PAGE_SIZE, { signal }),
    initialPageParam: 0,
    getNextPageParam: nextOffset(BAR_PAGE_SIZE),
    enabled,
  });
}
