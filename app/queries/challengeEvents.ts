// A challenge's own events as its page lists them: its matches of one kind page by page, and its
// long-term predictions in one answer. The page starts a list again under its own key
// (`restartQueries`): an answer asked for before is dropped with the query it belonged to.
import { useQuery } from '@tanstack/react-query';

import {
  ChallengeCompetitionFactsStatus,
  type ChallengeMatchType,
} from '../foundation/constants/challenges';
import { challengeService } from '../services/challengeService';
import { challengeKeys } from './challenges';
import { nextOffset, usePagedQuery } from './paging';
import { appQueryClient } from './queryClient';

/** Entries asked for in each page of a challenge's lists. */
export const CHALLENGE_LIST_PAGE_SIZE = 10;

export const challengeEventKeys = {
  /** Everything the page of one challenge lists. */
  page: (id: string) => [...challengeKeys.all, 'page', id] as const,
  /** Every match list of the page, whatever its kind. */
  matchLists: (id: string) => [...challengeEventKeys.page(id), 'matches'] as const,
  matches: (id: string, type: ChallengeMatchType) =>
    [...challengeEventKeys.matchLists(id), type] as const,
  facts: (id: string) => [...challengeEventKeys.page(id), 'facts'] as const,
};

export interface ListSwitch {
  /** Whether the list may load now. */
  enabled: boolean;
}

/**
 * Starts a list of the challenge page again from nothing under its own keys, in place of a
 * counter in the key: what the queries under `list` held is emptied and an answer still on its
 * way is dropped. Where its screen shows it (`shown`) it asks again at once; else, and for the
 * queries under `waiting` (lists that wait for it), each asks again once its screen lets it.
 */
export function restartChallengeList(
  list: readonly unknown[],
  shown: boolean,
  waiting: readonly (readonly unknown[])[] = [],
): void {
  const client = appQueryClient();
  const cache = client.getQueryCache();
  const empty = (prefix: readonly unknown[]) =>
    cache.findAll({ queryKey: prefix }).forEach((query) => query.reset());
  waiting.forEach(empty);
  if (shown) void client.resetQueries({ queryKey: list });
  else empty(list);
}

export function useChallengeMatchPages(id: string, type: ChallengeMatchType, list: ListSwitch) {
  return usePagedQuery({
    queryKey: challengeEventKeys.matches(id, type),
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
    queryKey: challengeEventKeys.facts(id),
    queryFn: ({ signal }) =>
      challengeService.getChallengeCompetitionFacts(id, ChallengeCompetitionFactsStatus.ALL, {
        signal,
      }),
    enabled: list.enabled,
  });
}
