// The analytics vocabulary: user properties, event properties, their fixed values, event names
// and screen names. Every screen logs through these names.

export enum UserTrait {
  /**
   * These strings are the keys sent to the platform. Renaming a member changes nothing there,
   * while changing its string starts a different property.
   */
  EMAIL = 'email',
  NICKNAME = 'nickname',
  /**
   * Sent as the text 'yes' or 'no', like HAS_AVATAR.
   */
  NOTIFICATIONS_ON = 'notifications_on',
  /**
   * Neither this count nor GROUPS_COUNT is among the five traits updateUserTraits sends;
   * updateUserTrait can set one by name, as text.
   */
  PLAYED_EVENTS_COUNT = 'played_events_count',
  GROUPS_COUNT = 'groups_count',
  HAS_AVATAR = 'has_avatar',
  /**
   * Differs from the event property 'currency'. updateUserTraits fills it from the device locale,
   * not from the user's record.
   */
  CURRENCY = 'user_currency',
}

/**
 * Text used in place of true and false in user properties.
 */
export enum BooleanValue {
  YES = 'yes',
  NO = 'no',
}

export enum OponentType {
  /**
   * The logged value is 'one2one', so the member's name does not appear in the data.
   */
  USER = 'one2one',
  GROUP = 'group',
}

export enum AnalyticsChallengeType {
  SINGLE = 'single',
  MULTIPLE = 'multiple',
  OFFICIAL_CHAMPIONSHIP = 'official_championship',
}

/**
 * Both logged words differ from the member names: MATCH is sent as 'fixture' and FACT as
 * 'outright'.
 */
export enum ChallengeEventType {
  MATCH = 'fixture',
  FACT = 'outright',
}

/**
 * Keys of an event's fields. Each string must stay unique, because two members with the same one
 * would overwrite each other within a single event.
 */
export enum Properties {
  /**
   * Milliseconds since the epoch, as a number. logEvent sets this one and DATE on every event,
   * replacing whatever the caller passed under them.
   */
  TIMESTAMP = 'created_at',
  DATE = 'readable_date',
  WITH_FACEBOOK = 'with_facebook',
  WITH_APPLE = 'with_apple',
  WITH_EMAIL = 'with_email',
  WITH_PHONE = 'with_phone',
  /**
   * Set by logEvent while a player is signed in, so callers need not pass it.
   */
  USER_ID = 'user_id',
  PICTURE_SKIPPED = 'picture_skipped',
  SPLIT_MODE = 'split_mode',
  STAKE_TYPE = 'stake_type',
  OPPONENT_TYPE = 'opponent_type',
  OPPONENT_ID = 'opponent_id',
  CHALLENGE_ID = 'challenge_id',
  START_DATE = 'start_date',
  CURRENCY = 'currency',
  STAKE = 'stake',
  END_DATE = 'end_date',
  DURATION = 'duration',
  GROUP_ID = 'group_id',
  /**
   * The string says 'member' in the singular, unlike the name.
   */
  GROUP_MEMBERS_COUNT = 'group_member_count',
  CHALLENGE_TYPE = 'challenge_type',
  EVENT_TYPE = 'event_type',
  EVENT_ID = 'event_id',
  /**
   * The string narrows the name: it speaks of accepted participants.
   */
  PARTICIPANTS_COUNT = 'participants_accepted_count',
  WINNER_USER_ID = 'winner_user_id',
  /**
   * The words stand in another order in the logged string, 'user_bets_placed_percentage'.
   */
  PLACED_BETS_PERCENTAGE = 'user_bets_placed_percentage',
  RIVAL_USER_ID = 'rival_user_id',
  IS_RIVAL = 'is_rival',
  BLOCKED_USER_ID = 'blocked_user_id',
  BLOCKED = 'blocked',
}

/**
 * From here to ChallengeEvent the enums hold event names, the first argument of logEvent, not
 * field keys.
 */
export enum OnboardingEvent {
  SKIPPED = 'onboarding_skipped',
  VIEWED = 'onboarding_viewed',
}

