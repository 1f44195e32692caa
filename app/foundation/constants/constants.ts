// Shared enums and constants: the numbers and codes that the server's records and the screens
// share, the names of the app-wide events, and the option lists translated at each language load.
import { ANDROID_URL, IOS_URL } from './config';
import { t } from '../i18n/translator';

export enum EventType {
  MATCH = 0,
  FACT = 1,
}

export enum StatusFilterType {
  ACCEPTED = 0,
  PENDING = 1,
  ENDED = 2,
}

export enum UserType {
  ADMINISTRATOR = 1,
  ZOLTER = 2,
  BAR = 3,
  GHOST = 4,
}

export enum ChallengeStatus {
  INVITED = 0,
  WAITING_FOR_PARTICIPANTS = 1,
  ACCEPTED = 2,
  DECLINED = 3,
  REJECTED = 4,
  ENDED = 5,
}

export enum CompetitionFactsStatus {
  INACTIVE = 0,
  ACTIVE = 1,
  FINISHED = 2,
}

/** The contents of the shared action sheet. */
export enum ModalPickerActionTypes {
  INFO_MODAL = 0,
  CREATE_NEW = 1,
  CHALLENGE_OPTIONS = 2,
  RANKING_FILTER = 3,
  EDIT_CHALLENGE = 4,
  FILTER_TRANSACTIONS = 5,
  CHAT_OPTIONS = 6,
  MATCH_OPTIONS = 7,
  RANKING_COUNTRY_FILTER = 8,
  BAR_OPTIONS = 9,
  GROUP_OPTIONS = 10,
  RANKING_YEARS_FILTER = 11,
  LANGUAGE_PICKER = 12,
  MATCH_BROADCASTERS = 13,
}

export enum RankingFilterType {
  ALLTIME = 0,
  WEEKLY = 1,
  DAILY = 2,
}

export enum SportType {
  FOTBALL = 0,
  TENNIS = 1,
  RUGBY = 2,
  CRICKET = 3,
  ICE_HOCHEY = 4,
  BASKETBALL = 5,
  FORMULA1 = 6,
  ALL = 7,
}

export enum FiltersMatchStatus {
  PAST = 0,
  LIVE = 1,
  FUTURE = 2,
}

/** The right button of the header bar. */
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

/** The gambling jurisdiction of a player or of the device's location; absent counts as DEMO. */
export enum LicenseTypes {
  DEMO = 0,
  UK_LICENSE = 1,
  MALTA_LICENSE = 2,
}

export function isLicenseType(value: unknown): value is LicenseTypes {
  return (
    value === LicenseTypes.DEMO ||
    value === LicenseTypes.UK_LICENSE ||
    value === LicenseTypes.MALTA_LICENSE
  );
}

export enum ChallengeType {
  NORMAL = 0,
  OFFICIAL_CHAMPIONSHIP = 1,
  BAR_CHAMPIONSHIP = 2,
  PUBLIC_BAR_CHAMPIONSHIP = 3,
  PUBLIC_FANCLUB_CHAMPIONSHIP = 4,
}

export enum StakeType {
  FUN = 0,
  MONEY = 1,
  ZOLT_COINS = 2,
}

/**
 * The status of a match. A record uses either the first set of codes or the sportsbook data
 * supplier's set (the EVERYMATRIX_ members).
 */
export enum FixtureStatus {
  NotStarted = 'NS',
  Live = 'LIVE',
  HalfTime = 'HT',
  FullTime = 'FT',
  BreakBeforeExtraTime = 'BREAK',
  ExtraTime = 'ET',
  PenaltyLive = 'PEN_LIVE',
  AfterExtraTime = 'AET',
  FullTimeAfterPenalty = 'FT_PEN',
  Cancelled = 'CANCL',
  Postponed = 'POSTP',
  Interrupted = 'INT',
  Abandoned = 'ABAN',
  Suspended = 'SUSP',
  Awarded = 'AWARDED',
  Delayed = 'DELAYED',
  ToBeAnnounced = 'TBA',
  Walkover = 'WO',
  AwaitingUpdates = 'AU',
  EVERYMATRIX_PENDING = 'Pending',
  EVERYMATRIX_IN_PROGRESS = 'In Progress',
  EVERYMATRIX_ENDED = 'Ended',
  EVERYMATRIX_INTERRUPTED = 'Interrupted',
  EVERYMATRIX_CANCELED = 'Canceled',
  EVERYMATRIX_WALKOVER = 'Walkover',
  EVERYMATRIX_ABANDONED = 'Abandoned',
  EVERYMATRIX_RETIRED = 'Retired',
}

export const finalStatuses: readonly string[] = Object.freeze([
  FixtureStatus.FullTime,
  FixtureStatus.AfterExtraTime,
  FixtureStatus.FullTimeAfterPenalty,
  FixtureStatus.Awarded,
  FixtureStatus.Walkover,
  FixtureStatus.Cancelled,
  FixtureStatus.EVERYMATRIX_ENDED,
  FixtureStatus.EVERYMATRIX_CANCELED,
  FixtureStatus.EVERYMATRIX_WALKOVER,
  FixtureStatus.EVERYMATRIX_ABANDONED,
  FixtureStatus.EVERYMATRIX_RETIRED,
]);

/** A match may be predicted only while its status is one of these. */
export const beforeStartStatuses: readonly string[] = Object.freeze([
  FixtureStatus.NotStarted,
  FixtureStatus.Postponed,
  FixtureStatus.Delayed,
  FixtureStatus.ToBeAnnounced,
  FixtureStatus.EVERYMATRIX_PENDING,
]);

