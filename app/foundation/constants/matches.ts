// Sports, match statuses and their groups, goal scorers, and the distance rule of bar championships.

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

/** Metres: a bar championship may be accepted within the larger of this and the server's value. */
export const ALLOWED_DISTANCE_TO_BARS = 250;

/** The side of the goal scorer in a match prediction. */
export enum ScorerTeam {
  home = 1,
  away = 2,
  no_scorer = 3,
}
