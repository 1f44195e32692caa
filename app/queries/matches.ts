// Matches: the upcoming ones My Bets offers while the player has no challenge.
import { useQuery } from '@tanstack/react-query';

import { FiltersMatchStatus } from '../foundation/constants/matches';
import { matchService } from '../services/matchService';
import type { Match } from '../services/records/play';

export const POPULAR_MATCHES_LIMIT = 5;

export const matchKeys = {
  all: ['matches'] as const,
  popular: () => [...matchKeys.all, 'popular', POPULAR_MATCHES_LIMIT] as const,
};

function upcoming(popular: boolean, signal: AbortSignal): Promise<Match[]> {
  return matchService.getAllMatches(
    '',
    POPULAR_MATCHES_LIMIT,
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
export function usePopularMatches() {
  return useQuery({
    queryKey: matchKeys.popular(),
    queryFn: async ({ signal }) => {
      const popular = await upcoming(true, signal);
      return popular.length > 0 ? popular : upcoming(false, signal);
    },
  });
}
