// What the match card shows, worked out from the match as it came: the phase of its status, the
// score, the sport badge, the kick-off text and the predict area. Every reader takes the record
// as received: a field of the wrong kind counts as missing and never throws.
import dayjs from 'dayjs';

import { ChallengeStatus } from '../../foundation/constants/challenges';
import {
  FixtureStatus,
  SportType,
  beforeStartStatuses,
  finalStatuses,
  startedStatuses,
} from '../../foundation/constants/matches';
import { isNonEmptyText, isNumber, isRecord, isText } from '../../foundation/utils/guards';
import type { EmblemRecord } from '../../foundation/components/TeamEmblem';
import type { Challenge, Match } from '../../services/records/play';

export type MatchPhase = 'beforeStart' | 'running' | 'cancelled' | 'final' | 'none';

const CANCELLED: readonly string[] = [FixtureStatus.Cancelled, FixtureStatus.EVERYMATRIX_CANCELED];

/** The phase of a match by the groups of its status; AU and unknown codes have none. */
export function matchPhase(status: unknown): MatchPhase {
  if (!isText(status)) return 'none';
  if (beforeStartStatuses.includes(status)) return 'beforeStart';
  if (startedStatuses.includes(status)) return 'running';
  if (CANCELLED.includes(status)) return 'cancelled';
  if (finalStatuses.includes(status)) return 'final';
  return 'none';
}

export function isFinalStatus(status: unknown): boolean {
  return isText(status) && finalStatuses.includes(status);
}

/** Home and away names from the headline, split at its first " vs ". */
export function teamNamesOf(match: Pick<Match, 'headline'>): { home: string; away: string } {
  const headline: unknown = match.headline;
  if (!isText(headline)) return { home: '', away: '' };
  const at = headline.indexOf(' vs ');
  if (at < 0) return { home: headline, away: '' };
  return { home: headline.slice(0, at), away: headline.slice(at + ' vs '.length) };
}

function side(value: unknown): string {
  return isNumber(value) ? String(value) : '-';
}

/** The score between the names ("2 : 1", "- : -"), or null where the phase shows none. */
export function scoreText(match: Pick<Match, 'status' | 'goals'>): string | null {
  const phase = matchPhase(match.status);
  if (phase !== 'running' && phase !== 'final') return null;
  const goals: unknown = match.goals;
  if (!isRecord(goals)) return '- : -';
  return phase === 'running'
    ? `${side(goals.liveHomeGoals)} : ${side(goals.liveAwayGoals)}`
    : `${side(goals.fullTimeHomeGoals)} : ${side(goals.fullTimeAwayGoals)}`;
}

/** The dictionary key of the sport badge; null for a sport that shows none. */
export function sportBadgeKey(sport: unknown): string | null {
  if (sport === undefined || sport === null) return 'Football';
  switch (sport) {
    case SportType.FOTBALL:
      return 'Football';
    case SportType.TENNIS:
      return 'Tennis';
    case SportType.RUGBY:
      return 'Rugby';
    case SportType.CRICKET:
      return 'Cricket';
    case SportType.ICE_HOCHEY:
      return 'IceHockey';
    case SportType.BASKETBALL:
      return 'Basketball';
    case SportType.FORMULA1:
      return 'Formula1';
    default:
      return null;
  }
}

/** "12 Mar / 8:00 PM" in local time; null without a usable date. */
export function kickOffText(scheduledDate: unknown): string | null {
  if (!isText(scheduledDate) && !isNumber(scheduledDate)) return null;
  const date = dayjs(scheduledDate);
  return date.isValid() ? date.format('DD MMM / h:mm A') : null;
}

/** The league's name: `competitionName`, else `competition.name`. */
export function leagueText(match: Pick<Match, 'competitionName' | 'competition'>): string {
  const own: unknown = match.competitionName;
  if (isNonEmptyText(own)) return own;
  const competition: unknown = match.competition;
  const name = isRecord(competition) ? competition.name : undefined;
  return isText(name) ? name : '';
}

/** The running statuses whose pill carries the lime dot. */
const DOTTED: readonly string[] = [
  FixtureStatus.Live,
  FixtureStatus.ExtraTime,
  FixtureStatus.EVERYMATRIX_IN_PROGRESS,
];

export function showsLiveDot(status: unknown): boolean {
  return isText(status) && DOTTED.includes(status);
}

/** Whether the viewer has predicted the match: the first of its `bets` is present. */
export function hasPrediction(match: Pick<Match, 'bets'>): boolean {
  const bets: unknown = match.bets;
  return Array.isArray(bets) && bets.length > 0 && bets[0] !== undefined && bets[0] !== null;
}

export type PredictArea = { kind: 'notOpen' } | { kind: 'button'; change: boolean } | null;

const PREDICTING: readonly unknown[] = [
  ChallengeStatus.ACCEPTED,
  ChallengeStatus.WAITING_FOR_PARTICIPANTS,
];

/** What the predict area holds: the not-open note, the predict button, or nothing. */
export function predictArea(
  match: Pick<Match, 'status' | 'oddsId' | 'bets'>,
  challenge: Pick<Challenge, 'status'> | null | undefined,
): PredictArea {
  const beforeStart = matchPhase(match.status) === 'beforeStart';
  if (!match.oddsId && beforeStart) return { kind: 'notOpen' };
  if (challenge && PREDICTING.includes(challenge.status) && beforeStart) {
    return { kind: 'button', change: hasPrediction(match) };
  }
  return null;
}

/** Whether the scorers row shows: either line holds some text. */
export function showsScorers(homeScorers: unknown, awayScorers: unknown): boolean {
  return isNonEmptyText(homeScorers) || isNonEmptyText(awayScorers);
}

/** Whether a list item can be drawn as a match: a record with a text `_id`. */
export function isMatchRecord(value: unknown): value is Match {
  return isRecord(value) && isText(value._id);
}

/** What the team emblem reads of one side of a match; a logo type may come as a numeric text. */
export function emblemTeam(logo: unknown, emblemUrl: unknown, national: unknown): EmblemRecord {
  const drawn = isRecord(logo)
    ? {
        type: isNumber(logo.type)
          ? logo.type
          : isNonEmptyText(logo.type) && Number.isFinite(Number(logo.type))
            ? Number(logo.type)
            : null,
        leftColor: isText(logo.leftColor) ? logo.leftColor : null,
        rightColor: isText(logo.rightColor) ? logo.rightColor : null,
      }
    : null;
  return {
    teamLogo: drawn,
    emblemUrl: isText(emblemUrl) ? emblemUrl : null,
    entityType: 'team',
    nationalTeam: national === true,
  };
}
