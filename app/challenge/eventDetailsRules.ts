// What the event details screen works out from the answers: the order of the bets, the player's
// own bets copied onto the event, and the scorer lines of each team of a match.
import { EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import type { CompetitionFactBet, MatchBet, MatchEvent } from '../services/records/bets';
import type { ChallengeEvent, CompetitionFact, Match } from '../services/records/play';

export type EventBet = MatchBet | CompetitionFactBet;

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function pointsOf(bet: EventBet, eventType: EventType): number {
  return eventType === EventType.MATCH
    ? finite((bet as MatchBet).totalPoints)
    : finite((bet as CompetitionFactBet).points);
}

function isOwn(bet: EventBet, currentUserId: string): boolean {
  return currentUserId !== '' && bet.user?._id === currentUserId;
}

/** The own bet first, then the others by points, highest first; ties keep the answer's order. */
export function orderBets(
  bets: readonly EventBet[],
  eventType: EventType,
  currentUserId: string,
): EventBet[] {
  return bets
    .map((bet, index) => ({ bet, index }))
    .sort((a, b) => {
      const ownA = isOwn(a.bet, currentUserId);
      const ownB = isOwn(b.bet, currentUserId);
      if (ownA !== ownB) return ownA ? -1 : 1;
      const byPoints = pointsOf(b.bet, eventType) - pointsOf(a.bet, eventType);
      return byPoints !== 0 ? byPoints : a.index - b.index;
    })
    .map(({ bet }) => bet);
}

/** A copy of the event that holds `own` as the player's bets on it. */
export function withOwnBets(
  event: ChallengeEvent,
  eventType: EventType,
  own: readonly EventBet[],
): ChallengeEvent {
  return eventType === EventType.MATCH
    ? { ...(event as Match), bets: [...own] as MatchBet[] }
    : { ...(event as CompetitionFact), competitionFactsBets: [...own] as CompetitionFactBet[] };
}

export function ownBetsOf(bets: readonly EventBet[], currentUserId: string): EventBet[] {
  return bets.filter((bet) => isOwn(bet, currentUserId));
}

/** The player's bets that the event carries. */
export function eventOwnBets(event: ChallengeEvent, eventType: EventType): EventBet[] {
  const held =
    eventType === EventType.MATCH
      ? (event as Match).bets
      : (event as CompetitionFact).competitionFactsBets;
  return Array.isArray(held) ? held : [];
}

function scorerLine(event: MatchEvent): string {
  const name =
    typeof event.playerName === 'string' && event.playerName !== ''
      ? event.playerName
      : t('player_unknown');
  const extra = finite(event.extraTime);
  return `${name} ${String(event.matchTime)}${extra !== 0 ? `+${extra}` : ''}'`;
}

/** One side's lines, earliest first; events without a minute are left out. */
function sideText(events: readonly MatchEvent[], teamId: string | undefined): string {
  if (typeof teamId !== 'string' || teamId === '') return '';
  return events
    .map((event, index) => ({ event, index }))
    .filter(
      ({ event }) =>
        event.teamId === teamId &&
        typeof event.matchTime === 'number' &&
        Number.isFinite(event.matchTime),
    )
    .sort((a, b) => finite(a.event.matchTime) - finite(b.event.matchTime) || a.index - b.index)
    .map(({ event }) => scorerLine(event))
    .join('\n');
}

export function scorerTexts(
  events: readonly MatchEvent[],
  match: Pick<Match, 'homeTeamId' | 'awayTeamId'>,
): { homeScorers: string; awayScorers: string } {
  return {
    homeScorers: sideText(events, match.homeTeamId),
    awayScorers: sideText(events, match.awayTeamId),
  };
}
