// The challenges in the cache.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { challengeService } from '../services/challengeService';

export const challengeKeys = {
  all: ['challenges'] as const,
  detail: (id: string) => [...challengeKeys.all, 'detail', id] as const,
  /** The ids of every participant of a challenge. */
  participantIds: (id: string) => [...challengeKeys.all, 'participants', id, 'ids'] as const,
};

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
