// The rules of a prediction without a screen: the thirteen checks in their order, the fact
// check, the odd lines, the records built at opening and the scorer picker's entries.
import { ScorerTeam } from '../../foundation/constants/matches';
import { EventType } from '../../foundation/constants/challenges';
import { installTable } from '../../foundation/i18n/translator';
import type { CompetitionFactBet, MatchBet, MatchOdds } from '../../services/records/bets';
import en from '../../translations/en.json';
import { updateBetDetails } from '../placeBet/MatchBetForm';
import { getCorrectScoreOddText } from '../placeBet/CorrectScorePicker';
import { choose, preselected } from '../placeBet/CompetitionFactBetForm';
import { participantOdd } from '../placeBet/CompetitionFactParticipantItem';
import { oddsComplete } from '../placeBet/oddsTexts';
import { checkFactPick, checkMatchBet } from '../placeBet/predictionChecks';
import { transformBet, transformDefaultBet } from '../placeBet/predictionRecords';
import { getScorerTeam, scorerEntries } from '../placeBet/scorerEntries';

// Runs the prediction rules as plain functions on small records, in the order a prediction meets
// them: checks, form updates and odds, then the records and picks an opening starts from. The
// English table must be in place first, since the odd lines and scorer labels are compared as
// translated text. The fixtures are partial records, several of them cast, so they hold just the
// fields a rule reads.
beforeAll(() => installTable('en', en));

/**
 * The team names in the expected failures can come from nowhere else: the bet and the odds passed
 * to `checkMatchBet` hold none.
 */
const HEADLINE = 'Northbridge vs Riverside';
/**
 * The short score list matters: 9:0 and 3:0 are absent, so they serve as the scores without odds.
 */
const ODDS: MatchOdds = {
  halfTime: [{ label: '1', value: 2.6 }],
  fullTime: [{ label: '1', value: 1.8 }],
  correctScore: [
    { label: '0:0', value: 9 },
    { label: '1:1', value: 6.5 },
    { label: '2:1', value: 8.5 },
    { label: '1:0', value: 7 },
  ],
};

/**
 * Case name, chosen outcomes, score as home then away, the scorer's side, and the failure as text,
 * or null when the bet passes.
 */
type Case = [string, Partial<MatchBet>, [number, number], ScorerTeam, string | null];
const { home, away, no_scorer: none } = ScorerTeam;

