// Challenges: one challenge by id, the full list of one kind and one status page by page, the
// answers to an invitation, who takes part, and the submits that make or extend one. Every read
// of one challenge goes through its key, so that the lists that each take it in after an answer
// share one request.
import {
  type InfiniteData,
  type QueryClient,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import {
  ChallengeStatus,
  StakeType,
  type StatusFilterType,
} from '../foundation/constants/challenges';
import {
  challengeForm,
  type ChallengeFormInput,
  challengeService,
} from '../services/challengeService';
import { isBadAnswer } from '../services/records/parse';
import type { Challenge } from '../services/records/play';
import { log } from '../foundation/utils/log';
import { readPlayerAgain } from './account';
import { groupKeys } from './groups';
import { nextOffset, usePagedQuery } from './paging';
import { handedStaleTime, handOver } from './handOver';
import { appQueryClient } from './queryClient';

/** Challenges asked for in each page of the full list. */
export const CHALLENGE_PAGE_SIZE = 10;

export const challengeKeys = {
  all: ['challenges'] as const,
  detail: (id: string) => [...challengeKeys.all, 'detail', id] as const,
  /** Every paged list, whatever its kind and status. */
  lists: () => [...challengeKeys.all, 'list'] as const,
  list: (challengeType: number, status: StatusFilterType | number) =>
    [...challengeKeys.lists(), challengeType, status] as const,
  /** The ids of every participant of a challenge. */
  participantIds: (id: string) => [...challengeKeys.all, 'participants', id, 'ids'] as const,
};

function challengeQuery(id: string) {
  return queryOptions({
    queryKey: challengeKeys.detail(id),
    queryFn: ({ signal }) => challengeService.getChallenge(id, { signal }),
    staleTime: handedStaleTime,
  });
}

/** A challenge just fetched for the page about to open it, which then does not ask again. */
export function handChallengeToPage(challenge: Challenge): void {
  if (typeof challenge._id !== 'string' || challenge._id === '') return;
  handOver(appQueryClient(), challengeKeys.detail(challenge._id), challenge);
}

export function useChallenge(id: string) {
  return useQuery(challengeQuery(id));
}

/**
 * One challenge read through the cache: a read asked while another of the same challenge is on
 * its way gets that one's answer.
 */
export function fetchChallenge(id: string): Promise<Challenge> {
  return appQueryClient().fetchQuery(challengeQuery(id));
}

/** A page of the full list; null when the answer was not a list. */
export type ChallengePage = Challenge[] | null;

const laterPageOffset = nextOffset<Challenge>(CHALLENGE_PAGE_SIZE);

/**
 * Where the next page starts: at the number of challenges held. The first page never ends the
 * list, however short; a later page shorter than the page size does, and so does an answer that
 * is not a list.
 */
export function nextChallengePage(
  lastPage: ChallengePage,
  pages: readonly ChallengePage[],
): number | undefined {
  if (lastPage === null) return undefined;
  const held = pages.map((page) => page ?? []);
  if (held.length === 1) return lastPage.length;
  return laterPageOffset(lastPage, held);
}

/** The challenges of every page held, in order. */
export function challengesOf(data: InfiniteData<ChallengePage> | undefined): Challenge[] {
  return data ? data.pages.flatMap((page) => page ?? []) : [];
}

export function useChallengePages(challengeType: number, status: StatusFilterType | number) {
  return usePagedQuery({
    queryKey: challengeKeys.list(challengeType, status),
    page: (pageParam, signal) =>
      challengeService.getAll(challengeType, status, pageParam, CHALLENGE_PAGE_SIZE, { signal }),
    firstPage: 0,
    nextPage: nextChallengePage,
  });
}

/** A challenge answered or published: its id, or its record (whose stake tells if money moved). */
export type StakedChallenge = string | Pick<Challenge, '_id' | 'stakeType'>;

const idOf = (challenge: StakedChallenge) =>
  typeof challenge === 'string' ? challenge : challenge._id;

/** Whether the challenge's stake is money: the record given, else the one held for its id. */
function movesMoney(client: QueryClient, challenge: StakedChallenge): boolean {
  const record =
    typeof challenge === 'string'
      ? client.getQueryData<Challenge>(challengeKeys.detail(challenge))
      : challenge;
  return record?.stakeType === StakeType.MONEY;
}

/**
 * The invitation answers; each leaves the challenge's own record to be read again. An accepted
 * challenge held reads ACCEPTED at once, until it has been read. An answer to a money challenge
 * moved the stake on the server: the player is read again, once.
 */
function useInvitationAnswer(send: (id: string) => Promise<void>, answered?: ChallengeStatus) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (challenge: StakedChallenge) => send(idOf(challenge)),
    // Not awaited: a screen's own reload after the answer joins the read this starts.
    onSuccess: (_none, challenge) => {
      const money = movesMoney(client, challenge);
      const key = challengeKeys.detail(idOf(challenge));
      if (answered !== undefined) {
        client.setQueryData<Challenge>(key, (held) =>
          held ? { ...held, status: answered } : held,
        );
      }
      void client.invalidateQueries({ queryKey: key });
      if (money) void readPlayerAgain(client);
    },
  });
}