/**
 * Both strings cover sign-in and sign-up together; SignInEvent and SignUpEvent hold the names that
 * tell the two apart.
 */
export enum AuthenticateEvent {
  INIT = 'user_sign_in_up',
  EMAIL_ASKED = 'user_sign_in_up_email_asked',
}

export enum SignInEvent {
  PASSWORD_ASKED = 'user_sign_in_password_asked',
  SUCCESS = 'user_sign_in_successful',
}

export enum ActiveUserEvent {
  ACTIVE_USER = 'active_user',
}

export enum InviteEvent {
  USER_INVITE_SEND = 'user_invite_send',
}

export enum UserEvent {
  USER_ADDED_RIVAL = 'user_added_rival',
  BLOCKED_USER = 'blocked_user',
}

/**
 * These strings start with 'sign_up_', without the 'user_' that the sign-in ones carry.
 */
export enum SignUpEvent {
  PASSWORD_ASKED = 'sign_up_password_asked',
  FULL_NAME_ASKED = 'sign_up_full_name_asked',
  NICKNAME_ASKED = 'sign_up_nickname_asked',
  PICTURE_ASKED = 'sign_up_picture_asked',
  SUCCESS = 'sign_up_successful',
}

/**
 * Shares member names such as STAKE_ASKED and SUCCESS with CreateMultiEvent, but the strings
 * differ, so importing the wrong enum logs the other flow's event.
 */
export enum CreateSingleEvent {
  EVENT_ASKED = 'create_single_challenge_event_asked',
  OPPONENT_ASKED = 'create_single_challenge_opponent_asked',
  STAKE_ASKED = 'create_single_challenge_stake_asked',
  DETAILS_ASKED = 'create_single_challenge_details_asked',
  SUCCESS = 'create_single_challenge_successful',
}

export enum CreateMultiEvent {
  /**
   * Logged with 'matches', whereas the single flow's EVENT_ASKED is logged with 'event'.
   */
  EVENTS_ASKED = 'create_multi_challenge_matches_asked',
  CONFIRM_ASKED = 'create_multi_challenge_confirm_asked',
  OPPONENT_ASKED = 'create_multi_challenge_opponent_asked',
  BET_SLIP_ASKED = 'create_multi_challenge_betslip_asked',
  STAKE_ASKED = 'create_multi_challenge_stake_asked',
  DETAILS_ASKED = 'create_multi_challenge_details_asked',
  SUCCESS = 'create_multi_challenge_successful',
}

export enum CreateGroupEvent {
  FRIENDS_ASKED = 'create_group_friends_asked',
  /**
   * Logged as 'create_group_invite', without the '_asked' ending of the entries around it.
   */
  FRIENDS_INIVITE = 'create_group_invite',
  DETAILS_ASKED = 'create_group_details_asked',
  SUCCESS = 'create_group_successful',
}

/**
 * These strings share no prefix; 'finished' stands alone, so no other event may take that word.
 */
export enum ChallengeEvent {
  ACCEPTED = 'challenge_accepted',
  BET_PLACED = 'placed_bet',
  FINISHED = 'finished',
}

/**
 * A new event enum has to be added here to be part of the type. logEvent itself accepts any
 * string, so the union is checked only where a caller declares it.
 */
export type AnalyticsEventName =
  | OnboardingEvent
  | AuthenticateEvent
  | SignInEvent
  | ActiveUserEvent
  | InviteEvent
  | UserEvent
  | SignUpEvent
  | CreateSingleEvent
  | CreateMultiEvent
  | CreateGroupEvent
  | ChallengeEvent;

