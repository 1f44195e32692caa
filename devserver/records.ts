// The shapes of the double's records and the numbers they carry: the players and their sessions,
// the catalogue, the matches, the challenges and bets, groups, bars, chat, notifications and the
// wallet side of the account. The seeds (seeds/) and the route modules read them from here.

export interface DevWallet {
  default: boolean;
  value: number;
  currency: string;
}

export interface DevUser {
  _id: string;
  nickname?: string;
  email?: string;
  phoneNumber?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  fullname?: string;
  profilePicture?: string;
  country?: string;
  language?: string;
  licenseType?: number;
  verified: boolean;
  registerStepRequired?: string;
  wallets: DevWallet[];
  [field: string]: unknown;
}

export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
}

export interface World {
  users: DevUser[];
  sessions: Session[];
  /** Anything a route module keeps of its own, under its name. */
  extra: Record<string, unknown>;
}

// Numbers the server and the app share.
export const ChallengeTypes = {
  NORMAL: 0,
  OFFICIAL_CHAMPIONSHIP: 1,
  BAR_CHAMPIONSHIP: 2,
  PUBLIC_BAR_CHAMPIONSHIP: 3,
  PUBLIC_FANCLUB_CHAMPIONSHIP: 4,
} as const;
export const ChallengeStatuses = {
  INVITED: 0,
  WAITING_FOR_PARTICIPANTS: 1,
  ACCEPTED: 2,
  DECLINED: 3,
  REJECTED: 4,
  ENDED: 5,
} as const;
/** Whether a status is one of the given ones (the statuses are numbers of a fixed set). */
export function statusIn(status: number, ...statuses: number[]): boolean {
  return statuses.includes(status);
}

export const StakeTypes = { FUN: 0, MONEY: 1, ZOLT_COINS: 2 } as const;
export const GroupTypes = {
  NORMAL: 0,
  OFFICIAL_CHAMPIONSHIP: 1,
  BAR_CHAMPIONSHIP: 2,
  PUBLIC: 3,
  PUBLIC_BARS: 4,
  PUBLIC_FANCLUB: 5,
} as const;
export const GroupRoles = { COMMON: 0, ADMIN: 1 } as const;
export const FactStatuses = { INACTIVE: 0, ACTIVE: 1, FINISHED: 2 } as const;
export const ConversationTypes = { USER: 0, GROUP: 1, CHALLENGE: 2 } as const;

export const BEFORE_START = ['NS', 'POSTP', 'DELAYED', 'TBA', 'Pending'];
export const STARTED = [
  'LIVE',
  'HT',
  'BREAK',
  'PEN_LIVE',
  'ET',
  'INT',
  'ABAN',
  'SUSP',
  'In Progress',
  'Interrupted',
];
export const FINAL = [
  'FT',
  'AET',
  'FT_PEN',
  'AWARDED',
  'WO',
  'CANCL',
  'Ended',
  'Canceled',
  'Walkover',
  'Abandoned',
  'Retired',
];

/** Position of a player without points in a ranking. */
export const UNRANKED = Number.MAX_SAFE_INTEGER;

export interface DevSport {
  _id: string;
  name: string;
  shouldSync: boolean;
}

export interface DevCompetition {
  _id: string;
  name: string;
  sport: number;
  emblemUrl?: string;
  country?: { name: string; flag: { url: string } };
  shouldSync: boolean;
  top: boolean;
}

export interface DevTeamPlayer {
  _id: string;
  fullname: string;
  position: string;
}

export interface DevTeam {
  _id: string;
  name: string;
  sport: number;
  emblemUrl?: string;
  nationalTeam: boolean;
  teamLogo?: { type: number; leftColor: string; rightColor: string };
  shouldSync: boolean;
  top: boolean;
  players: DevTeamPlayer[];
}

export interface DevMatchEvent {
  _id: string;
  teamId: string;
  playerName?: string;
  matchTime: number;
  extraTime?: number;
}

