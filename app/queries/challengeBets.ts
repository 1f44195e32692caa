// Every player's predictions on one match of a challenge; the key carries the match and the
// page's round.
import { useQuery } from '@tanstack/react-query';

import { betService } from '../services/betService';
import { challengeEventKeys, type ListSwitch } from './challengeEvents';

export const challengeBetKeys = {
  /** Every list of the bets on one match. */
  matchBets: (id: string, matchId: string) =>
    [...challengeEventKeys.page(id), 'bets', matchId] as const,
  onMatch: (id: string, matchId: string, round: number) =>
    [...challengeBetKeys.matchBets(id, matchId), round] as const,
};

export function useBetsOnMatch(id: string, matchId: string, list: ListSwitch) {
  return useQuery({
    queryKey: challengeBetKeys.onMatch(id, matchId, list.round),
    queryFn: ({ signal }) => betService.getBetsForMatchInChallenge(id, matchId, { signal }),
    enabled: list.enabled && matchId !== '',
  });
}
