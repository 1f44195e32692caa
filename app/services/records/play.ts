// Records of challenges, events and places as the server sends them, with the small readers
// the screens share. Records are kept as received; every field may be absent.
import { ChallengeStatus, ChallengeType, StakeType } from '../../foundation/constants/challenges';
import { SportType } from '../../foundation/constants/matches';
import { SPLIT_FUN_STAKES, SPLIT_MONEY_STAKES } from '../../foundation/constants/translatedOptions';
import { isNonEmptyText, isNumber, isRecord } from '../../foundation/utils/guards';
import type { CompetitionFactBet, MatchBet } from './bets';
import type { PlayerSummary } from './common';
import {
  BadAnswerError,
  hasTextId,
  identifiedListOf,
  identifiedOf,
  isCount,
  isFiniteNumber,
  pageOf,
  recordOf,
  withCheckedFields,
} from './parse';

/** The kind filter of the challenge lists; ALL (4) sends no `type`. */
export enum ChallengeTypeFilter {
  NORMAL = 0,
  OFFICIAL_CHAMPIONSHIP = 1,
  BAR_CHAMPIONSHIP = 2,
  PUBLIC = 3,
  ALL = 4,
}

export type { PlayerSummary } from './common';

/** The signed-in player's rank in one ranking kind (`type` is a RankingFilterType). */
export interface UserRankingEntry {
  type?: number;
  position?: number;
  points?: number;
}

/** Drawn logo of a team without an emblem picture. */
export interface TeamLogo {
  type?: number | string;
  leftColor?: string;
  rightColor?: string;
}

export interface MatchGoals {
  liveHomeGoals?: number;
  liveAwayGoals?: number;
  fullTimeHomeGoals?: number;
  fullTimeAwayGoals?: number;
}

export interface BroadcastStation {
  broadcasterName?: string;
  broadcasterStream?: string;
  uuid?: string;
}

export interface Match {
  _id: string;
  /** The two team names joined by " vs ", home first. */
  headline?: string;
  /** A FixtureStatus code such as "NS", "LIVE", "HT", "FT". */
  status?: string;
  scheduledDate?: string;
  /** SportType */
  sport?: number;
  competitionName?: string;
  competition?: { _id?: string; name?: string };
  homeTeamId?: string;
  awayTeamId?: string;
  /** Short team names, as the prediction form labels its buttons. */
  homeTeamCode?: string;
  awayTeamCode?: string;
  homeTeamEmblemUrl?: string;
  awayTeamEmblemUrl?: string;
  homeTeamLogo?: TeamLogo;
  awayTeamLogo?: TeamLogo;
  homeTeamIsNational?: boolean;
  awayTeamIsNational?: boolean;
  isHomeTeamFavourite?: boolean;
  isAwayTeamFavourite?: boolean;
  goals?: MatchGoals;
  /** The minute being played. */
  matchtime?: number;
  /** Added time in the current half. */
  extraMinutes?: number;
  oddsId?: string;
  bets?: MatchBet[];
  broadcasters?: { stations?: BroadcastStation[] };
}

export interface CompetitionFact {
  _id: string;
  /** The question shown. */
  factText?: string;
  description?: string;
  /** CompetitionFactsStatus: INACTIVE 0, ACTIVE 1, FINISHED 2 */
  status?: number;
  startDate?: string;
  endDate?: string;
  competitionName?: string;
  /** SportType */
  sport?: number;
  competitionFactsBets?: CompetitionFactBet[];
}

/**
 * A named bundle of matches and long-term facts offered as a whole. The app only shows the ones
 * something hands it; `matches` and `competitionFacts` are lists that may be empty.
 */
export interface Selection {
  _id: string;
  name?: string;
  matches: Match[];
  competitionFacts: CompetitionFact[];
  /** Names of its competitions, possibly repeated. */
  competitions?: string[];
}

/** The signed-in player's own membership of a group. */
export interface GroupMembership {
  userId?: string;
  /** GroupRoles: COMMON 0, ADMIN 1 */
  role?: number;
  favoriteGroup?: boolean;
}

export interface UserGroup {
  _id: string;
  name?: string;
  description?: string;
  cover?: string;
  /** GroupType: NORMAL 0 (private), PUBLIC 3, PUBLIC_BARS 4, PUBLIC_FANCLUB 5 */
  type?: number;
  totalMembers?: number;
  topMembers?: PlayerSummary[];
  conversationId?: string;
  /** Absent when the player is not a member. */
  groupMembers?: GroupMembership;
}

export interface BarAddress {
  street?: string;
  number?: string;
  city?: string;
  country?: string;
}

