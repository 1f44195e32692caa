// One event of a challenge on its own page: the match's status, every participant's bets on the
// event, and the match's goals. The key carries the page's round, which moves on at each reload,
// so that an answer of an earlier round never reaches the page; it sits under the challenge's
// page key, so that what changes the challenge's lists changes these too.
import { useQuery } from '@tanstack/react-query';

import { EventType } from '../foundation/constants/challenges';
import { betService } from '../services/betService';
import { matchService } from '../services/matchService';
import type { CompetitionFactBet, MatchBet } from '../services/records/bets';
import { challengeEventKeys } from './challengeEvents';

export const eventDetailsKeys = {
  of: (challengeId: string, eventId: string) =>
    [...challengeEventKeys.page(challengeId), 'event-details', eventId] as const,
  status: (challengeId: string, eventId: string, round: number) =>
    [...eventDetailsKeys.of(challengeId, eventId), 'status', round] as const,
  bets: (challengeId: string, eventId: string, eventType: EventType, round: number) =>
    [...eventDetailsKeys.of(challengeId, eventId), 'bets', eventType, round] as const,
  goals: (matchId: string) => ['matches', 'goals', matchId] as const,
};

export function useEventStatus(
  challengeId: string,
  matchId: string,
  round: number,
  enabled: boolean,
) {
  return useQuery({
    queryKey: eventDetailsKeys.status(challengeId, matchId, round),
    queryFn: ({ signal }) => matchService.getMatchStatus(matchId, { signal }),
    enabled,
  });
}

export function useEventBets(
  challengeId: string,
  eventId: string,
  eventType: EventType,
  round: number,
  enabled: boolean,
) {
  return useQuery<(MatchBet | CompetitionFactBet)[]>({
    queryKey: eventDetailsKeys.bets(challengeId, eventId, eventType, round),
    queryFn: ({ signal }) =>
      eventType === EventType.MATCH
        ? betService.getBetsForMatchInChallenge(challengeId, eventId, { signal })
        : betService.getBetsForCompetitionFactInChallenge(challengeId, eventId, { signal }),
    enabled,
  });
}

/** The goals of a match, asked for without a page (every event at once). */
export function useMatchGoals(matchId: string, enabled: boolean) {
  return useQuery({
    queryKey: eventDetailsKeys.goals(matchId),
    queryFn: ({ signal }) => matchService.getMatchEvents(matchId, null, null, { signal }),
    enabled,
  });
}