describe('the checks of a match prediction, first failing one wins', () => {
  // Several rows break more than one rule, which fixes the order. The 1:2 score has no odds
  // either, yet the row expects the full-time goals failure, so that check must come before the
  // odds check. Likewise a half-time lead at 0:0 is reported before the full-time result is
  // compared with the level score.
  const cases: Case[] = [
    ['no half time', { fullTime: '1' }, [1, 0], home, 'no_half_time'],
    ['a cleared half time', { halfTime: null, fullTime: '1' }, [1, 0], home, 'no_half_time'],
    ['no full time', { halfTime: 'X' }, [1, 0], home, 'no_full_time'],
    [
      'home leads with no goal (before 7)',
      { halfTime: '1', fullTime: '2' },
      [0, 0],
      none,
      'half_time_no_goals_scored:Northbridge',
    ],
    [
      'away leads with no goal',
      { halfTime: '2', fullTime: '1' },
      [1, 0],
      home,
      'half_time_no_goals_scored:Riverside',
    ],
    [
      'home wins with fewer goals',
      { halfTime: 'X', fullTime: '1' },
      [1, 2],
      home,
      'full_time_more_goals_scored:Northbridge/Riverside',
    ],
    [
      'home wins on a level score',
      { halfTime: 'X', fullTime: '1' },
      [1, 1],
      home,
      'full_time_score_equal:Northbridge',
    ],
    [
      'away wins with fewer goals',
      { halfTime: 'X', fullTime: '2' },
      [2, 1],
      home,
      'full_time_more_goals_scored:Riverside/Northbridge',
    ],
    [
      'away wins on a level score',
      { halfTime: 'X', fullTime: '2' },
      [1, 1],
      home,
      'full_time_score_equal:Riverside',
    ],
    [
      'a draw on an uneven score',
      { halfTime: 'X', fullTime: 'X' },
      [1, 0],
      home,
      'draw_with_different_score',
    ],
    ['goals but no scorer', { halfTime: 'X', fullTime: 'X' }, [1, 1], none, 'no_goal_scorer'],
    [
      'home scorer, no home goal',
      { halfTime: 'X', fullTime: 'X' },
      [0, 0],
      home,
      'scorer_with_no_goals:Northbridge',
    ],
    [
      'away scorer, no away goal',
      { halfTime: 'X', fullTime: 'X' },
      [0, 0],
      away,
      'scorer_with_no_goals:Riverside',
    ],
    ['a score without odds', { halfTime: '1', fullTime: '1' }, [9, 0], home, 'score_with_no_odds'],
    ['0:0, draws, nobody scores', { halfTime: 'X', fullTime: 'X' }, [0, 0], none, null],
    [
      '2:1, away leads at half time, home wins',
      { halfTime: '2', fullTime: '1' },
      [2, 1],
      home,
      null,
    ],
  ];
  test.each(cases)('%s', (_name, outcomes, [h, a], scorer, expected) => {
    const failed = checkMatchBet(
      { ...outcomes, finalScore: { home: h, away: a } },
      scorer,
      HEADLINE,
      ODDS,
    );
    // Flattens a failure to "key:first/second", so the order of its values counts: the team picked
    // to win comes first, as in "Riverside/Northbridge" for an away win. `filter(Boolean)` drops
    // the empty text of a failure without values, which would otherwise leave a trailing colon.
    const read = failed
      ? [failed.key, Object.values(failed.values ?? {}).join('/')].filter(Boolean).join(':')
      : null;
    expect(read).toBe(expected);
  });

  test('the fact check asks for a team or a chosen answer', () => {
    // Naming the challenge and the fact is not a pick; either an answer id or a team id is enough
    // to pass.
    expect(checkFactPick({ challengeId: 'c', competitionFactId: 'f' })?.key).toBe(
      'please_select_competition_fact_prediction',
    );
    expect(checkFactPick({ competitionFactsParticipantId: 'fp-1' })).toBeNull();
    expect(checkFactPick({ teamId: 't-1' })).toBeNull();
  });
});

