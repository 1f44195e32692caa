// A challenge's own events as its page lists them: its matches of one kind page by page, and its
// long-term predictions in one answer. Every list's key carries the page's `round`, which the page
// moves on whenever it starts a list again: a page asked under an earlier round belongs to a key
// that nobody watches any more and never reaches the new list.
import { useQuery } from '@tanstack/react-query';

import {
  ChallengeCompetitionFactsStatus,
  type ChallengeMatchType,
} from '../foundation/constants/challenges';
import { challengeService } from '../services/challengeService';
import { challengeKeys } from './challenges';
import { nextOffset, usePagedQuery } from './paging';

/** Entries asked for in each page of a challenge's lists. */
export const CHALLENGE_LIST_PAGE_SIZE = 10;

export const challengeEventKeys = {
  /** Everything the page of one challenge lists. */
  page: (id: string) => [...challengeKeys.all, 'page', id] as const,
  /** Every match list of the page, whatever its kind. */
  matchLists: (id: string) => [...challengeEventKeys.page(id), 'matches'] as const,
  matches: (id: string, type: ChallengeMatchType, round: number) =>
    [...challengeEventKeys.matchLists(id), type, round] as const,
  factLists: (id: string) => [...challengeEventKeys.page(id), 'facts'] as const,
  facts: (id: string, round: number) => [...challengeEventKeys.factLists(id), round] as const,
};

export interface ListSwitch {
  /** Moves on each time the list starts again. */
  round: number;
  /** Whether the list may load now. */
  enabled: boolean;
}

export function useChallengeMatchPages(id: string, type: ChallengeMatchType, list: ListSwitch) {
  return usePagedQuery({
    queryKey: challengeEventKeys.matches(id, type, list.round),
    page: (pageParam, signal) =>
      challengeService.getChallengeMatches(id, type, CHALLENGE_LIST_PAGE_SIZE, pageParam, {
        signal,
      }),
    firstPage: 0,
    nextPage: nextOffset(CHALLENGE_LIST_PAGE_SIZE),
    enabled: list.enabled,
  });
}

export function useChallengeFacts(id: string, list: ListSwitch) {
  return useQuery({
    queryKey: challengeEventKeys.facts(id, list.round),
    queryFn: ({ signal }) =>
      challengeService.getChallengeCompetitionFacts(id, ChallengeCompetitionFactsStatus.ALL, {
        signal,
      }),
    enabled: list.enabled,
  });
}