/** The names under which screens log their views. */
export const ScreenName = Object.freeze({
  ZoltMainComponent: 'ZoltMainComponent',
  AuthLoadingScreen: 'AuthLoadingScreen',
  OnboardingScreen: 'OnboardingScreen',
  ConnectAccountScreen: 'ConnectAccountScreen',
  EnterPasswordScreen: 'EnterPasswordScreen',
  CreateAccountAddPassword: 'CreateAccountAddPassword',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  ValidateRegisterScreen: 'ValidateRegisterScreen',
  TellUsAboutYourselfScreen: 'TellUsAboutYourselfScreen',
  SetUpYourProfileScreen: 'SetUpYourProfileScreen',
  TermsAndConditionsScreen: 'TermsAndConditionsScreen',
  PrivacyPolicyScreen: 'PrivacyPolicyScreen',
  HowToPlayScreen: 'HowToPlayScreen',
  HelpCenterScreen: 'HelpCenterScreen',
  RegulationScreen: 'RegulationScreen',
  FeedScreen: 'FeedScreen',
  MyBetsScreen: 'MyBetsScreen',
  AllChallengesScreen: 'AllChallengesScreen',
  ChampionshipDetailsScreen: 'ChampionshipDetailsScreen',
  ChampionshipMatchDetailsScreen: 'ChampionshipMatchDetailsScreen',
  OfficialChampAnswerQuestionsScreen: 'OfficialChampAnswerQuestionsScreen',
  PlaceBetModalScreen: 'PlaceBetModalScreen',
  ZoltOfficialRankingsScreen: 'ZoltOfficialRankingsScreen',
  CreateChallengeModalScreen: 'CreateChallengeModalScreen',
  SelectMatchesScreen: 'SelectMatchesScreen',
  AddMatchesToChallengeScreen: 'AddMatchesToChallengeScreen',
  FilterMatchesModalScreen: 'FilterMatchesModalScreen',
  EditStakesModalScreen: 'EditStakesModalScreen',
  AddZoltersToChallengeScreen: 'AddZoltersToChallengeScreen',
  AddZoltersToGroupScreen: 'AddZoltersToGroupScreen',
  CreateGroupScreen: 'CreateGroupScreen',
  UpdateGroupScreen: 'UpdateGroupScreen',
  GroupDetailsScreen: 'GroupDetailsScreen',
  ZolterProfileScreen: 'ZolterProfileScreen',
  MatchesMyTeamsScreen: 'MatchesMyTeamsScreen',
  MatchesLiveScreen: 'MatchesLiveScreen',
  MatchesAllMatchesScreen: 'MatchesAllMatchesScreen',
  AddFavoritesModalScreen: 'AddFavoritesModalScreen',
  LocateBarListScreen: 'LocateBarListScreen',
  LocateBarMapScreen: 'LocateBarMapScreen',
  BarDetailsScreen: 'BarDetailsScreen',
  ConversationsScreen: 'ConversationsScreen',
  UserProfileScreen: 'UserProfileScreen',
  UserSettingsScreen: 'UserSettingsScreen',
  UserDetailsScreen: 'UserDetailsScreen',
  UserDocumentsScreen: 'UserDocumentsScreen',
  UserPaymentMethodsScreen: 'UserPaymentMethodsScreen',
  AddPaymentMethodScreen: 'AddPaymentMethodScreen',
  TransactionHistoryScreen: 'TransactionHistoryScreen',
  DepositWithdrawalModal: 'DepositWithdrawalModal',
  ResponsibleGamingScreen: 'ResponsibleGamingScreen',
} as const);

/**
 * The union of the literal values above, which 'as const' keeps from widening to string. It grows
 * by itself with each new entry; logScreenView takes any string and does not check against it.
 */
export type ScreenNameValue = (typeof ScreenName)[keyof typeof ScreenName];

/**
 * Gathers the enums and ScreenName in one object for use through a single import. It holds values
 * only, so the two types must be imported by name.
 */
export const analyticsNames = {
  UserTrait,
  BooleanValue,
  OponentType,
  AnalyticsChallengeType,
  ChallengeEventType,
  Properties,
  OnboardingEvent,
  AuthenticateEvent,
  SignInEvent,
  ActiveUserEvent,
  InviteEvent,
  UserEvent,
  SignUpEvent,
  CreateSingleEvent,
  CreateMultiEvent,
  CreateGroupEvent,
  ChallengeEvent,
  ScreenName,
};
export default analyticsNames;