export interface DevMatch {
  _id: string;
  competitionId: string;
  homeTeamId: string;
  awayTeamId: string;
  status: string;
  scheduledDate: string;
  sport: number;
  goals?: Record<string, number>;
  matchtime?: number;
  extraMinutes?: number;
  oddsId?: string;
  popular: boolean;
  /** Leaves `competitionName` out of the record (readers fall back to `competition.name`). */
  bareCompetitionName?: boolean;
  stations?: { broadcasterName: string; broadcasterStream: string; uuid: string }[];
  events: DevMatchEvent[];
}

export interface OddsLine {
  label: string;
  value: number;
}

export interface DevOdds {
  _id: string;
  fullTime: OddsLine[];
  halfTime: OddsLine[];
  correctScore: OddsLine[];
}

export interface DevFactParticipant {
  _id: string;
  displayName: string;
  /** The points a right pick is worth; none (or 0) while the answer cannot be picked. */
  odds?: number;
  teamId?: string;
  playerId?: string;
}

export interface DevFact {
  _id: string;
  factText: string;
  description: string;
  status: number;
  startDate: string;
  endDate: string;
  competitionId: string;
  sport: number;
  participants: DevFactParticipant[];
}

export interface DevChallengeParticipant {
  userId: string;
  status: number;
  /** Points by ranking kind: all time, weekly, daily. */
  points?: [number, number, number];
  zoltBonus?: number;
  /** What a final challenge gives the player: an amount (money, coins) or a forfeit (fun). */
  prize?: number;
  punishment?: string;
}

export interface DevChallenge {
  _id: string;
  name: string;
  type: number;
  final: boolean;
  blind: boolean;
  cover?: string;
  createdBy: string;
  opponentId?: string;
  groupId?: string;
  barId?: string;
  conversationId: string;
  stakeType: number;
  stake: string | number;
  stakeCurrency?: string;
  stakeSplitMode: number;
  startDate: string;
  initialStartDate?: string;
  endDate: string;
  matchIds: string[];
  factIds: string[];
  participants: DevChallengeParticipant[];
  /** Championships anyone may join. */
  open: boolean;
  questions: {
    _id: string;
    questionText: { text: string };
    possibleAnswers: { answers: string[] };
  }[];
  answeredBy: string[];
  prizes: { _id: string; name: string; description: { description: string }; photo?: string }[];
  regulationUri?: string;
  requirements?: Record<string, unknown>;
}

export interface DevBet {
  _id: string;
  userId: string;
  challengeId: string;
  matchId: string;
  halfTime?: string;
  fullTime?: string;
  finalScore?: { home?: number; away?: number };
  goalScorerId?: string | null;
  matchStartDate?: string;
  zoltBonus: number;
  pointsHalfTime: number;
  pointsFullTime: number;
  pointsFinalScore: number;
  pointsGoalScorer: number;
  totalPoints: number;
  updated: string;
}

export interface DevFactBet {
  _id: string;
  userId: string;
  challengeId: string;
  competitionFactId: string;
  competitionFactsParticipantId: string;
  teamId?: string | null;
  playerId?: string | null;
  zoltBonus: number;
  points: number;
  bettingPoints: number;
  updated: string;
}

export interface DevGroupMember {
  userId: string;
  role: number;
  favoriteGroup: boolean;
}

export interface DevGroup {
  _id: string;
  name: string;
  description?: string;
  cover?: string;
  type: number;
  members: DevGroupMember[];
  conversationId: string;
  inviteTokens: string[];
  created: string;
}

export interface DevBar {
  _id: string;
  name: string;
  address: { street: string; number: string; city: string; country: string };
  /** Longitude first; a bar without them has no location. */
  coordinates?: [number, number];
  cover?: string;
  telephoneNumber?: string;
  website?: string;
  description: string;
  gallery: string[];
  barProgram: Record<string, string>;
  ratings: Record<string, number>;
  matchIds: string[];
}

export interface DevConversationParticipant {
  userId: string;
  allowNotifications: boolean;
  /** The newest message this player has seen. */
  seenUntil?: string;
}