/** A point whose coordinates hold longitude first, then latitude. */
export interface GeoPoint {
  type?: string;
  coordinates?: number[];
}

/** A bar's opening hours: a text per weekday, or "closed". */
export interface BarProgram {
  monday?: string;
  tuesday?: string;
  wednesday?: string;
  thursday?: string;
  friday?: string;
  saturday?: string;
  sunday?: string;
}

export interface Bar {
  _id: string;
  name?: string;
  address?: BarAddress;
  location?: GeoPoint;
  cover?: string;
  telephoneNumber?: string;
  website?: string;
  /** The signed-in player's own rating. */
  rating?: { value?: number };
  /** The average rating. */
  generalRating?: number;
  /** The bar's championships; the card shows the first. */
  challenges?: Challenge[];
  description?: string;
  gallery?: string[];
  barProgram?: BarProgram;
  /** Added by the app: metres from the player, when the player's position is known. */
  distance?: number;
}

export interface Challenge {
  _id: string;
  name?: string;
  /** ChallengeType */
  type?: number;
  /** ChallengeStatus */
  status?: number;
  final?: boolean;
  blind?: boolean;
  cover?: string;
  createdBy?: PlayerSummary;
  opponent?: PlayerSummary;
  group?: UserGroup;
  bar?: Bar;
  /** Only its presence is read. */
  challengeParticipants?: unknown;
  conversationId?: string;
  questionsAnswered?: boolean;
  /** StakeType */
  stakeType?: number;
  stake?: string | number;
  stakeCurrency?: string;
  /** 1-based index of the split rule. */
  stakeSplitMode?: number;
  totalPrize?: number;
  startDate?: string;
  initialStartDate?: string;
  endDate?: string;
  matches?: Match[];
  competitionFacts?: CompetitionFact[];
  totalMatchesCount?: number;
  totalCompetitionFactsCount?: number;
  invitedUsersCount?: number;
  acceptedUsersCount?: number;
  rejectedUsersCount?: number;
  topInvitedUsers?: PlayerSummary[];
  topAcceptedUsers?: PlayerSummary[];
  userRanking?: UserRankingEntry[];
  regulationUri?: string;
  /** Names of the competitions of its events. */
  competitions?: string[];
  __internal_type?: string;
  __internal_id?: string;
  __internal_my_bets?: boolean;
}

/** A challenge as the lists and pages use it: a record whose `_id` is a text that is not empty. */
function isChallengeEntry(value: unknown): value is Challenge {
  return hasTextId(value) && value._id !== '';
}

const CHALLENGE_NUMBERS = {
  invitedUsersCount: isCount,
  acceptedUsersCount: isCount,
  rejectedUsersCount: isCount,
  totalMatchesCount: isCount,
  totalCompetitionFactsCount: isCount,
  totalPrize: isFiniteNumber,
};

/** A challenge whose counts and prize are numbers that can be shown; any other is left out. */
export function checkedChallenge(challenge: Challenge): Challenge {
  return withCheckedFields(challenge, CHALLENGE_NUMBERS);
}

/** One challenge; anything else is a `BadAnswerError`. */
export function parseChallenge(body: unknown): Challenge {
  if (!isChallengeEntry(body)) throw new BadAnswerError('a challenge');
  return checkedChallenge(body);
}

/**
 * A page of challenges, or null when the answer is not a list (the list ends with what it holds).
 * Entries that are not challenges are left out.
 */
export function parseChallengePage(body: unknown): Challenge[] | null {
  return pageOf<Challenge>(body, isChallengeEntry)?.map(checkedChallenge) ?? null;
}

/** A list of challenges; anything but a list is an empty list. */
export function parseChallenges(body: unknown): Challenge[] {
  return parseChallengePage(body) ?? [];
}

/** Another player's challenges; a part that is not a list holds none. */
export interface ZolterChallenges {
  activeChallenges: Challenge[];
  endedChallenges: Challenge[];
}

export function parseZolterChallenges(body: unknown): ZolterChallenges {
  const record = recordOf<Record<string, unknown>>(body, "a player's challenges");
  return {
    activeChallenges: parseChallenges(record.activeChallenges),
    endedChallenges: parseChallenges(record.endedChallenges),
  };
}

/** The numbers of events of a challenge after some were added. */
export interface ChallengeEventCounts {
  totalMatchesCount?: number;
  totalCompetitionFactsCount?: number;
}

/**
 * The counts of an answer to adding events. The events are added once the server says yes, so an
 * answer without usable counts (or not a record) holds none rather than failing.
 */
