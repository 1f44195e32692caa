// Every player's predictions on one match of a challenge; the key carries the match.
import { useQuery } from '@tanstack/react-query';

import { betService } from '../services/betService';
import { challengeEventKeys, type ListSwitch } from './challengeEvents';

export const challengeBetKeys = {
  /** Every list of the bets on one match. */
  matchBets: (id: string, matchId: string) =>
    [...challengeEventKeys.page(id), 'bets', matchId] as const,
  /** Every list of the bets on the challenge's matches. */
  allMatches: (id: string) => [...challengeEventKeys.page(id), 'bets'] as const,
  onMatch: (id: string, matchId: string) => challengeBetKeys.matchBets(id, matchId),
};

export function useBetsOnMatch(id: string, matchId: string, list: ListSwitch) {
  return useQuery({
    queryKey: challengeBetKeys.onMatch(id, matchId),
    queryFn: ({ signal }) => betService.getBetsForMatchInChallenge(id, matchId, { signal }),
    enabled: list.enabled && matchId !== '',
  });
}
