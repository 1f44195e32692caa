// What the events step asks for, built from what the step holds: the filter of its match lists
// and the page sizes of the league strip, the popular matches and the matches list.
import { FiltersMatchStatus } from '../../foundation/constants/matches';
import type { MatchFilter } from '../../queries/matches';
import { chosenIds, type FilterMap } from '../../shared/filters/matchFilterMaps';

export const STRIP_PAGE_SIZE = 10;
export const MATCHES_PAGE_SIZE = 10;
export const POPULAR_MATCHES_LIMIT = 30;

/** What the match lists are narrowed by. */
export interface MatchesQuery {
  searchTerm: string;
  selectedCompetitions: FilterMap;
  selectedSports: FilterMap;
  /** Add mode: the challenge being extended. */
  challengeId: string | undefined;
}

/** The upcoming matches of the search text and the true ids of both maps. */
export function matchFilterOf(query: MatchesQuery): MatchFilter {
  return {
    query: query.searchTerm,
    status: FiltersMatchStatus.FUTURE,
    competitionsIds: chosenIds(query.selectedCompetitions),
    sportsIds: chosenIds(query.selectedSports),
    ...(query.challengeId ? { challengeId: query.challengeId } : {}),
  };
}

/** The strip's sports: the true ids of the sport map joined by ",", empty for every sport. */
export function stripSportsOf(selectedSports: FilterMap): string {
  return chosenIds(selectedSports).join(',');
}