export interface DevConversation {
  _id: string;
  type: number;
  name?: string;
  created: string;
  participants: DevConversationParticipant[];
  groupId?: string;
  challengeId?: string;
}

export interface DevMessage {
  _id: string;
  conversationId: string;
  text: string | null;
  mediaURL: string | null;
  created: string;
  senderId: string;
}

export interface DevNotification {
  _id: string;
  userId: string;
  type: number;
  seen: boolean;
  created: string;
  senderId?: string;
  challengeId?: string;
  groupId?: string;
  matchId?: string;
  competitionFactId?: string;
  /** The group's name when the notification was made: kept after the group itself is gone. */
  groupName?: string;
  /** The notification's own words, as its push carried them. */
  title?: string;
  body?: string;
}

export interface DevDocument {
  _id: string;
  userId: string;
  type: number;
  status: string;
  url: string;
}

export interface DevTransaction {
  _id: string;
  userId: string;
  entityType: number;
  type: number;
  status: string;
  created: string;
  value: number;
  currency: string;
  lastDigits?: string;
  name?: string;
}

export interface DevCard {
  _id: string;
  userId: string;
  cardType: string;
  lastDigits: string;
  cardExpiry: { month: string; year: string };
  defaultCardIndicator: boolean;
}

export interface DevPaymentSession {
  token: string;
  userId: string;
  amount: number;
  currency: string;
  saveCard: boolean;
  settled: boolean;
}

export interface DevOfficialRanking {
  year: number;
  userId: string;
  points: number;
}

export interface DevUpload {
  mimetype: string;
  data: Buffer;
}

export interface PlayWorld {
  sports: DevSport[];
  competitions: DevCompetition[];
  teams: DevTeam[];
  matches: DevMatch[];
  odds: DevOdds[];
  facts: DevFact[];
  challenges: DevChallenge[];
  bets: DevBet[];
  factBets: DevFactBet[];
  groups: DevGroup[];
  bars: DevBar[];
  conversations: DevConversation[];
  messages: DevMessage[];
  notifications: DevNotification[];
  favorites: Record<string, { teams: string[]; competitions: string[] }>;
  documents: DevDocument[];
  transactions: DevTransaction[];
  cards: DevCard[];
  paymentSessions: DevPaymentSession[];
  selfExclusions: { userId: string; period: string; created: string }[];
  officialRankings: DevOfficialRanking[];
  uploads: Record<string, DevUpload>;
  /** Counter behind the ids of records made while the double runs. */
  nextId: number;
}

// What the sign-in, language, setting and player routes keep of their own.

export interface AccountsData {
  /** E-mail/SMS verification token → user id. */
  verifyTokens: Record<string, string>;
  /** Password-reset token → user id. */
  resetTokens: Record<string, string>;
  /** User id → public key of the device's biometric key pair. */
  biometricKeys: Record<string, string>;
  /** Uploaded profile pictures by id. */
  pictures: Record<string, { mimetype: string; data: Buffer }>;
  /** What GET check-license-type answers for this device. */
  licenseAnswer: { licenseType?: number | null; country?: string | null };
  /** Closed accounts: their sessions are refused. */
  closed: string[];
}

export interface DevLanguage {
  code: string;
  name: string;
  /** 1 active, 0 inactive. */
  status: number;
}

export interface LanguagesData {
  languages: DevLanguage[];
  /** Lower-case code → key → text, laid over the app's built-in texts. */
  translations: Record<string, Record<string, string>>;
}

export interface DevSetting {
  name: string;
  /** 0 global, 1 mobile, 2 back end. */
  scope: number;
  value: Record<string, unknown>;
}

export interface RivalEntry {
  id: string;
  accepted: number;
}

export interface StakeEntry {
  id: string;
  description: string;
  translate?: boolean;
  translatedDescription?: string;
}

export interface PlayersData {
  /** Invitation token → the inviting player's id. */
  inviteTokens: Record<string, string>;
  /** Player id → favourite championship ids. */
  favChampionships: Record<string, string[]>;
  nextStake: number;
}
