// The records the place-bet sheet edits: the prediction built when it opens (a change of the
// stored one, or a first one), the previous prediction taken over by the autofill switch, and
// the bodies that go to the server.
import { EventType } from '../../foundation/constants/challenges';
import { isNonEmptyText } from '../../foundation/utils/guards';
import type { CompetitionFactBet, MatchBet, MatchOdds } from '../../services/records/bets';
import type { Challenge, ChallengeEvent, Match } from '../../services/records/play';

export type StoredPrediction = MatchBet | CompetitionFactBet;

/** The one opening of the sheet: what it was opened on, and the prediction it edits. */
export interface Opening {
  /** Told apart from every other opening (each one is a screen view). */
  id: number;
  challenge: Challenge;
  event: ChallengeEvent;
  eventType: EventType;
  /** A first prediction, sent as new, rather than a change. */
  isNew: boolean;
  /** The prediction built at opening; the autofill switch turned off goes back to it. */
  bet: MatchBet | CompetitionFactBet;
}

let lastOpening = 0;

const copyScore = (score: MatchBet['finalScore']) => (score ? { ...score } : score);

/** The prediction to edit: a change of the first stored one, else a first prediction. */
export function transformBet(
  challenge: Challenge,
  event: ChallengeEvent,
  eventType: EventType,
  bets: readonly StoredPrediction[] | null | undefined,
): MatchBet | CompetitionFactBet {
  const stored = bets?.[0];
  if (eventType === EventType.FACT) {
    if (!stored) return { challengeId: challenge._id, competitionFactId: event._id };
    const pick = stored as CompetitionFactBet;
    const change: CompetitionFactBet = { competitionFactBetId: pick._id };
    if (pick.competitionFactsParticipantId) {
      change.competitionFactsParticipantId = pick.competitionFactsParticipantId;
    }
    if (pick.teamId) change.teamId = pick.teamId;
    if (pick.playerId) change.playerId = pick.playerId;
    return change;
  }
  if (!stored) {
    return { challengeId: challenge._id, matchId: event._id, finalScore: { home: 0, away: 0 } };
  }
  const bet = stored as MatchBet;
  return {
    betId: bet._id,
    challengeId: bet.challengeId,
    matchId: bet.matchId,
    halfTime: bet.halfTime,
    fullTime: bet.fullTime,
    finalScore: copyScore(bet.finalScore),
    goalScorerId: bet.goalScorerId ?? null,
  };
}

/** Whether the server's answer holds a previous prediction (an empty answer means none). */
export function hasDefaultBet(defaultBet: Partial<MatchBet> | null | undefined): boolean {
  if (!defaultBet) return false;
  return (['halfTime', 'fullTime', 'finalScore', 'goalScorerId'] as const).some(
    (field) => defaultBet[field] !== undefined,
  );
}

/** The previous prediction as a first prediction on this match of this challenge; else null. */
export function transformDefaultBet(
  challenge: Challenge,
  event: ChallengeEvent,
  defaultBet: Partial<MatchBet> | null | undefined,
): MatchBet | null {
  if (!defaultBet || !hasDefaultBet(defaultBet)) return null;
  return {
    challengeId: challenge._id,
    matchId: event._id,
    halfTime: defaultBet.halfTime,
    fullTime: defaultBet.fullTime,
    finalScore: copyScore(defaultBet.finalScore),
    goalScorerId: defaultBet.goalScorerId ?? null,
  };
}

/**
 * What an opening works on; null when the challenge or the event has no text `_id`, for which
 * the sheet opens nothing and sends nothing.
 */
export function takeOpening(
  challenge: Challenge | null,
  event: ChallengeEvent | null,
  eventType: EventType,
  bets: readonly StoredPrediction[] | null | undefined,
): Opening | null {
  if (!challenge || !event || !isNonEmptyText(challenge._id) || !isNonEmptyText(event._id)) {
    return null;
  }
  lastOpening += 1;
  return {
    id: lastOpening,
    challenge,
    event,
    eventType,
    isNew: !bets || bets.length === 0,
    bet: transformBet(challenge, event, eventType, bets),
  };
}

/** Leaves out the fields that hold nothing, as the body goes without them. */
function withoutUnset<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The body of a match prediction: `betId` for a change, `goalScorerId` as the record holds it. */
export function matchBetBody(bet: MatchBet, matchStartDate: string | undefined): MatchBet {
  return withoutUnset({
    betId: bet.betId,
    challengeId: bet.challengeId,
    matchId: bet.matchId,
    halfTime: bet.halfTime,
    fullTime: bet.fullTime,
    finalScore: bet.finalScore,
    goalScorerId: bet.goalScorerId,
    matchStartDate,
  });
}

/** The body of a fact pick: the challenge and fact on a first pick, the pick's id on a change. */
export function factBetBody(pick: CompetitionFactBet, isNew: boolean): CompetitionFactBet {
  const chosen = {
    competitionFactsParticipantId: pick.competitionFactsParticipantId,
    teamId: pick.teamId,
    playerId: pick.playerId,
  };
  return withoutUnset(
    isNew
      ? {
          challengeId: pick.challengeId,
          competitionFactId: pick.competitionFactId,
          ...chosen,
        }
      : { competitionFactBetId: pick.competitionFactBetId, ...chosen },
  );
}

/**
 * The opener's own record of a match takes the status the server gave, so that its lists show it
 * when they next draw. A fact's `status` is a status of its own kind, which this leaves alone.
 */
export function noteEventStatus(opening: Opening, status: string | undefined): void {
  if (opening.eventType === EventType.MATCH) (opening.event as Match).status = status;
}

/** The opener's record of the match keeps the odds loaded for it. */
export function noteMatchOdds(opening: Opening, odds: MatchOdds): void {
  if (opening.eventType === EventType.MATCH)
    (opening.event as Match & { odds?: MatchOdds }).odds = odds;
}
