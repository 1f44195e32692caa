// The catalogue: the sports on offer, the active competitions page by page, the active
// long-term facts, and the player's own fun stakes (added, deleted and put in order on the
// server; the held player follows each change).
import { useMutation, useQuery } from '@tanstack/react-query';

import { addFunStake, deleteFunStake, sendStakeOrder } from './funStakeRequests';
import { CompetitionFactsStatus } from '../foundation/constants/challenges';
import { competitionFactService } from '../services/competitionFactService';
import { competitionService } from '../services/competitionService';
import type { CustomStake } from '../services/records/users';
import { sportService } from '../services/sportService';
import type { FunStakeRow } from './funStakeRequests';
import { nextOffsetAfterFirstPage, usePagedQuery } from './paging';

export const ACTIVE_FACTS_LIMIT = 100;

export const catalogueKeys = {
  all: ['catalogue'] as const,
  sports: () => [...catalogueKeys.all, 'sports'] as const,
  /** The active competitions of the given sports (ids joined by ","), `pageSize` a page. */
  competitions: (sportsIds: string, pageSize: number) =>
    [...catalogueKeys.all, 'competitions', { sportsIds, pageSize }] as const,
  activeFacts: () => [...catalogueKeys.all, 'facts', 'active'] as const,
};

export function useAvailableSports(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: catalogueKeys.sports(),
    queryFn: ({ signal }) => sportService.getAllAvailable({ signal }),
    enabled: options.enabled ?? true,
  });
}

/**
 * The active competitions of `sportsIds` (none: every sport), `pageSize` a page from offset 0.
 * The first page leaves paging open; a further page shorter than `pageSize` ends the list.
 */
export function useCompetitionPages(
  sportsIds: string,
  pageSize: number,
  options: { enabled?: boolean } = {},
) {
  return usePagedQuery({
    queryKey: catalogueKeys.competitions(sportsIds, pageSize),
    page: (pageParam, signal) =>
      competitionService.getAllCompetitions('', pageSize, pageParam, sportsIds, { signal }),
    firstPage: 0,
    nextPage: nextOffsetAfterFirstPage(pageSize),
    enabled: options.enabled ?? true,
  });
}

/** The active long-term facts, at most 100 in one request. */
export function useActiveFacts(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: catalogueKeys.activeFacts(),
    queryFn: ({ signal }) =>
      competitionFactService.getAll(ACTIVE_FACTS_LIMIT, 0, CompetitionFactsStatus.ACTIVE, {
        signal,
      }),
    enabled: options.enabled ?? true,
  });
}

/** Adds a fun stake; resolves with the player's stake list in its stored order. */
export function useAddFunStake() {
  return useMutation({ mutationFn: (description: string) => addFunStake(description) });
}

export interface FunStakeDeletion {
  stakeId: string;
  /** The stakes left once it is gone, read when the server has taken the delete. */
  remaining(): readonly CustomStake[];
}

export function useDeleteFunStake() {
  return useMutation({
    mutationFn: ({ stakeId, remaining }: FunStakeDeletion) => deleteFunStake(stakeId, remaining),
  });
}

/** Sends the whole stake list in its new order. */
export function useReorderFunStakes() {
  return useMutation({ mutationFn: (rows: readonly FunStakeRow[]) => sendStakeOrder(rows) });
}
