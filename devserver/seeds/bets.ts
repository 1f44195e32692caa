// The bets on matches and the picks on long-term predictions (facts).
import type { DevBet, DevFactBet } from '../records';
import type { SeedDate } from './kit';

/** The kick-off of a seeded match, by its id. */
export type KickOff = (matchId: string) => string | undefined;

/**
 * Match dates come through kickOff, which may return undefined for an unknown id, so
 * matchStartDate can be missing. The league bets on m-23 don't use it: they set at(-20) directly,
 * the same offset as the start of ch-league, and were last updated at(-21), before that start.
 */
export function seedBets(at: SeedDate, kickOff: KickOff): DevBet[] {
  // Totals here are written by hand and must equal the four point fields: bet-1 has 1 + 2 + 5 + 0
  // = 8. Its zoltBonus of 1 stays outside the total. The league bets carry their whole score in
  // pointsFullTime (9, 2 and 5), which puts u-uk last with 2.
  const bets: DevBet[] = [
    {
      _id: 'bet-1',
      userId: 'u-demo',
      challengeId: 'ch-weekend',
      matchId: 'm-01',
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 1 },
      goalScorerId: 't-nor-p4',
      matchStartDate: kickOff('m-01'),
      zoltBonus: 1,
      pointsHalfTime: 1,
      pointsFullTime: 2,
      pointsFinalScore: 5,
      pointsGoalScorer: 0,
      totalPoints: 8,
      updated: at(-8),
    },
    {
      _id: 'bet-2',
      userId: 'u-phone',
      challengeId: 'ch-weekend',
      matchId: 'm-01',
      halfTime: 'X',
      fullTime: '2',
      finalScore: { home: 0, away: 1 },
      goalScorerId: null,
      matchStartDate: kickOff('m-01'),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 0,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 0,
      updated: at(-8),
    },
    {
      _id: 'bet-3',
      userId: 'u-demo',
      challengeId: 'ch-weekend',
      matchId: 'm-09',
      halfTime: 'X',
      fullTime: '1',
      finalScore: { home: 1, away: 0 },
      goalScorerId: null,
      matchStartDate: kickOff('m-09'),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 0,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 0,
      updated: at(-1),
    },
    // The office league's first match: the player's own bet has the fewest points.
    {
      _id: 'bet-league-1',
      userId: 'u-phone',
      challengeId: 'ch-league',
      matchId: 'm-23',
      halfTime: '2',
      fullTime: '2',
      finalScore: { home: 1, away: 2 },
      goalScorerId: null,
      matchStartDate: at(-20),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 9,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 9,
      updated: at(-21),
    },
    {
      _id: 'bet-league-2',
      userId: 'u-uk',
      challengeId: 'ch-league',
      matchId: 'm-23',
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 0 },
      goalScorerId: null,
      matchStartDate: at(-20),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 2,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 2,
      updated: at(-21),
    },
    {
      _id: 'bet-league-3',
      userId: 'u-alex',
      challengeId: 'ch-league',
      matchId: 'm-23',
      halfTime: 'X',
      fullTime: '2',
      finalScore: { home: 0, away: 1 },
      goalScorerId: null,
      matchStartDate: at(-20),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 5,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 5,
      updated: at(-21),
    },
  ];
  // demo_zolter's prediction on m-18 in the Corner Pub Cup: the one a first prediction on that
  // match elsewhere may be filled in from.
  bets.push({
    _id: 'bet-4',
    userId: 'u-demo',
    challengeId: 'ch-corner-cup',
    matchId: 'm-18',
    halfTime: '1',
    fullTime: '1',
    finalScore: { home: 2, away: 1 },
    goalScorerId: 't-car-p3',
    matchStartDate: kickOff('m-18'),
    zoltBonus: 0,
    pointsHalfTime: 0,
    pointsFullTime: 0,
    pointsFinalScore: 0,
    pointsGoalScorer: 0,
    totalPoints: 0,
    updated: at(-2),
  });
  // The blind bets are appended to a new array, giving fifteen in all: seven from here and eight
  // from blindBets. Nothing checks the ids for duplicates, so a new bet needs one that neither
  // list uses.
  return [...bets, ...blindBets(at)];
}

