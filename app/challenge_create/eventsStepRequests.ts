// The requests of the events step, built from what the step holds: the league strip, the popular
// matches, a page of matches and the long-term facts. Each resolves with the answer's records; an
// answer that is not a list counts as an empty page.
import { CompetitionFactsStatus } from '../foundation/constants/challenges';
import { FiltersMatchStatus } from '../foundation/constants/matches';
import { competitionFactService } from '../services/competitionFactService';
import { competitionService } from '../services/competitionService';
import { matchService } from '../services/matchService';
import type { Competition, CompetitionFact, Match } from '../services/records/play';
import { catalogueEntries, chosenIds, type FilterMap } from './matchFilterMaps';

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

export async function askStripPage(
  offset: number,
  selectedSports: FilterMap,
): Promise<Competition[]> {
  const { data } = await competitionService.getAllCompetitions(
    '',
    STRIP_PAGE_SIZE,
    offset,
    chosenIds(selectedSports).join(','),
  );
  return catalogueEntries<Competition>(data);
}

function askMatches(query: MatchesQuery, limit: number, offset: number, popular: boolean) {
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

export async function askPopularMatches(query: MatchesQuery): Promise<Match[]> {
  const { data } = await askMatches(query, POPULAR_MATCHES_LIMIT, 0, true);
  return catalogueEntries<Match>(data);
}

export async function askMatchesPage(query: MatchesQuery, offset: number): Promise<Match[]> {
  const { data } = await askMatches(query, MATCHES_PAGE_SIZE, offset, false);
  return catalogueEntries<Match>(data);
}

export async function askActiveFacts(): Promise<CompetitionFact[]> {
  const { data } = await competitionFactService.getAll(
    FACTS_LIMIT,
    0,
    CompetitionFactsStatus.ACTIVE,
  );
  return catalogueEntries<CompetitionFact>(data);
}