export const startedStatuses: readonly string[] = Object.freeze([
  FixtureStatus.Live,
  FixtureStatus.HalfTime,
  FixtureStatus.BreakBeforeExtraTime,
  FixtureStatus.PenaltyLive,
  FixtureStatus.ExtraTime,
  FixtureStatus.Interrupted,
  FixtureStatus.Abandoned,
  FixtureStatus.Suspended,
  FixtureStatus.EVERYMATRIX_IN_PROGRESS,
  FixtureStatus.EVERYMATRIX_INTERRUPTED,
]);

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
  SHOW_CREATE_GROUP = 'show_create_group',
  SHOW_ADD_ZOLTES = 'show_add_zolters',
  GO_TO_GROUP_CHAT = 'go_to_group_chat',
  SHOW_UPDATE_GROUP = 'show_update_group',
  SHOW_LEAVE_GROUP = 'show_leave_group',
  SHOW_TOOGLE_GROUP_FAVORITE = 'show_toogle_group_favorite',
  SHOW_MATCH_BROADCASTERS = 'show_match_broadcasters',
  SHOW_BAR_DIRECTIONS = 'show_bar_directions',
  SHOW_INVITE_TO_GROUP = 'show_invite_to_group',
  SHOW_CREATE_CHALLENGE = 'show_create_challenge',
  MATCHES_FILTER_CHANGED = 'matches_filter_changed',
}

/** Metres: a bar championship may be accepted within the larger of this and the server's value. */
export const ALLOWED_DISTANCE_TO_BARS = 250;

/** The side of the goal scorer in a match prediction. */
export enum ScorerTeam {
  home = 1,
  away = 2,
  no_scorer = 3,
}

// List-rendering tuning values.
export const NUM_TO_RENDER = 20;
export const BATCHING_PERIOD = 30;
export const WINDOW_SIZE = 21;

/** The app's store pages, opened by the forced-update alert. */
export { ANDROID_URL, IOS_URL };

export interface TitledOption {
  title: string;
}

// The translated lists: empty until the first language load, then replaced whole at each load.
// Read them at each use; a copy kept aside keeps the old language.
export let YES_NO: readonly TitledOption[] = [];
export let DEFAULT_FUN_STAKES: readonly string[] = [];
/** The 1-based position of an entry is the `stakeSplitMode` of a fun stake. */
export let SPLIT_FUN_STAKES: readonly TitledOption[] = [];
export let PREDICTIONS_OPTIONS: readonly TitledOption[] = [];
/** The only split of money and coin stakes. */
export let SPLIT_MONEY_STAKES: readonly TitledOption[] = [];

function titled(keys: readonly string[]): readonly TitledOption[] {
  return Object.freeze(keys.map((key) => Object.freeze({ title: t(key) })));
}

/** Rebuilds the translated lists from the table in force. */
export function initializeTranslatedConstants(): void {
  YES_NO = titled(['yes', 'no']);
  DEFAULT_FUN_STAKES = Object.freeze(
    [
      'buy_beer_for_the_winner',
      'shave_your_head',
      'wear_the_rival_team_shirt',
      'do_50_pushups',
    ].map((key) => t(key)),
  );
  SPLIT_FUN_STAKES = titled(['all_but_first', 'last_place', 'last_50%']);
  PREDICTIONS_OPTIONS = titled([
    'all_predictions',
    'who_will_lead_at_half_time',
    'who_will_lead_at_full_time',
    'final_score',
    'select_goal_scorer',
  ]);
  SPLIT_MONEY_STAKES = Object.freeze([
    Object.freeze({ title: `${t('position_ending_in_1', { value: 1 })} - 100%` }),
  ]);
}

/** A group's kind, sent as `type` of the public groups list. */
export enum GroupType {
  NORMAL = 0,
  OFFICIAL_CHAMPIONSHIP = 1,
  BAR_CHAMPIONSHIP = 2,
  PUBLIC = 3,
  PUBLIC_BARS = 4,
  PUBLIC_FANCLUB = 5,
}

export enum GroupRoles {
  COMMON = 0,
  ADMIN = 1,
}

/** Which of a challenge's matches to list. */
export enum ChallengeMatchType {
  PAST = 0,
  FUTURE = 1,
  ALL = 2,
}

/** Which of a challenge's competition facts to list. */
export enum ChallengeCompetitionFactsStatus {
  PAST = 0,
  FUTURE = 1,
  ALL = 2,
}

export enum ConversationType {
  USER = 0,
  GROUP = 1,
  CHALLENGE = 2,
}

/** Identity documents, sent as the multipart part `type`. */
export enum DocumentTypes {
  ID = 0,
  ADDRESS_PROOF = 1,
  CREDIT_CARD_FRONT = 2,
  CREDIT_CARD_BACK = 3,
}

export enum DocumentStatus {
  PENDING = 'pending',
  APPROVED = 'approved',
  REJECTED = 'rejected',
}

/** A transaction's category and the history filter; ALL is sent as no value. */
export enum TransactionsCategoryType {
  FINANCIAL = 0,
  GAMING = 1,
  ALL = 2,
}

export enum FinancialTransactionTypes {
  DEPOSIT = 0,
  WITHDRAWAL = 1,
}

export enum GamingTransactionTypes {
  INCOME = 0,
  OUTCOME = 1,
}
