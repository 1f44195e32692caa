// The requests of the events step, built from what the step holds: the league strip, the popular
// matches, a page of matches and the long-term facts. Each resolves with the answer's records.
import { CompetitionFactsStatus } from '../foundation/constants/challenges';
import { FiltersMatchStatus } from '../foundation/constants/matches';
import { competitionFactService } from '../services/competitionFactService';
import { competitionService } from '../services/competitionService';
import { matchService } from '../services/matchService';
import type { Competition, CompetitionFact, Match } from '../services/records/play';
import { chosenIds, type FilterMap } from './matchFilterMaps';

export const STRIP_PAGE_SIZE = 10;
export const MATCHES_PAGE_SIZE = 10;
export const POPULAR_MATCHES_LIMIT = 30;
export const FACTS_LIMIT = 100;

/** What a matches request is narrowed by. */
export interface MatchesQuery {
  searchTerm: string;
  selectedCompetitions: FilterMap;
  selectedSports: FilterMap;
  /** Add mode: the challenge being extended. */
  challengeId: string | undefined;
}

export function askStripPage(offset: number, selectedSports: FilterMap): Promise<Competition[]> {
  return competitionService.getAllCompetitions(
    '',
    STRIP_PAGE_SIZE,
    offset,
    chosenIds(selectedSports).join(','),
  );
}

function askMatches(
  query: MatchesQuery,
  limit: number,
  offset: number,
  popular: boolean,
): Promise<Match[]> {
  return matchService.getAllMatches(
    query.searchTerm,
    limit,
    offset,
    FiltersMatchStatus.FUTURE,
    chosenIds(query.selectedCompetitions),
    chosenIds(query.selectedSports),
    popular,
    query.challengeId,
  );
}

export function askPopularMatches(query: MatchesQuery): Promise<Match[]> {
  return askMatches(query, POPULAR_MATCHES_LIMIT, 0, true);
}

export function askMatchesPage(query: MatchesQuery, offset: number): Promise<Match[]> {
  return askMatches(query, MATCHES_PAGE_SIZE, offset, false);
}

export function askActiveFacts(): Promise<CompetitionFact[]> {
  return competitionFactService.getAll(FACTS_LIMIT, 0, CompetitionFactsStatus.ACTIVE);
}
