// What the place-bet sheet reads and sends: an event's status, a match's odds and players, the
// player's previous prediction on a match, a fact's answers, and the four submits of a prediction.
// The sheet's reads are keyed by the challenge and the event; each opening of the sheet empties
// them first (`forgetPlaceBetLoads`), so it reads fresh and an answer asked for by an earlier
// opening is cancelled and dropped with the query it belonged to.
import {
  type InfiniteData,
  type QueryClient,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { betService } from '../services/betService';
import { competitionFactService } from '../services/competitionFactService';
import { matchService } from '../services/matchService';
import type { CompetitionFactBet, MatchBet } from '../services/records/bets';
import type { CompetitionFact, Match } from '../services/records/play';
import { challengeBetKeys } from './challengeBets';
import { challengeEventKeys } from './challengeEvents';
import { appQueryClient } from './queryClient';

export const predictionKeys = {
  all: ['predictions'] as const,
  /** What the place-bet sheet reads, for whichever opening. */
  sheet: () => [...predictionKeys.all, 'sheet'] as const,
  status: (challengeId: string, eventId: string) =>
    [...predictionKeys.sheet(), challengeId, 'status', eventId] as const,
  odds: (challengeId: string, oddsId: string) =>
    [...predictionKeys.sheet(), challengeId, 'odds', oddsId] as const,
  defaultBet: (challengeId: string, matchId: string) =>
    [...predictionKeys.sheet(), challengeId, 'default-bet', matchId] as const,
  participants: (challengeId: string, factId: string) =>
    [...predictionKeys.sheet(), challengeId, 'participants', factId] as const,
  /** The players of a match, shared by whoever shows them. */
  players: (matchId: string) => [...predictionKeys.all, 'players', matchId] as const,
};

/**
 * Empties what the sheet read before it opens again: a request still on its way is cancelled
 * (its abort signal reaches the HTTP client) and its answer never shows.
 */
export function forgetPlaceBetLoads(): void {
  const client = appQueryClient();
  void client.cancelQueries({ queryKey: predictionKeys.sheet() });
  client.removeQueries({ queryKey: predictionKeys.sheet() });
}

/** The event's status as the server has it now (a match's or a fact's id). */
export function useEventStatus(challengeId: string, eventId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.status(challengeId, eventId),
    queryFn: ({ signal }) => matchService.getMatchStatus(eventId, { signal }),
    enabled,
  });
}

export function useMatchOdds(challengeId: string, oddsId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.odds(challengeId, oddsId),
    queryFn: ({ signal }) => matchService.getMatchOdds(oddsId, { signal }),
    enabled,
  });
}

/** The player's previous prediction on the match; empty when he has none. */
export function useDefaultBet(challengeId: string, matchId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.defaultBet(challengeId, matchId),
    queryFn: ({ signal }) => betService.getDefaultBetForMatch(matchId, { signal }),
    enabled,
  });
}

/** Every answer of the fact in one request (no limit, no offset). */
export function useFactParticipants(challengeId: string, factId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.participants(challengeId, factId),
    queryFn: ({ signal }) =>
      competitionFactService.getCompetitionFactsParticipants(factId, undefined, undefined, {
        signal,
      }),
    enabled,
  });
}

export function useMatchPlayers(matchId: string, enabled = true) {
  return useQuery({
    queryKey: predictionKeys.players(matchId),
    queryFn: ({ signal }) => matchService.getMatchPlayers(matchId, { signal }),
    enabled,
  });
}

/** The bet list after a stored prediction: the entry of its `_id` replaced, or the bet put first. */
function putBet(bets: readonly MatchBet[], bet: MatchBet): MatchBet[] {
  const at = typeof bet._id === 'string' ? bets.findIndex((entry) => entry._id === bet._id) : -1;
  if (at < 0) return [bet, ...bets];
  return bets.map((entry, index) => (index === at ? bet : entry));
}

/** A match list's pages with the match of `matchId` holding only `bet` as the player's own. */
function withMatchBet(
  data: InfiniteData<Match[]> | undefined,
  matchId: string,
  bet: MatchBet,
): InfiniteData<Match[]> | undefined {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) =>
      page.some((match) => match._id === matchId)
        ? page.map((match) => (match._id === matchId ? { ...match, bets: [bet] } : match))
        : page,
    ),
  };
}

/** The long-term predictions with the fact of `factId` holding only `pick` as the player's own. */
function withFactBet(
  facts: CompetitionFact[] | undefined,
  factId: string,
  pick: CompetitionFactBet,
): CompetitionFact[] | undefined {
  if (!facts) return facts;
  return facts.map((fact) =>
    fact._id === factId ? { ...fact, competitionFactsBets: [pick] } : fact,
  );
}

/**
 * A stored match prediction in the challenge page's lists held: the match holds it as the
 * player's own in every match list, and the bets on the match hold it in place of the stored one
 * of the same `_id`, or first.
 */
function holdMatchBet(client: QueryClient, challengeId: string, matchId: string, bet: MatchBet) {
  client.setQueriesData<InfiniteData<Match[]>>(
    { queryKey: challengeEventKeys.matchLists(challengeId) },
    (data) => withMatchBet(data, matchId, bet),
  );
  client.setQueriesData<MatchBet[]>(
    { queryKey: challengeBetKeys.matchBets(challengeId, matchId) },
    (held) => (held ? putBet(held, bet) : held),
  );
}

/** Where a prediction goes: the challenge and the event (a match's or a fact's id). */
export interface PredictionPlace {
  challengeId: string;
  eventId: string;
}

/**
 * A match prediction: new (POST) or a change carrying its `betId` (PATCH). The stored prediction
 * takes its place in the challenge page's lists held.
 */
export function useSendMatchBet() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ bet, isNew }: PredictionPlace & { bet: MatchBet; isNew: boolean }) =>
      isNew ? betService.create(bet) : betService.update(bet),
    onSuccess: (stored, { challengeId, eventId }) =>
      holdMatchBet(client, challengeId, eventId, stored),
  });
}

/**
 * A fact pick: new (POST) or a change carrying its `competitionFactBetId` (PATCH). The fact held
 * in the challenge page's long-term predictions holds the stored pick as the player's own.
 */
export function useSendFactBet() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({
      pick,
      isNew,
    }: PredictionPlace & { pick: CompetitionFactBet; isNew: boolean }) =>
      isNew
        ? betService.createCompetitionFactsBet(pick)
        : betService.updateCompetitionFactsBet(pick),
    onSuccess: (stored, { challengeId, eventId }) =>
      client.setQueriesData<CompetitionFact[]>(
        { queryKey: challengeEventKeys.facts(challengeId) },
        (facts) => withFactBet(facts, eventId, stored),
      ),
  });
}
