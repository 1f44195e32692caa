// The feed's slice: the sections of the latest load, the section order it was asked with, and
// whether a load is under way or failed. A reload keeps the old sections until its answer; of
// overlapping loads only the latest one's answer is taken.
import {
  type AppAction,
  FULFILLED,
  GET_CHALLENGE_DETAILS,
  GET_FEED_ITEMS,
  PENDING,
  REJECTED,
  RESET_FEED_ITEMS,
} from './actionTypes';
import { isOlderAnswer, loadOf } from './asyncAction';
import { isRecord } from '../utils/guards';
import {
  type FeedSection,
  processFeedResult,
  refreshChallengeInSections,
  type SectionOrder,
} from './feedSections';

export interface FeedState {
  isFetching: boolean;
  isError: boolean;
  /** The section order of the latest load. */
  feedOrder: SectionOrder;
  result: FeedSection[];
  /** The tag of the latest load started. */
  latestLoad?: number;
}

export const initialFeedState: FeedState = {
  isFetching: false,
  isError: false,
  feedOrder: [],
  result: [],
};

function requestedOrder(payload: unknown): SectionOrder {
  const order = isRecord(payload) ? payload.feedOrder : undefined;
  return Array.isArray(order) ? order.filter(isRecord) : [];
}

export function feedReducer(state: FeedState = initialFeedState, action: AppAction): FeedState {
  switch (action.type) {
    case GET_FEED_ITEMS + PENDING:
      return {
        ...state,
        isFetching: true,
        feedOrder: requestedOrder(action.payload),
        latestLoad: loadOf(action),
      };
    case GET_FEED_ITEMS + FULFILLED:
      if (isOlderAnswer(action, state.latestLoad)) return state;
      // Built with the order held now: that of the latest request.
      return {
        ...state,
        result: processFeedResult(action.payload, state.feedOrder),
        isFetching: false,
        isError: false,
      };
    case GET_FEED_ITEMS + REJECTED:
      if (isOlderAnswer(action, state.latestLoad)) return state;
      return { ...state, result: [], isFetching: false, isError: true };
    case GET_CHALLENGE_DETAILS + FULFILLED: {
      const result = refreshChallengeInSections(state.result, action.payload);
      return result === state.result ? state : { ...state, result };
    }
    case RESET_FEED_ITEMS:
      return { ...state, result: [] };
    default:
      return state;
  }
}
