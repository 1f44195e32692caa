// The app-wide event names, the header's right button and list tuning.

/** The right button of the header bar. */
/** The app's name: what its logo says, and the web page's title where a screen has none. */
export const APP_NAME = 'Zolt';

export enum NavigationRightButtonType {
  NONE = 0,
  ADD_PAYMENT_METHOD = 1,
  CREATE_NEW_GROUP = 2,
  EDIT_FAVOURITES = 3,
  SEARCH = 4,
  MORE_OPTIONS = 5,
  IS_DEFAULT_TEMPLATE = 6,
  MAKE_DEFAULT_TEMPLATE = 7,
}

/** Names of the app-wide events (see eventEmitter.ts for what each carries). */
export enum EmittedEvent {
  CHALLENGE_ACCEPTED = 'challenge_accepted',
  CHALLENGE_DECLINED = 'challenge_declined',
  CHALLENGE_ACCEPTED_RELOAD_FEED = 'challenge_accepted_reload_feed',
  CHALLENGE_DECLINED_RELOAD_FEED = 'challenge_declined_reload_feed',
  PROFILE_PICTURE_CHANGED = 'profile_picture_changed',
  FAVORITES_CHANGED = 'favorites_changed',
  CHALLENGE_CREATED = 'challenge_created',
  CHALLENGE_UPDATED = 'challenge_updated',
  PROFILE_UPDATED = 'profile_updated',
  GROUP_LEAVE = 'group_leave',
  RIVAL_ADDED = 'rival_added',
  USER_BLOCKED = 'user_blocked',
  USER_VERIFIED = 'user_verified',
  UPDATE_CREATE_CHL_BTN_VISIBLE = 'update_create_chl_btn_visible',
  NEW_GROUP_CREATED = 'new_group_created',
  MATCHES_FILTER_CHANGED = 'matches_filter_changed',
  BET_PLACED = 'bet_placed',
  GROUP_JOINED = 'group_joined',
  GROUP_FAVORITE_CHANGED = 'group_favorite_changed',
  CONVERSATION_NOTIFICATIONS_CHANGED = 'conversation_notifications_changed',
  SIGN_OUT_REQUESTED = 'sign_out_requested',
}

// List-rendering tuning values.
export const NUM_TO_RENDER = 20;

export const BATCHING_PERIOD = 30;

export const WINDOW_SIZE = 21;
