// The checks a prediction passes before it is sent, in their order: the first that holds names
// the text the player sees, and nothing is sent.
import { ScorerTeam } from '../../foundation/constants/matches';
import type { CompetitionFactBet, MatchBet, MatchOdds } from '../../services/records/bets';
import { MatchOutcome } from '../../services/records/bets';
import { correctScoreLabel, oddOf } from './oddsTexts';

export interface CheckFailure {
  key: string;
  values?: Record<string, string>;
}

/** The home and away names: the halves of the headline around " vs ". */
export function teamNames(headline: string | undefined): { home: string; away: string } {
  const [home = '', away = ''] = (headline ?? '').split(' vs ');
  return { home, away };
}

/** The first check a match prediction fails, or null when it may be sent. */
export function checkMatchBet(
  bet: MatchBet,
  scorerTeam: ScorerTeam,
  headline: string | undefined,
  odds: MatchOdds | undefined,
): CheckFailure | null {
  const { home: homeName, away: awayName } = teamNames(headline);
  const home = bet.finalScore?.home ?? 0;
  const away = bet.finalScore?.away ?? 0;
  const { halfTime, fullTime } = bet;
  const rules: [boolean, CheckFailure][] = [
    [halfTime === undefined || halfTime === null, { key: 'no_half_time' }],
    [fullTime === undefined || fullTime === null, { key: 'no_full_time' }],
    [
      halfTime === MatchOutcome.HOME && home === 0,
      { key: 'half_time_no_goals_scored', values: { team: homeName } },
    ],
    [
      halfTime === MatchOutcome.AWAY && away === 0,
      { key: 'half_time_no_goals_scored', values: { team: awayName } },
    ],
    [
      fullTime === MatchOutcome.HOME && home < away,
      {
        key: 'full_time_more_goals_scored',
        values: { firstTeam: homeName, secondTeam: awayName },
      },
    ],
    [
      fullTime === MatchOutcome.HOME && home === away,
      { key: 'full_time_score_equal', values: { team: homeName } },
    ],
    [
      fullTime === MatchOutcome.AWAY && away < home,
      {
        key: 'full_time_more_goals_scored',
        values: { firstTeam: awayName, secondTeam: homeName },
      },
    ],
    [
      fullTime === MatchOutcome.AWAY && home === away,
      { key: 'full_time_score_equal', values: { team: awayName } },
    ],
    [fullTime === MatchOutcome.DRAW && home !== away, { key: 'draw_with_different_score' }],
    [scorerTeam === ScorerTeam.no_scorer && (home !== 0 || away !== 0), { key: 'no_goal_scorer' }],
    [
      scorerTeam === ScorerTeam.home && home === 0,
      { key: 'scorer_with_no_goals', values: { team: homeName } },
    ],
    [
      scorerTeam === ScorerTeam.away && away === 0,
      { key: 'scorer_with_no_goals', values: { team: awayName } },
    ],
    [
      oddOf(odds?.correctScore, correctScoreLabel(home, away)) === undefined,
      { key: 'score_with_no_odds' },
    ],
  ];
  return rules.find(([holds]) => holds)?.[1] ?? null;
}

/** A pick holds a choice once it has a team or a chosen answer. */
export function checkFactPick(pick: CompetitionFactBet): CheckFailure | null {
  return pick.teamId || pick.competitionFactsParticipantId
    ? null
    : { key: 'please_select_competition_fact_prediction' };
}
