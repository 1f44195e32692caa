// My Bets' slice: the sections of the latest load. A load empties the list at its start and the
// list shows its spinner while `isInitialLoad` is on. Of overlapping loads only the latest one's
// answer is taken.
import {
  type AppAction,
  FULFILLED,
  GET_CHALLENGE_DETAILS_IN_BETS,
  GET_FILTERED_CHALLENGES,
  PENDING,
  REJECTED,
  RESET_MY_BETS_ITEMS,
} from './actionTypes';
import { isOlderAnswer, loadOf } from './asyncAction';
import { isBadAnswer } from '../../services/records/parse';
import { type FeedSection, processMyBetsResult, refreshChallengeInSections } from './feedSections';

export interface MyBetsState {
  isFetching: boolean;
  isError: boolean;
  result: FeedSection[];
  isInitialLoad: boolean;
  /** The tag of the latest load started. */
  latestLoad?: number;
}

export const initialMyBetsState: MyBetsState = {
  isFetching: false,
  isError: false,
  result: [],
  isInitialLoad: true,
};

export function myBetsReducer(
  state: MyBetsState = initialMyBetsState,
  action: AppAction,
): MyBetsState {
  switch (action.type) {
    case GET_FILTERED_CHALLENGES + PENDING:
      return {
        ...state,
        result: [],
        isFetching: true,
        isInitialLoad: true,
        latestLoad: loadOf(action),
      };
    case GET_FILTERED_CHALLENGES + FULFILLED:
      if (isOlderAnswer(action, state.latestLoad)) return state;
      return {
        ...state,
        result: processMyBetsResult(action.payload),
        isInitialLoad: false,
        isFetching: false,
        isError: false,
      };
    case GET_FILTERED_CHALLENGES + REJECTED:
      if (isOlderAnswer(action, state.latestLoad)) return state;
      return {
        ...state,
        // An answer that is not the record of sections still offers the create-challenge card.
        result: isBadAnswer(action.payload) ? processMyBetsResult(undefined) : [],
        isFetching: false,
        isError: true,
        isInitialLoad: false,
      };
    case GET_CHALLENGE_DETAILS_IN_BETS + FULFILLED: {
      const result = refreshChallengeInSections(state.result, action.payload);
      return result === state.result ? state : { ...state, result };
    }
    case RESET_MY_BETS_ITEMS:
      return { ...state, result: [], isInitialLoad: true };
    default:
      return state;
  }
}