describe('the form rules', () => {
  test('the same outcome again clears it; a new score always takes its place', () => {
    const bet: MatchBet = { halfTime: '1', finalScore: { home: 1, away: 0 } };
    // An outcome toggles: '1' over '1' becomes null, which `checkMatchBet` treats as not chosen,
    // while 'X' over '1' replaces it.
    expect(updateBetDetails(bet, 'halfTime', '1').halfTime).toBeNull();
    expect(updateBetDetails(bet, 'halfTime', 'X').halfTime).toBe('X');
    // The score is equal to the stored one here and must still be kept; toggling it like an
    // outcome would wipe the score.
    expect(updateBetDetails(bet, 'finalScore', { home: 1, away: 0 }).finalScore).toEqual({
      home: 1,
      away: 0,
    });
  });

  test.each([
    [1, 0, '7.00pt'],
    [2, 1, '8.50pt'],
    [3, 0, 'No odds'],
  ])('the odd line of %i:%i reads %s', (h, a, text) => {
    expect(getCorrectScoreOddText(ODDS, h, a)).toBe(text);
  });

  test('bad odds entries read "No odds", never NaN; a missing or empty list is incomplete', () => {
    // One entry lacks its value, one its label, and one has text as its value. The first and last
    // match the scores asked for below, so finding an entry is not enough; its value must be a
    // number.
    const bad = { correctScore: [{ label: '1:0' }, { value: 3 }, { label: '0:0', value: 'x' }] };
    expect(getCorrectScoreOddText(bad as MatchOdds, 1, 0)).toBe('No odds');
    expect(getCorrectScoreOddText(bad as MatchOdds, 0, 0)).toBe('No odds');
    expect(oddsComplete(ODDS)).toBe(true);
    expect(oddsComplete({ ...ODDS, correctScore: [] })).toBe(false);
    // Text has a length too, so a check on length alone would accept this list.
    expect(oddsComplete({ ...ODDS, halfTime: 'none' as never })).toBe(false);
  });

  test('the scorer entries: nobody, home then away in order, "Other" per side, letters', () => {
    const players = {
      homeTeamPlayers: [
        { _id: 'h1', fullname: 'Ana Dinu', position: 'Attacker' },
        { _id: 'h2', fullname: 'Other', position: 'Goalkeeper' },
        { _id: 'h3', position: 'Defender' },
      ],
      awayTeamPlayers: [
        { _id: 'a1', fullname: 'Other', position: 'Midfielder' },
        { _id: 'a2', fullname: 'Bo Lin', position: 'Forward' },
        { fullname: 'No id' },
      ],
    };
    expect(scorerEntries(players as never, 'NOR', 'RIV').map((entry) => entry.label)).toEqual([
      'NOBODY WILL SCORE',
      'ANA DINU - F (NOR)',
      'Other Home Team - G (NOR)',
      'Unknown player - D (NOR)',
      'Other Away Team - M (RIV)',
      'BO LIN (RIV)',
    ]);
    // A player list that is not an array counts as empty, which leaves just the "nobody" entry.
    expect(scorerEntries({ homeTeamPlayers: 'x' } as never, 'A', 'B')).toHaveLength(1);
    expect(getScorerTeam(undefined, players as never)).toBe(ScorerTeam.no_scorer);
    expect(getScorerTeam('h3', players as never)).toBe(ScorerTeam.home);
    expect(getScorerTeam('a1', players as never)).toBe(ScorerTeam.away);
    // Before the players arrive a chosen scorer counts as away.
    expect(getScorerTeam('h3', undefined)).toBe(ScorerTeam.away);
  });
});