export function parseChallengeEventCounts(body: unknown): ChallengeEventCounts {
  if (!isRecord(body)) return {};
  const { totalMatchesCount, totalCompetitionFactsCount } = body;
  return {
    ...(isNumber(totalMatchesCount) ? { totalMatchesCount } : {}),
    ...(isNumber(totalCompetitionFactsCount) ? { totalCompetitionFactsCount } : {}),
  };
}

/** One element of a challenge's `matches` or `competitionFacts`. */
export type ChallengeEvent = Match | CompetitionFact;

export interface Team {
  _id: string;
  name?: string;
  emblem?: { url?: string };
  emblemUrl?: string;
  nationalTeam?: boolean;
  teamLogo?: TeamLogo;
  entityType?: number | string;
  isFavorite?: boolean;
  /** When false the team is shown dimmed and cannot be chosen. */
  shouldSync?: boolean;
}

export interface Competition {
  _id: string;
  name?: string;
  emblemUrl?: string;
  country?: { name?: string; flag?: { url?: string } };
  sport?: { type?: number };
  /** "league". */
  entityType?: number | string;
  isFavorite?: boolean;
  shouldSync?: boolean;
}

export interface Sport {
  _id: string;
  name?: string;
  shouldSync?: boolean;
}

// Readers ------------------------------------------------------------------------------------

const SPORT_BY_NAME: Readonly<Record<string, SportType>> = {
  Football: SportType.FOTBALL,
  Tennis: SportType.TENNIS,
  'Rugby League': SportType.RUGBY,
  Cricket: SportType.CRICKET,
  'Ice Hockey': SportType.ICE_HOCHEY,
  Basketball: SportType.BASKETBALL,
  Formula1: SportType.FORMULA1,
};

/** The SportType of a catalogue sport, by its name; any other name is ALL. */
export function sportTypeOfName(name: string | null | undefined): SportType {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(SPORT_BY_NAME, name)) {
    return SportType.ALL;
  }
  return SPORT_BY_NAME[name] ?? SportType.ALL;
}

/** A bar's position; null when its location holds no usable point. */
export function barCoordinates(
  bar: Pick<Bar, 'location'> | null | undefined,
): { latitude: number; longitude: number } | null {
  const coordinates = bar?.location?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude };
}

/** The league's name of a match: `competitionName`, else `competition.name`. */
export function matchCompetitionName(
  match: Pick<Match, 'competitionName' | 'competition'>,
): string {
  return match.competitionName || match.competition?.name || '';
}

/** The home and away team names of a match, from its headline. */
export function matchTeamNames(match: Pick<Match, 'headline'>): { home: string; away: string } {
  const headline = match.headline ?? '';
  const at = headline.indexOf(' vs ');
  if (at < 0) return { home: headline, away: '' };
  return { home: headline.slice(0, at), away: headline.slice(at + ' vs '.length) };
}

/**
 * Whether the player may accept or decline: an invitation (status INVITED, participants present)
 * to a challenge that is not over, made by another player, while someone is signed in.
 */
export function canAnswerInvitation(
  challenge: Pick<Challenge, 'status' | 'final' | 'createdBy' | 'challengeParticipants'>,
  currentUserId: string | null | undefined,
): boolean {
  return (
    challenge.challengeParticipants !== undefined &&
    challenge.challengeParticipants !== null &&
    challenge.status === ChallengeStatus.INVITED &&
    !challenge.final &&
    typeof currentUserId === 'string' &&
    currentUserId !== '' &&
    challenge.createdBy !== undefined &&
    challenge.createdBy !== null &&
    challenge.createdBy._id !== currentUserId
  );
}

/** The currency of a money stake ("EUR" when absent). */
export function challengeStakeCurrency(challenge: Pick<Challenge, 'stakeCurrency'>): string {
  return challenge.stakeCurrency || 'EUR';
}

/**
 * The title of a challenge's split rule, in the language loaded last: official and bar
 * championships always show the first fun rule; otherwise the 1-based `stakeSplitMode` picks from
 * the fun rules, or from the money rules for money and coin stakes.
 */
export function stakeSplitTitle(
  challenge: Pick<Challenge, 'type' | 'stakeType' | 'stakeSplitMode'>,
): string | undefined {
  if (
    challenge.type === ChallengeType.OFFICIAL_CHAMPIONSHIP ||
    challenge.type === ChallengeType.BAR_CHAMPIONSHIP
  ) {
    return SPLIT_FUN_STAKES[0]?.title;
  }
  const rules =
    challenge.stakeType === StakeType.MONEY || challenge.stakeType === StakeType.ZOLT_COINS
      ? SPLIT_MONEY_STAKES
      : SPLIT_FUN_STAKES;
  return rules[(challenge.stakeSplitMode ?? 1) - 1]?.title;
}

