// What fills and refreshes the feed's slice.
import {
  GET_CHALLENGE_DETAILS,
  GET_FEED_ITEMS,
  RESET_FEED_ITEMS,
} from '../../foundation/store/actionTypes';
import { withinSession } from '../../foundation/session/storedSession';
import { type AsyncAction, newLoad } from '../../foundation/store/asyncAction';
import { fetchChallenge } from '../../queries/challenges';
import { feedService } from '../../services/feedService';
import type { SectionLists } from '../../services/records/feed';
import type { Challenge } from '../../services/records/play';
import type { SectionOrder } from '../../foundation/store/feedSections';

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
      meta: newLoad(),
    };
  },

  resetFeedItems(): { type: typeof RESET_FEED_ITEMS } {
    return { type: RESET_FEED_ITEMS };
  },

  /** Reloads one challenge into the feed's sections (one read with any other of it under way). */
  getChallengeDetails(challengeId: string): AsyncAction<Challenge, { challengeId: string }> {
    return {
      type: GET_CHALLENGE_DETAILS,
      payload: {
        promise: withinSession(fetchChallenge(challengeId)),
        data: { challengeId },
      },
    };
  },
};