export function useAcceptChallenge() {
  return useInvitationAnswer((id) => challengeService.accept(id), ChallengeStatus.ACCEPTED);
}

export function useDeclineChallenge() {
  return useInvitationAnswer((id) => challengeService.reject(id));
}

export function useChallengeParticipantIds(id: string, enabled: boolean) {
  return useQuery({
    queryKey: challengeKeys.participantIds(id),
    queryFn: async ({ signal }) =>
      (await challengeService.getChallengeParticipants(id, undefined, undefined, { signal })).map(
        (participant) => participant._id,
      ),
    enabled,
  });
}

/** Invites players to a challenge; its participants are asked again. */
export function useInviteToChallenge() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ challengeId, users }: { challengeId: string; users: readonly string[] }) =>
      challengeService.invite(challengeId, users),
    onSuccess: (_none, { challengeId }) =>
      client.invalidateQueries({ queryKey: [...challengeKeys.all, 'participants', challengeId] }),
  });
}
export type { ChallengeFormInput };

export interface ChallengeCreation {
  /** What the wizard chose; the multipart form is built from it as the request starts. */
  input: ChallengeFormInput;
  /** The group challenged; empty for a one-to-one challenge. */
  groupId: string;
  /** The stake's kind: a money stake is taken from the wallet as the challenge is created. */
  stakeType?: StakeType;
}

/**
 * Publishes a challenge; once it exists, every challenge list loads again, and so does every
 * record of the group it went to. A 2xx answer that is no challenge record is still a creation:
 * it resolves to null, so that nobody offers to publish it a second time.
 */
export function useCreateChallenge() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ input }: ChallengeCreation): Promise<Challenge | null> => {
      const body = await challengeForm(input);
      try {
        return await challengeService.create(body);
      } catch (error) {
        if (!isBadAnswer(error)) throw error;
        log.warn('challenges: created, but the answer holds no challenge');
        return null;
      }
    },
    onSuccess: (_challenge, { groupId, stakeType }) => {
      void client.invalidateQueries({ queryKey: challengeKeys.all });
      if (stakeType === StakeType.MONEY) void readPlayerAgain(client);
      if (groupId !== '') {
        void client.invalidateQueries({
          queryKey: groupKeys.all,
          predicate: (query) => query.queryKey.includes(groupId),
        });
      }
    },
  });
}

export interface MatchesAddition {
  challengeId: string;
  matchIds: readonly string[];
}

/**
 * Adds matches to a challenge; the challenge held takes the new number of matches at once, and it
 * and the lists that show it load again. The page's own lists of its events are left to the page,
 * which starts them again once (they are not invalidated here as well).
 */
export function useAddMatchesToChallenge() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ challengeId, matchIds }: MatchesAddition) =>
      challengeService.addMatchesToChallenge(challengeId, matchIds),
    onSuccess: ({ totalMatchesCount }, { challengeId }) => {
      if (typeof totalMatchesCount === 'number') {
        client.setQueryData<Challenge>(challengeKeys.detail(challengeId), (held) =>
          held ? { ...held, totalMatchesCount } : held,
        );
      }
      void client.invalidateQueries({ queryKey: challengeKeys.detail(challengeId) });
      void client.invalidateQueries({ queryKey: challengeKeys.lists() });
    },
  });
}
