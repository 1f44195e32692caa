// What fills and refreshes the feed's slice, and the signed-in player's record.
import {
  GET_CHALLENGE_DETAILS,
  GET_CURRENT_USER,
  GET_FEED_ITEMS,
  RESET_FEED_ITEMS,
} from '../../foundation/store/actionTypes';
import { withinSession } from '../../foundation/session/storedSession';
import type { AsyncAction } from '../../foundation/store/asyncAction';
import { challengeService } from '../../services/challengeService';
import { feedService } from '../../services/feedService';
import type { SectionLists } from '../../services/records/feed';
import type { Challenge } from '../../services/records/play';
import type { User } from '../../services/records/users';
import { userService } from '../../services/userService';
import type { SectionOrder } from './feedSections';

export const feedActions = {
  /** The feed for the player's position (sent only when both values are set and not 0). */
  getFeedItems(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    order: SectionOrder | null | undefined,
  ): AsyncAction<SectionLists, { feedOrder: SectionOrder }> {
    return {
      type: GET_FEED_ITEMS,
      payload: {
        promise: withinSession(feedService.getNewFeedItems(latitude, longitude)),
        data: { feedOrder: order ?? [] },
      },
    };
  },

  resetFeedItems(): { type: typeof RESET_FEED_ITEMS } {
    return { type: RESET_FEED_ITEMS };
  },

  /** Reloads one challenge into the feed's sections. */
  getChallengeDetails(challengeId: string): AsyncAction<Challenge, { challengeId: string }> {
    return {
      type: GET_CHALLENGE_DETAILS,
      payload: {
        promise: withinSession(challengeService.getChallenge(challengeId)),
        data: { challengeId },
      },
    };
  },
};

/** Fetches the signed-in player's record (without reloading the language) into the store. */
export function getCurrentUser(): AsyncAction<User> {
  return { type: GET_CURRENT_USER, payload: { promise: userService.getCurrentUserRemote(false) } };
}
