/*
 * Keeps the list of unread conversations, replaced whole by each `SET_UNREAD_CONVERSATIONS`; the
 * two flags keep their initial values here.
 */
import { type AppAction, SET_UNREAD_CONVERSATIONS } from './actionTypes';

export interface ConversationsState {
  isFetching: boolean;
  isError: boolean;
  unreadConversations: string[];
}

export const initialConversationsState: ConversationsState = {
  isFetching: false,
  isError: false,
  unreadConversations: [],
};

export function conversationsReducer(
  state: ConversationsState = initialConversationsState,
  action: AppAction,
): ConversationsState {
  if (action.type === SET_UNREAD_CONVERSATIONS) {
    // The array is copied, so later changes to the caller's list do not reach the state. Any other
    // payload empties the list.
    return {
      ...state,
      unreadConversations: Array.isArray(action.payload) ? [...action.payload] : [],
    };
  }
  return state;
}
