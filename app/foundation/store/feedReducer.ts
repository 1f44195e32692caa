import {
  type AppAction,
  FULFILLED,
  GET_CHALLENGE_DETAILS,
  GET_FEED_ITEMS,
  PENDING,
  REJECTED,
  RESET_FEED_ITEMS,
} from './actionTypes';
import { answerData, type FeedSection, mergeChallenge, processFeedResult } from './feedSections';

export interface FeedState {
  isFetching: boolean;
  isError: boolean;
  feedOrder: string[];
  result: FeedSection[];
}

export const initialFeedState: FeedState = {
  isFetching: false,
  isError: false,
  feedOrder: [],
  result: [],
};

export function feedReducer(state: FeedState = initialFeedState, action: AppAction): FeedState {
  switch (action.type) {
    case GET_FEED_ITEMS + PENDING:
      return {
        ...state,
        isFetching: true,
        feedOrder: Array.isArray(action.payload) ? (action.payload as string[]) : [],
      };
    case GET_FEED_ITEMS + FULFILLED:
      return {
        ...state,
        result: processFeedResult(answerData(action.payload), state.feedOrder),
        isFetching: false,
        isError: false,
      };
    case GET_FEED_ITEMS + REJECTED:
      return { ...state, result: [], isFetching: false, isError: true };
    case GET_CHALLENGE_DETAILS + FULFILLED:
      return { ...state, result: mergeChallenge(state.result, answerData(action.payload)) };
    case RESET_FEED_ITEMS:
      return { ...state, result: [] };
    default:
      return state;
  }
}
