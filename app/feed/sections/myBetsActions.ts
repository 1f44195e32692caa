// What fills My Bets' slice and refreshes one of its challenges.
import {
  GET_CHALLENGE_DETAILS_IN_BETS,
  GET_FILTERED_CHALLENGES,
  RESET_MY_BETS_ITEMS,
} from '../../foundation/store/actionTypes';
import { withinSession } from '../../foundation/session/storedSession';
import { type AsyncAction, newLoad } from '../../foundation/store/asyncAction';
import { fetchChallenge } from '../../queries/challenges';
import { challengeService } from '../../services/challengeService';
import type { SectionLists } from '../../services/records/feed';
import type { Challenge } from '../../services/records/play';

export const myBetsActions = {
  resetMyBetsItems(): { type: typeof RESET_MY_BETS_ITEMS } {
    return { type: RESET_MY_BETS_ITEMS };
  },

  /** The player's challenges by section (My Bets passes the kind alone). */
  getFilteredChallenges(
    type: number | null | undefined,
    challengeStatus?: number | null,
    offset?: number | null,
    limit?: number | null,
  ): AsyncAction<SectionLists, { offset?: number | null }> {
    return {
      type: GET_FILTERED_CHALLENGES,
      payload: {
        promise: withinSession(
          challengeService.getAllBySection(type, challengeStatus, offset, limit),
        ),
        data: { offset },
      },
      meta: newLoad(),
    };
  },

  /** Reloads one challenge into My Bets' sections (one read with any other of it under way). */
  getChallengeDetailsInBets(challengeId: string): AsyncAction<Challenge, { challengeId: string }> {
    return {
      type: GET_CHALLENGE_DETAILS_IN_BETS,
      payload: {
        promise: withinSession(fetchChallenge(challengeId)),
        data: { challengeId },
      },
    };
  },
};