/** The total pot of a money stake (0 when absent). */
export function challengeTotalPrize(challenge: Pick<Challenge, 'totalPrize'>): number {
  return typeof challenge.totalPrize === 'number' ? challenge.totalPrize : 0;
}

/** Where a challenge's period starts: `initialStartDate`, else `startDate` (absent: undefined). */
export function challengeStartDate(
  challenge: Pick<Challenge, 'initialStartDate' | 'startDate'>,
): string | undefined {
  return challenge.initialStartDate || challenge.startDate;
}

/** The number of invited players: invited, accepted and rejected together. */
export function challengeInvitedCount(
  challenge: Pick<Challenge, 'invitedUsersCount' | 'acceptedUsersCount' | 'rejectedUsersCount'>,
): number {
  return (
    (challenge.invitedUsersCount ?? 0) +
    (challenge.acceptedUsersCount ?? 0) +
    (challenge.rejectedUsersCount ?? 0)
  );
}

/** Whether the signed-in player belongs to the group. */
export function isGroupMember(group: Pick<UserGroup, 'groupMembers'>): boolean {
  return group.groupMembers !== undefined && group.groupMembers !== null;
}

const GROUP_ROLE_ADMIN = 1;

/** Whether the signed-in player administers the group. */
export function isGroupAdmin(group: Pick<UserGroup, 'groupMembers'>): boolean {
  return group.groupMembers?.role === GROUP_ROLE_ADMIN;
}

/** The emblem picture of a team: `emblem.url`, else `emblemUrl`. */
export function teamEmblemUrl(team: Pick<Team, 'emblem' | 'emblemUrl'>): string | undefined {
  return team.emblem?.url || team.emblemUrl || undefined;
}

/** The emblem picture of a competition: `emblemUrl`, else its country's flag. */
export function competitionEmblemUrl(
  competition: Pick<Competition, 'emblemUrl' | 'country'>,
): string | undefined {
  return competition.emblemUrl || competition.country?.flag?.url || undefined;
}

/** Whether a catalogue entry may be chosen (`shouldSync` false dims it). */
export function isSelectable(entry: Pick<Team | Competition | Sport, 'shouldSync'>): boolean {
  return entry.shouldSync !== false;
}

// Parsers ------------------------------------------------------------------------------------

/** A catalogue entry (match, fact, league, sport, team): a record whose `_id` is not blank. */
function isCatalogueEntry(value: unknown): boolean {
  return isRecord(value) && isNonEmptyText(value._id);
}

/** The catalogue entries of a list answer; anything but a list is an empty list. */
function catalogueListOf<T>(body: unknown): T[] {
  return pageOf<T>(body, isCatalogueEntry) ?? [];
}

export function parseMatch(body: unknown): Match {
  return identifiedOf<Match>(body, 'a match');
}

export function parseMatches(body: unknown): Match[] {
  return catalogueListOf<Match>(body);
}

/** A match's current state. */
export interface MatchStatusAnswer {
  /** A FixtureStatus code. */
  status?: string;
}

export function parseMatchStatus(body: unknown): MatchStatusAnswer {
  return recordOf<MatchStatusAnswer>(body, "a match's status");
}

export function parseCompetitionFacts(body: unknown): CompetitionFact[] {
  return catalogueListOf<CompetitionFact>(body);
}

export function parseCompetitions(body: unknown): Competition[] {
  return catalogueListOf<Competition>(body);
}

export function parseSports(body: unknown): Sport[] {
  return catalogueListOf<Sport>(body);
}

export function parseTeams(body: unknown): Team[] {
  return catalogueListOf<Team>(body);
}

export function parseBars(body: unknown): Bar[] {
  return identifiedListOf<Bar>(body);
}

/** The bars around a position. */
export interface BarsAnswer {
  /** The bars with a text `_id`; empty when the answer held no list. */
  barsPaginate: Bar[];
  /** The position around which the server searched. */
  location?: { latitude?: number; longitude?: number };
}

export function parseBarsAnswer(body: unknown): BarsAnswer {
  const answer = recordOf<Record<string, unknown>>(body, 'a list of bars');
  return { ...answer, barsPaginate: parseBars(answer.barsPaginate) };
}

/** The answer to a bar rating. */
export interface BarRatingAnswer {
  /** The bar's new average. */
  generalRating?: number;
}

export function parseBarRating(body: unknown): BarRatingAnswer {
  return recordOf<BarRatingAnswer>(body, "a bar's rating");
}
