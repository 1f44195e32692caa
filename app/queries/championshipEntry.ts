// Joining a championship through its entry form: the entry questions, and the join itself (the
// answers, the accept, the championship read again, in that order).
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { StakeType } from '../foundation/constants/challenges';
import { challengeService } from '../services/challengeService';
import type { ChallengeAnswer } from '../services/records/bets';
import type { Challenge } from '../services/records/play';
import { readPlayerAgain } from './account';
import { challengeKeys, handChallengeToPage } from './challenges';

export const championshipEntryKeys = {
  questions: (id: string) => [...challengeKeys.all, 'questions', id] as const,
};

export function useChampionshipQuestions(id: string) {
  return useQuery({
    queryKey: championshipEntryKeys.questions(id),
    queryFn: ({ signal }) => challengeService.getOfficialChallengeQuestions(id, { signal }),
  });
}

export interface ChampionshipJoin {
  challengeId: string;
  /** Empty when there is nothing to answer, or the answers went out on an earlier try. */
  answers: readonly ChallengeAnswer[];
  /** Told once the answers were taken, so that a try after a failed accept leaves them out. */
  onAnswered?(): void;
}

/**
 * The championship after an accepted join: read again, or, when that read failed, null with its
 * error (the join itself stands).
 */
export type JoinedChampionship =
  { challenge: Challenge; reloadError: null } | { challenge: null; reloadError: unknown };

/**
 * Sends the answers (when there are any), then the accept, then reads the championship again;
 * each step only after the one before succeeded. A failed answer or accept fails the join.
 */
export function useJoinChampionship() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({
      challengeId,
      answers,
      onAnswered,
    }: ChampionshipJoin): Promise<JoinedChampionship> => {
      if (answers.length > 0) {
        await challengeService.answerOfficialChallengeQuestions(challengeId, answers);
        onAnswered?.();
      }
      await challengeService.accept(challengeId);
      try {
        return { challenge: await challengeService.getChallenge(challengeId), reloadError: null };
      } catch (reloadError) {
        return { challenge: null, reloadError };
      }
    },
    onSuccess: (joined) => {
      // The championship read again goes to the page that opens on it (and the lists that take
      // it in), which do not read it a second time.
      if (joined.challenge) handChallengeToPage(joined.challenge);
      void client.invalidateQueries({ queryKey: challengeKeys.lists() });
      // A money entry was taken from the wallet on the server.
      if (joined.challenge?.stakeType === StakeType.MONEY) void readPlayerAgain(client);
    },
  });
}