// The blind derby: every player's bet on its finished match, with points, and the others'
// bets on its upcoming one, which the player may not see before kick-off.
function blindBets(at: SeedDate): DevBet[] {
  // Unlike the bets written out above, the total is summed from the points tuple, in the order
  // half time, full time, final score, goal scorer: [0, 3, 5, 2] gives 10. Without a tuple all
  // four are 0, which serves both a bet on an upcoming match and one that missed. No
  // matchStartDate is set.
  const blindBet = (
    id: string,
    userId: string,
    matchId: string,
    pick: Pick<DevBet, 'halfTime' | 'fullTime' | 'finalScore' | 'goalScorerId'>,
    points: [number, number, number, number] = [0, 0, 0, 0],
  ): DevBet => ({
    _id: id,
    userId,
    challengeId: 'ch-blind',
    matchId,
    ...pick,
    zoltBonus: 0,
    pointsHalfTime: points[0],
    pointsFullTime: points[1],
    pointsFinalScore: points[2],
    pointsGoalScorer: points[3],
    totalPoints: points.reduce((sum, value) => sum + value, 0),
    updated: at(-4),
  });
  // On m-03 the three players end with 10, 4 and 0 points; on m-08 the same three have picks and
  // no points yet. The last two entries belong to ch-payout, so they override challengeId after
  // the spread; placed before it, the helper's ch-blind would win. Rankings in the challenge seeds
  // are separate literals and don't follow changes made to these points.
  return [
    blindBet(
      'bet-blind-1',
      'u-uk',
      'm-03',
      { halfTime: 'X', fullTime: '2', finalScore: { home: 1, away: 3 }, goalScorerId: 't-wes-p4' },
      [0, 3, 5, 2],
    ),
    blindBet(
      'bet-blind-2',
      'u-alex',
      'm-03',
      { halfTime: '2', fullTime: '2', finalScore: { home: 0, away: 2 }, goalScorerId: null },
      [1, 3, 0, 0],
    ),
    blindBet('bet-blind-3', 'u-phone', 'm-03', {
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 0 },
      goalScorerId: null,
    }),
    blindBet('bet-blind-4', 'u-uk', 'm-08', {
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 1 },
      goalScorerId: null,
    }),
    blindBet('bet-blind-5', 'u-alex', 'm-08', {
      halfTime: 'X',
      fullTime: '2',
      finalScore: { home: 1, away: 2 },
      goalScorerId: null,
    }),
    blindBet('bet-blind-6', 'u-phone', 'm-08', {
      halfTime: '2',
      fullTime: 'X',
      finalScore: { home: 1, away: 1 },
      goalScorerId: null,
    }),
    // The cup final pot's first match: one exact pick, one that missed.
    {
      ...blindBet(
        'bet-payout-1',
        'u-uk',
        'm-01',
        {
          halfTime: '1',
          fullTime: '1',
          finalScore: { home: 2, away: 1 },
          goalScorerId: 't-nor-p4',
        },
        [1, 2, 5, 0],
      ),
      challengeId: 'ch-payout',
    },
    {
      ...blindBet('bet-payout-2', 'u-alex', 'm-01', {
        halfTime: 'X',
        fullTime: '2',
        finalScore: { home: 0, away: 1 },
        goalScorerId: null,
      }),
      challengeId: 'ch-payout',
    },
  ];
}

/**
 * Collects picks for four challenges: ch-weekend, ch-pole, ch-grid and ch-blind. Each pick names a
 * fact and one of its answers by id, and both must exist in seedFacts, with the fact listed in the
 * challenge's factIds.
 */
export function seedFactBets(at: SeedDate): DevFactBet[] {
  // For f-pd-winner, bettingPoints equals the odds that seedFacts gives the answer: 2 for fp-t-nor
  // and 3 for fp-t-riv. The numbers are typed in, so reordering that fact's teams shifts the odds
  // but not these.
  const factBets: DevFactBet[] = [
    {
      _id: 'fb-1',
      userId: 'u-demo',
      challengeId: 'ch-weekend',
      competitionFactId: 'f-pd-winner',
      competitionFactsParticipantId: 'fp-t-nor',
      teamId: 't-nor',
      playerId: null,
      zoltBonus: 0,
      points: 0,
      bettingPoints: 2,
      updated: at(-2),
    },
    {
      _id: 'fb-2',
      userId: 'u-phone',
      challengeId: 'ch-weekend',
      competitionFactId: 'f-pd-winner',
      competitionFactsParticipantId: 'fp-t-riv',
      teamId: 't-riv',
      playerId: null,
      zoltBonus: 0,
      points: 0,
      bettingPoints: 3,
      updated: at(-2),
    },
  ];
  // The blind derby's picks: a scored and an unscored one on the finished fact, and the others'
  // on the open one.
  const blindPick = (
    id: string,
    userId: string,
    factId: string,
    answerId: string,
    points: number,
    bettingPoints: number,
  ): DevFactBet => ({
    _id: id,
    userId,
    challengeId: 'ch-blind',
    competitionFactId: factId,
    competitionFactsParticipantId: answerId,
    teamId: answerId.replace('fp-', ''),
    playerId: null,
    zoltBonus: 0,
    points,
    bettingPoints,
    updated: at(-3),
  });
  // The team id is passed in because it can't be cut from the answer id as blindPick does:
  // fp-gpt-vale would give gpt-vale, while the team is t-gp-vale. A null leaves the teamId key
  // out, which marks a pick on a driver.
  const gridPick = (id: string, challengeId: string, answerId: string, teamId: string | null) => ({
    _id: id,
    userId: 'u-mt',
    challengeId,
    competitionFactId: 'f-gp-title',
    competitionFactsParticipantId: answerId,
    ...(teamId ? { teamId } : {}),
    zoltBonus: 0,
    points: 0,
    bettingPoints: 3,
    updated: at(-1),
  });
  // The same fact is picked in both ways: fp-drv-4 is the fourth name in DRIVERS, L. Quint, and
  // has no team, while fp-gpt-vale carries one.
  factBets.push(
    gridPick('fb-grid-1', 'ch-pole', 'fp-drv-4', null),
    gridPick('fb-grid-2', 'ch-grid', 'fp-gpt-vale', 't-gp-vale'),
  );
  // The last two arguments are the points scored and then the betting points, easy to swap as both
  // are numbers. On the finished fact u-uk scored 5 and u-alex 0; on the open one both still have
  // 0.
  factBets.push(
    blindPick('fb-blind-1', 'u-uk', 'f-ot-winner', 'fp-t-ard', 5, 5),
    blindPick('fb-blind-2', 'u-alex', 'f-ot-winner', 'fp-t-bra', 0, 2.5),
    blindPick('fb-blind-3', 'u-uk', 'f-pd-winner', 'fp-t-nor', 0, 2),
    blindPick('fb-blind-4', 'u-alex', 'f-pd-winner', 'fp-t-riv', 0, 3),
  );
  return factBets;
}
