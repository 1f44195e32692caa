// What the place-bet sheet reads and sends: an event's status, a match's odds and players, the
// player's previous prediction on a match, a fact's answers, and the four submits of a prediction.
// Each opening of the sheet has its own `opening` number in the keys, so an answer asked for by an
// earlier opening lands under a key nobody reads any more and is dropped with it.
import { useMutation, useQuery } from '@tanstack/react-query';

import { betService } from '../services/betService';
import { competitionFactService } from '../services/competitionFactService';
import { matchService } from '../services/matchService';
import type { CompetitionFactBet, MatchBet } from '../services/records/bets';

export const predictionKeys = {
  all: ['predictions'] as const,
  opening: (opening: number) => [...predictionKeys.all, 'opening', opening] as const,
  status: (opening: number, eventId: string) =>
    [...predictionKeys.opening(opening), 'status', eventId] as const,
  odds: (opening: number, oddsId: string) =>
    [...predictionKeys.opening(opening), 'odds', oddsId] as const,
  defaultBet: (opening: number, matchId: string) =>
    [...predictionKeys.opening(opening), 'default-bet', matchId] as const,
  participants: (opening: number, factId: string) =>
    [...predictionKeys.opening(opening), 'participants', factId] as const,
  /** The players of a match, shared by whoever shows them. */
  players: (matchId: string) => [...predictionKeys.all, 'players', matchId] as const,
};

/** The event's status as the server has it now (a match's or a fact's id). */
export function useEventStatus(opening: number, eventId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.status(opening, eventId),
    queryFn: ({ signal }) => matchService.getMatchStatus(eventId, { signal }),
    enabled,
  });
}

export function useMatchOdds(opening: number, oddsId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.odds(opening, oddsId),
    queryFn: ({ signal }) => matchService.getMatchOdds(oddsId, { signal }),
    enabled,
  });
}

/** The player's previous prediction on the match; empty when he has none. */
export function useDefaultBet(opening: number, matchId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.defaultBet(opening, matchId),
    queryFn: ({ signal }) => betService.getDefaultBetForMatch(matchId, { signal }),
    enabled,
  });
}

/** Every answer of the fact in one request (no limit, no offset). */
export function useFactParticipants(opening: number, factId: string, enabled: boolean) {
  return useQuery({
    queryKey: predictionKeys.participants(opening, factId),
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

/** A match prediction: new (POST) or a change carrying its `betId` (PATCH). */
export function useSendMatchBet() {
  return useMutation({
    mutationFn: ({ bet, isNew }: { bet: MatchBet; isNew: boolean }) =>
      isNew ? betService.create(bet) : betService.update(bet),
  });
}

/** A fact pick: new (POST) or a change carrying its `competitionFactBetId` (PATCH). */
export function useSendFactBet() {
  return useMutation({
    mutationFn: ({ pick, isNew }: { pick: CompetitionFactBet; isNew: boolean }) =>
      isNew
        ? betService.createCompetitionFactsBet(pick)
        : betService.updateCompetitionFactsBet(pick),
  });
}
