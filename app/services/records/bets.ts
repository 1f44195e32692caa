// Predictions, rankings and the other records of a challenge's page as the server sends them.
import { isNumber, isRecord, isText } from '../../foundation/utils/guards';
import { embeddedPlayer, type PlayerSummary } from './common';
import { identifiedListOf, isFiniteNumber, recordOf, recordsOf, withCheckedFields } from './parse';

/** Who wins a half or the match: the values of `halfTime` and `fullTime`, and the odds' labels. */
export enum MatchOutcome {
  HOME = '1',
  DRAW = 'X',
  AWAY = '2',
}

/** A prediction on a match; `betId` only when it changes an existing one. */
export interface MatchBet {
  betId?: string;
  challengeId?: string;
  matchId?: string;
  /** MatchOutcome texts "1", "X", "2"; null once cleared. */
  halfTime?: string | null;
  fullTime?: string | null;
  finalScore?: { home?: number; away?: number };
  goalScorerId?: string | null;
  matchStartDate?: string;
  /** Fields of the server's stored predictions. */
  _id?: string;
  user?: PlayerSummary;
  totalPoints?: number;
  [field: string]: unknown;
}

/** The stored prediction a create or change answers with. */
export function parseMatchBet(body: unknown): MatchBet {
  return recordOf<MatchBet>(body, 'a prediction');
}

/** The participants' stored predictions; entries without a text `_id` are left out. */
export function parseMatchBets(body: unknown): MatchBet[] {
  return identifiedListOf<MatchBet>(body);
}

/**
 * The player's earlier prediction for a match. An empty answer means he has none, and so does any
 * answer that is not a record: both read as an empty prediction.
 */
export function parseDefaultBet(body: unknown): Partial<MatchBet> {
  return isRecord(body) ? (body as Partial<MatchBet>) : {};
}

/** A pick on a competition fact; `competitionFactBetId` only when it changes an existing one. */
export interface CompetitionFactBet {
  competitionFactBetId?: string;
  challengeId?: string;
  competitionFactId?: string;
  competitionFactsParticipantId?: string;
  teamId?: string | null;
  playerId?: string | null;
  /** Fields of the server's stored picks. */
  _id?: string;
  user?: PlayerSummary;
  competitionFactsParticipant?: CompetitionFactsParticipant;
  points?: number;
  [field: string]: unknown;
}

/** The stored pick a create or change answers with. */
export function parseCompetitionFactBet(body: unknown): CompetitionFactBet {
  return recordOf<CompetitionFactBet>(body, 'a pick');
}

/** The participants' stored picks; entries without a text `_id` are left out. */
export function parseCompetitionFactBets(body: unknown): CompetitionFactBet[] {
  return identifiedListOf<CompetitionFactBet>(body);
}

/** A possible answer of a competition fact. */
export interface CompetitionFactsParticipant {
  _id: string;
  displayName?: string;
  /** The points a right pick is worth; without a non-zero `value` the answer cannot be picked. */
  odds?: { value?: number };
  teamId?: string;
  playerId?: string;
}

export interface OddsEntry {
  label?: string;
  value?: number | string;
}

export interface MatchOdds {
  halfTime?: OddsEntry[];
  fullTime?: OddsEntry[];
  correctScore?: OddsEntry[];
}

/** One row of a challenge's ranking or of the official ranking. */
export interface RankingEntry {
  /** Number.MAX_SAFE_INTEGER for an unranked player. */
  position?: number;
  points?: number;
  zoltBonus?: number;
  user?: PlayerSummary;
}

const RANKING_NUMBERS = {
  position: isFiniteNumber,
  points: isFiniteNumber,
  zoltBonus: isFiniteNumber,
};

/** A ranking row whose player is no player has none; numbers that are not finite are left out. */
function rankingEntry(entry: RankingEntry): RankingEntry {
  const checked = withCheckedFields(entry, RANKING_NUMBERS);
  if (checked.user === undefined) return checked;
  const user = embeddedPlayer(checked.user);
  if (user === checked.user) return checked;
  const { user: _dropped, ...rest } = checked;
  return user ? { ...rest, user } : rest;
}

/** A page of a ranking; anything but a list is an empty page, which ends the ranking. */
export function parseRankingPage(body: unknown): RankingEntry[] {
  return recordsOf<RankingEntry>(body).map(rankingEntry);
}

/** The countries of a ranking, nulls kept (the readers drop them); anything else is left out. */
export function parseRankingCountries(body: unknown): (string | null)[] {
  if (!Array.isArray(body)) return [];
  return body.filter((entry: unknown): entry is string | null => entry === null || isText(entry));
}

/** The years of the official ranking, as numbers or texts, nulls kept. */
export function parseRankingYears(body: unknown): (number | string | null)[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (entry: unknown): entry is number | string | null =>
      entry === null || isNumber(entry) || isText(entry),
  );
}

/** A goal of a match. */
export interface MatchEvent {
  _id?: string;
  teamId?: string;
  playerName?: string;
  matchTime?: number;
  extraTime?: number;
}

export interface TeamPlayer {
  _id: string;
  fullname?: string;
  position?: string;
}

export interface MatchPlayers {
  homeTeamPlayers?: TeamPlayer[];
  awayTeamPlayers?: TeamPlayer[];
}

/** An entry question of an official or bar championship. */
export interface ChallengeQuestion {
  _id: string;
  questionText?: { text?: string };
  /** The options offered, in display order; a question without a list cannot be answered. */
  possibleAnswers?: { answers?: unknown };
}

/** The entry questions; entries without a text `_id` are left out. */
export function parseChallengeQuestions(body: unknown): ChallengeQuestion[] {
  return identifiedListOf<ChallengeQuestion>(body);
}

/** One answer of the entry form. */
export interface ChallengeAnswer {
  questionId: string;
  question_text?: string;
  answer: string;
}

export interface ChallengePrize {
  _id: string;
  name?: string;
  /** The prize's text sits in the record's own `description`. */
  description?: { description?: string };
  photo?: string;
}

/** The prizes; entries without a text `_id` are left out. */
export function parseChallengePrizes(body: unknown): ChallengePrize[] {
  return identifiedListOf<ChallengePrize>(body);
}

/** A row of a group's member list. */
export interface GroupMember {
  _id: string;
  user?: PlayerSummary;
  /** GroupRoles: COMMON 0, ADMIN 1 */
  role?: number;
}

// Parsers ------------------------------------------------------------------------------------

export function parseCompetitionFactsParticipants(body: unknown): CompetitionFactsParticipant[] {
  return identifiedListOf<CompetitionFactsParticipant>(body);
}

export function parseMatchOdds(body: unknown): MatchOdds {
  return recordOf<MatchOdds>(body, 'the odds of a match');
}

/** The goals of a match; goals carry no `_id` of their own to check. */
export function parseMatchEvents(body: unknown): MatchEvent[] {
  return recordsOf<MatchEvent>(body);
}

export function parseMatchPlayers(body: unknown): MatchPlayers {
  return recordOf<MatchPlayers>(body, 'the players of a match');
}
