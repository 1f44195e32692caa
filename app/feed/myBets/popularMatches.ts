// The matches of My Bets' empty state: the popular upcoming ones, else (when none is popular) the
// plain upcoming ones, at most five.
import { FiltersMatchStatus } from '../../foundation/constants/matches';
import { matchService } from '../../services/matchService';
import type { Match } from '../../services/records/play';

export const POPULAR_MATCHES_LIMIT = 5;

function upcoming(popular: boolean): Promise<Match[]> {
  return matchService.getAllMatches(
    '',
    POPULAR_MATCHES_LIMIT,
    0,
    FiltersMatchStatus.FUTURE,
    [],
    [],
    popular,
  );
}

export async function fetchPopularMatches(): Promise<Match[]> {
  const popular = await upcoming(true);
  return popular.length > 0 ? popular : upcoming(false);
}
