// Predictions, rankings and the other records of a challenge's page as the server sends them.
import type { PlayerSummary } from './common';
import { identifiedListOf, recordOf, recordsOf } from './parse';

/** A prediction on a match; `betId` only when it changes an existing one. */
export interface MatchBet {
  betId?: string;
  challengeId?: string;
  matchId?: string;
  /** MatchOutcome texts "1", "X", "2". */
  halfTime?: string;
  fullTime?: string;
  finalScore?: { home?: number; away?: number };
  goalScorerId?: string | null;
  matchStartDate?: string;
  /** Fields of the server's stored predictions. */
  _id?: string;
  user?: PlayerSummary;
  totalPoints?: number;
  [field: string]: unknown;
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

/** A possible answer of a competition fact. */
export interface CompetitionFactsParticipant {
  _id: string;
  displayName?: string;
  odds?: number;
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
  description?: string;
  photo?: string;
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
