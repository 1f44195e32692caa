// One event of a challenge on its own page: the match's status, every participant's bets on the
// event, and the match's goals. A reload starts the status and the bets again from nothing, so
// that an answer asked for before it never reaches the page; they sit under the challenge's page
// key, so that what changes the challenge's lists changes these too.
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { EventType } from '../foundation/constants/challenges';
import { betService } from '../services/betService';
import { matchService } from '../services/matchService';
import type { CompetitionFactBet, MatchBet } from '../services/records/bets';
import { challengeEventKeys } from './challengeEvents';
import { restartQueries } from './queryClient';

export const eventDetailsKeys = {
  of: (challengeId: string, eventId: string) =>
    [...challengeEventKeys.page(challengeId), 'event-details', eventId] as const,
  status: (challengeId: string, eventId: string) =>
    [...eventDetailsKeys.of(challengeId, eventId), 'status'] as const,
  bets: (challengeId: string, eventId: string, eventType: EventType) =>
    [...eventDetailsKeys.of(challengeId, eventId), 'bets', eventType] as const,
  goals: (matchId: string) => ['matches', 'goals', matchId] as const,
};

export function useEventStatus(challengeId: string, matchId: string, enabled: boolean) {
  return useQuery({
    queryKey: eventDetailsKeys.status(challengeId, matchId),
    queryFn: ({ signal }) => matchService.getMatchStatus(matchId, { signal }),
    enabled,
  });
}

export function useEventBets(
  challengeId: string,
  eventId: string,
  eventType: EventType,
  enabled: boolean,
) {
  return useQuery<(MatchBet | CompetitionFactBet)[]>({
    queryKey: eventDetailsKeys.bets(challengeId, eventId, eventType),
    queryFn: ({ signal }) =>
      eventType === EventType.MATCH
        ? betService.getBetsForMatchInChallenge(challengeId, eventId, { signal })
        : betService.getBetsForCompetitionFactInChallenge(challengeId, eventId, { signal }),
    enabled,
  });
}

/** Loads a match's status and then its bets again from nothing. */
export function reloadEventDetails(
  client: QueryClient,
  challengeId: string,
  eventId: string,
  eventType: EventType,
): Promise<void> {
  return restartQueries(client, eventDetailsKeys.status(challengeId, eventId), [
    eventDetailsKeys.bets(challengeId, eventId, eventType),
  ]);
}

/** The goals of a match, asked for without a page (every event at once). */
export function useMatchGoals(matchId: string, enabled: boolean) {
  return useQuery({
    queryKey: eventDetailsKeys.goals(matchId),
    queryFn: ({ signal }) => matchService.getMatchEvents(matchId, null, null, { signal }),
    enabled,
  });
}
