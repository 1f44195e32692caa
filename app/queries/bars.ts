// The bars list: bars around a position (none: the server's own), 10 a page; a page shorter than
// 10 ends the list.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { barService } from '../services/barService';
import type { Bar } from '../services/records/play';
import { nextOffset } from './paging';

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
