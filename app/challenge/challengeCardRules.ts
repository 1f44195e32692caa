// The texts and states the challenge page's cards draw: a ranking row's place and its prize
// badge, when a match or a long-term prediction is open or over, a bet's values and points, the
// contest-info counters and a prize's text.
import dayjs from 'dayjs';

import {
  ChallengeStatus,
  CompetitionFactsStatus,
  StakeType,
} from '../foundation/constants/challenges';
import { beforeStartStatuses, finalStatuses } from '../foundation/constants/matches';
import { t } from '../foundation/i18n/translator';
import { isNonEmptyText, isRecord, isText } from '../foundation/utils/guards';
import type { ChallengePrize } from '../services/records/bets';
import type { Challenge, CompetitionFact, Match } from '../services/records/play';

const UNPLACED = Number.MAX_SAFE_INTEGER;

/** Whether a place is one the server gave (not missing, 0 nor its mark of no place). */
export function hasPlace(position: unknown): position is number {
  return (
    typeof position === 'number' &&
    Number.isFinite(position) &&
    position > 0 &&
    position !== UNPLACED
  );
}

/** Places 1 to 3 are marked. */
export function isPodium(position: unknown): boolean {
  return hasPlace(position) && position < 4;
}

/** What a final challenge's ranking entry won or owes. */
export interface RankingOutcome {
  prize?: unknown;
  punishment?: unknown;
}

/** Whether a row shows its badge: a final challenge, with money or coins, or a forfeit owed. */
export function showsPrizeBadge(
  challenge: Pick<Challenge, 'final' | 'stakeType'>,
  result: RankingOutcome,
): boolean {
  if (challenge.final !== true) return false;
  switch (challenge.stakeType) {
    case StakeType.MONEY:
    case StakeType.ZOLT_COINS:
      // An entry that says nothing of its prize shows no badge.
      return typeof result.prize === 'number' && Number.isFinite(result.prize);
    case StakeType.FUN:
      return isNonEmptyText(result.punishment);
    default:
      return false;
  }
}

export interface BadgeLook {
  text: string;
  /** Pink for a forfeit, a loss or nothing won; white for a win. */
  won: boolean;
}

/** The currency code of a money badge; anything but a text counts as EUR. */
function badgeCurrency(challenge: Pick<Challenge, 'stakeCurrency'>): string {
  return isNonEmptyText(challenge.stakeCurrency) ? challenge.stakeCurrency : 'EUR';
}

/** The badge's text and look; null where no badge shows. */
export function prizeBadge(
  challenge: Pick<Challenge, 'final' | 'stakeType' | 'stakeCurrency'>,
  result: RankingOutcome,
): BadgeLook | null {
  if (!showsPrizeBadge(challenge, result)) return null;
  if (challenge.stakeType === StakeType.FUN) {
    return { text: String(result.punishment).toUpperCase(), won: false };
  }
  const prize = result.prize as number;
  const won = prize > 0;
  const text =
    challenge.stakeType === StakeType.MONEY
      ? `${won ? '+' : ''}${prize} ${badgeCurrency(challenge)}`
      : `${prize} ${t('zolt_coins')}`;
  return { text: text.toUpperCase(), won };
}

/** Points with two decimals and " PT" ("—" never: a missing number reads 0). */
export function rankingPointsText(points: unknown): string {
  return `${(typeof points === 'number' && Number.isFinite(points) ? points : 0).toFixed(2)} PT`;
}

// Events -------------------------------------------------------------------------------------

export function isMatchOpen(match: Pick<Match, 'status'>): boolean {
  return typeof match.status === 'string' && beforeStartStatuses.includes(match.status);
}

export function isMatchOver(match: Pick<Match, 'status'>): boolean {
  return typeof match.status === 'string' && finalStatuses.includes(match.status);
}

function instant(date: unknown): number | null {
  if (!isNonEmptyText(date)) return null;
  const value = dayjs(date).valueOf();
  return Number.isNaN(value) ? null : value;
}

/** A long-term prediction may be picked: ACTIVE and before its end. */
export function isFactOpen(
  fact: Pick<CompetitionFact, 'status' | 'endDate'>,
  now: number = Date.now(),
): boolean {
  const end = instant(fact.endDate);
  return fact.status === CompetitionFactsStatus.ACTIVE && end !== null && end > now;
}

/** A long-term prediction whose end has passed. */
export function isFactPast(
  fact: Pick<CompetitionFact, 'endDate'>,
  now: number = Date.now(),
): boolean {
  const end = instant(fact.endDate);
  return end !== null && end <= now;
}

export function isFactOver(fact: Pick<CompetitionFact, 'status'>): boolean {
  return fact.status === CompetitionFactsStatus.FINISHED;
}

/** Whether the player may still predict in the challenge. */
export function challengeTakesBets(challenge: Pick<Challenge, 'status'>): boolean {
  return (
    challenge.status === ChallengeStatus.ACCEPTED ||
    challenge.status === ChallengeStatus.WAITING_FOR_PARTICIPANTS
  );
}

export type FactCardButton = 'note' | 'predict' | 'change' | 'none';

