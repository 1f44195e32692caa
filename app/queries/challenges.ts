// Challenges: one challenge, and the submits that make or extend one.
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { challengeService } from '../services/challengeService';
import { groupKeys } from './groups';

export const challengeKeys = {
  all: ['challenges'] as const,
  detail: (id: string) => [...challengeKeys.all, 'detail', id] as const,
};

/** One challenge through the cache: a read already on its way is the same request. */
export function fetchChallenge(client: QueryClient, id: string) {
  return client.fetchQuery({
    queryKey: challengeKeys.detail(id),
    queryFn: ({ signal }) => challengeService.getChallenge(id, { signal }),
  });
}

export interface ChallengeCreation {
  form: () => Promise<FormData>;
  /** The group challenged; empty for a one-to-one challenge. */
  groupId: string;
}

/**
 * Publishes a challenge; once it exists, every challenge list loads again, and so does every
 * record of the group it went to.
 */
export function useCreateChallenge() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ form }: ChallengeCreation) => challengeService.create(await form()),
    onSuccess: (_challenge, { groupId }) => {
      void client.invalidateQueries({ queryKey: challengeKeys.all });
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

/** Adds matches to a challenge; the challenge and the lists that show it load again. */
export function useAddMatchesToChallenge() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ challengeId, matchIds }: MatchesAddition) =>
      challengeService.addMatchesToChallenge(challengeId, matchIds),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: challengeKeys.all });
    },
  });
}
