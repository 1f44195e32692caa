// Challenge kinds, statuses, stakes and events, and the filters of the challenge lists.

export enum EventType {
  MATCH = 0,
  FACT = 1,
}

export enum StatusFilterType {
  ACCEPTED = 0,
  PENDING = 1,
  ENDED = 2,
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

export enum RankingFilterType {
  ALLTIME = 0,
  WEEKLY = 1,
  DAILY = 2,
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

/** The tabs of the challenge page. */
export enum ChampionshipTab {
  EVENTS = 0,
  BETS = 1,
  RANKING = 2,
  INFO = 3,
  PRIZES = 4,
  COMP_FACTS = 5,
}