describe('the records of an opening', () => {
  const challenge = { _id: 'ch-1' };
  const match = { _id: 'm-1' };
  test('a first prediction, a change, a first pick and a change of a pick', () => {
    // With no stored bet the score starts at 0:0, and neither outcomes nor a `betId` are set.
    expect(transformBet(challenge, match, EventType.MATCH, [])).toEqual({
      challengeId: 'ch-1',
      matchId: 'm-1',
      finalScore: { home: 0, away: 0 },
    });
    const stored = {
      _id: 'b-1',
      challengeId: 'ch-1',
      matchId: 'm-1',
      halfTime: 'X',
      fullTime: '1',
      finalScore: { home: 1, away: 0 },
    };
    // The stored `_id` turns into `betId`, and a scorer missing from the stored bet becomes an
    // explicit null.
    expect(transformBet(challenge, match, EventType.MATCH, [stored])).toEqual({
      betId: 'b-1',
      challengeId: 'ch-1',
      matchId: 'm-1',
      halfTime: 'X',
      fullTime: '1',
      finalScore: { home: 1, away: 0 },
      goalScorerId: null,
    });
    // For a fact the second record's id goes to `competitionFactId` instead of `matchId`, and a
    // missing list of bets counts as empty.
    expect(transformBet(challenge, { _id: 'f-1' }, EventType.FACT, undefined)).toEqual({
      challengeId: 'ch-1',
      competitionFactId: 'f-1',
    });
    // The null `playerId` must be gone, not copied: `toEqual` overlooks undefined fields but not
    // null ones.
    expect(
      transformBet(challenge, { _id: 'f-1' }, EventType.FACT, [
        { _id: 'fb-1', competitionFactsParticipantId: 'fp-1', teamId: 't-1', playerId: null },
      ]),
    ).toEqual({
      competitionFactBetId: 'fb-1',
      competitionFactsParticipantId: 'fp-1',
      teamId: 't-1',
    });
    // An empty default gives null instead of a blank record; a single outcome is enough to build
    // one.
    expect(transformDefaultBet(challenge, match, {})).toBeNull();
    expect(transformDefaultBet(challenge, match, { halfTime: '2' })).toMatchObject({
      challengeId: 'ch-1',
      matchId: 'm-1',
      halfTime: '2',
      goalScorerId: null,
    });
  });

  test('the long-term pick: preselected by its answer, else by team, then by player', () => {
    const list = [
      { _id: 'p1', teamId: 't-1', odds: { value: 2 } },
      { _id: 'p2', teamId: 't-1', playerId: 'pl-2', odds: { value: 3 } },
      { _id: 'p3', odds: { value: 0 } },
      { _id: 'p4' },
    ];
    const shown = (pick: CompetitionFactBet) => preselected(pick, list).map((p) => p._id);
    // Both answers of team t-1 match when no player is named; adding pl-2 narrows it to p2.
    expect(shown({ teamId: 't-1' })).toEqual(['p1', 'p2']);
    expect(shown({ teamId: 't-1', playerId: 'pl-2' })).toEqual(['p2']);
    // p3 and p4 have no team either, so comparing two missing teams must not count as a match.
    expect(shown({})).toEqual([]);
    // A pick that names only its answer (a driver) opens with that answer chosen.
    expect(shown({ competitionFactBetId: 'fb', competitionFactsParticipantId: 'p4' })).toEqual([
      'p4',
    ]);
    // The answer's id wins over the team, otherwise p2 would be chosen as well. The next line
    // shows the way back: an id not in the list falls through to the team.
    expect(shown({ competitionFactsParticipantId: 'p1', teamId: 't-1' })).toEqual(['p1']);
    expect(shown({ competitionFactsParticipantId: 'gone', teamId: 't-1' })).toEqual(['p1', 'p2']);
  });

  // Each row gives the pick before, the answer chosen and the pick after. The ids that say which
  // bet or fact is edited stay, while team and player come from the answer alone. In "team to
  // driver" the old t-9 must disappear, or the pick would name a team its answer does not have.
  test.each<
    [string, CompetitionFactBet, { _id: string; teamId?: string; playerId?: string }, object]
  >([
    [
      'team to team',
      { competitionFactBetId: 'fb', competitionFactsParticipantId: 'p0', teamId: 't-9' },
      { _id: 'p1', teamId: 't-1' },
      { competitionFactBetId: 'fb', competitionFactsParticipantId: 'p1', teamId: 't-1' },
    ],
    [
      'team to driver',
      { competitionFactBetId: 'fb', competitionFactsParticipantId: 'p0', teamId: 't-9' },
      { _id: 'drv' },
      { competitionFactBetId: 'fb', competitionFactsParticipantId: 'drv' },
    ],
    [
      'player to team',
      { challengeId: 'ch', competitionFactId: 'f', teamId: 't-9', playerId: 'pl-9' },
      { _id: 'p1', teamId: 't-1' },
      {
        challengeId: 'ch',
        competitionFactId: 'f',
        competitionFactsParticipantId: 'p1',
        teamId: 't-1',
      },
    ],
    [
      'driver to player',
      { competitionFactBetId: 'fb', competitionFactsParticipantId: 'drv' },
      { _id: 'p2', teamId: 't-1', playerId: 'pl-2' },
      {
        competitionFactBetId: 'fb',
        competitionFactsParticipantId: 'p2',
        teamId: 't-1',
        playerId: 'pl-2',
      },
    ],
  ])("choosing %s keeps only the chosen answer's fields", (_case, pick, answer, next) => {
    expect(choose(pick, answer)).toEqual(next);
  });

  test('the odd of an answer', () => {
    const list = [
      { _id: 'p1', teamId: 't-1', odds: { value: 2 } },
      { _id: 'p2', teamId: 't-1', playerId: 'pl-2', odds: { value: 3 } },
      { _id: 'p3', odds: { value: 0 } },
      { _id: 'p4' },
    ];
    // An odd of 0 reads the same as no odds at all: p3 and p4 both give undefined.
    expect(list.map(participantOdd)).toEqual([2, 3, undefined, undefined]);
  });
});