/** What stands at the foot of a long-term prediction's card. */
export function factCardButton(
  fact: Pick<CompetitionFact, 'status' | 'endDate' | 'competitionFactsBets'>,
  challenge: Pick<Challenge, 'status'>,
  now: number = Date.now(),
): FactCardButton {
  if (fact.status !== CompetitionFactsStatus.ACTIVE) return 'note';
  if (!isFactOpen(fact, now) || !challengeTakesBets(challenge)) return 'none';
  return Array.isArray(fact.competitionFactsBets) && fact.competitionFactsBets.length > 0
    ? 'change'
    : 'predict';
}

/** "05 Dec - 19 Dec": the fact's start and end that it has. */
export function factDatesText(fact: Pick<CompetitionFact, 'startDate' | 'endDate'>): string {
  return [fact.startDate, fact.endDate]
    .map(instant)
    .filter((at): at is number => at !== null)
    .map((at) => dayjs(at).format('DD MMM'))
    .join(' - ');
}

export function factCompetitionText(fact: Pick<CompetitionFact, 'competitionName'>): string {
  return isNonEmptyText(fact.competitionName) ? fact.competitionName : 'Competition Name';
}

// Bets ---------------------------------------------------------------------------------------

/** The value of a half-time or full-time pick: the team's code, DRAW, or nothing. */
export function outcomeText(
  outcome: unknown,
  match: Pick<Match, 'homeTeamCode' | 'awayTeamCode'>,
): string {
  switch (outcome) {
    case '1':
      return isText(match.homeTeamCode) ? match.homeTeamCode : '';
    case 'X':
      return t('draw').toUpperCase();
    case '2':
      return isText(match.awayTeamCode) ? match.awayTeamCode : '';
    default:
      return '';
  }
}

/** "2 : 1"; a side the bet lacks shows "-". */
export function finalScoreText(finalScore: unknown): string {
  const side = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
  if (!isRecord(finalScore)) return '- : -';
  return `${side(finalScore.home)} : ${side(finalScore.away)}`;
}

/** The scorer: "-" for none; a team's unnamed scorer says which side. */
export function scorerText(
  bet: { goalScorerName?: unknown; team?: unknown },
  match: Pick<Match, 'homeTeamId'>,
): string {
  if (!isNonEmptyText(bet.goalScorerName)) return '-';
  if (bet.goalScorerName !== 'Other') return bet.goalScorerName;
  if (!isRecord(bet.team) || bet.team._id === undefined || bet.team._id === null) return 'Other';
  return bet.team._id === match.homeTeamId ? 'Other Home Team' : 'Other Away Team';
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A row's points once the match is over: "+ 3.00pt", "0.00pt". */
export function rowPointsText(points: unknown): string {
  const value = numberOf(points);
  return `${value > 0 ? '+ ' : ''}${value.toFixed(2)}pt`;
}

/** The points pill: the total with two decimals, a pick's 0 bare, then the bonus. */
export function pillPointsText(
  bet: { totalPoints?: unknown; points?: unknown; zoltBonus?: unknown },
  kind: 'match' | 'fact',
): string {
  const points = kind === 'match' ? numberOf(bet.totalPoints) : numberOf(bet.points);
  const base = kind === 'fact' && points === 0 ? '0 PT' : `${points.toFixed(2)} PT`;
  const bonus = numberOf(bet.zoltBonus);
  return bonus !== 0 ? `${base} +${bonus} ${t('bonus')}` : base;
}

/** A pick's points: what it scored once over, else what it is worth. */
export function factPickPointsText(
  bet: { points?: unknown; bettingPoints?: unknown },
  over: boolean,
): { text: string; scored: boolean } {
  const points = numberOf(bet.points);
  if (over && points !== 0) return { text: `${points} pt`, scored: true };
  const worth =
    typeof bet.bettingPoints === 'number' && Number.isFinite(bet.bettingPoints)
      ? bet.bettingPoints.toFixed(2)
      : '0';
  return { text: `${worth} pt`, scored: false };
}

/** "bet updated on:  05.12.2026 18:30", or the dash for a pick without a date. */
export function updatedText(updated: unknown): string {
  const at = instant(updated);
  return `${t('bet_updated_on')}:  ${at === null ? '—' : dayjs(at).format('DD.MM.YYYY HH:mm')}`;
}

// Contest info and prizes ---------------------------------------------------------------------

/** The kinds of the contest-info cards. */
export enum ContestInfoSections {
  HEADER = 0,
  EVENTS = 1,
  PARTICIPANTS = 2,
  PRIZES = 3,
  RULES = 4,
}

export interface ContestInfoItem {
  type: ContestInfoSections;
  /** Tells the items apart. */
  description: string;
}

export const INFO_SECTIONS: readonly ContestInfoItem[] = Object.freeze([
  { type: ContestInfoSections.EVENTS, description: 'events' },
  { type: ContestInfoSections.PARTICIPANTS, description: 'participants' },
  { type: ContestInfoSections.PRIZES, description: 'prizes' },
  { type: ContestInfoSections.RULES, description: 'rules' },
]);

/** The prizes card's counter: the first prize's name, or the stand-in text. */
export function firstPrizeName(prizes: readonly ChallengePrize[]): string {
  const name = prizes[0]?.name;
  return isNonEmptyText(name) ? name : 'prize name goes here';
}

/** The prize's text: its description record's text, or "-". */
export function prizeDescriptionText(prize: Pick<ChallengePrize, 'description'>): string {
  const description: unknown = prize.description;
  if (isRecord(description) && isNonEmptyText(description.description)) {
    return description.description;
  }
  return '-';
}
