// The editor of one match prediction: half time, full time, the final score and the scorer. Every
// section changes the prediction through `updateBetDetails`; the sheet holds the record.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import type { MatchBet, MatchOdds } from '../../services/records/bets';
import type { Match } from '../../services/records/play';
import { CorrectScorePicker } from './CorrectScorePicker';
import { GoalScorerPicker } from './GoalScorerPicker';
import { MatchOutcomePicker } from './MatchOutcomePicker';

/**
 * These names are used as keys of the prediction, so each must be a field of `MatchBet`.
 */
export type BetField = 'halfTime' | 'fullTime' | 'finalScore' | 'goalScorerId';

/** The same value again clears the field to null; any other value takes its place. */
export function updateBetDetails(bet: MatchBet, field: BetField, value: unknown): MatchBet {
  // Tapping home at half time sets `halfTime` to home, and tapping it again gives null, which
  // `checkMatchBet` treats as not chosen. The test is `===`, so a score object with equal goals
  // but a new identity replaces the old one. `value` is unknown, so the compiler doesn't check
  // that it suits the field; the callers must.
  return { ...bet, [field]: bet[field] === value ? null : value };
}

export interface MatchBetFormProps {
  bet: MatchBet;
  fixture: Match & { odds?: MatchOdds };
  onChange(bet: MatchBet): void;
}

/**
 * Keeps no copy of the prediction. Each section builds its change on the `bet` of this render, so
 * the owner must pass the changed record back before the next change, or that one starts from the
 * old record and drops the first. A missing final score shows as 0:0, the same reading
 * `checkMatchBet` uses.
 */
export function MatchBetForm({ bet, fixture, onChange }: MatchBetFormProps): React.JSX.Element {
  const update = (field: BetField, value: unknown) => onChange(updateBetDetails(bet, field, value));
  // A missing code becomes '', so the match still renders: the outcome button has no text, and a
  // scorer's label ends in "()".
  const homeCode = fixture.homeTeamCode ?? '';
  const awayCode = fixture.awayTeamCode ?? '';
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="match-bet-form"
    >
      <MatchOutcomePicker
        title={`${t('who_will_lead_at_half_time')}?`}
        homeTeam={homeCode}
        awayTeam={awayCode}
        odds={fixture.odds?.halfTime}
        selection={bet.halfTime}
        updateOdd={(outcome) => update('halfTime', outcome)}
        testID="half-time"
      />
      <MatchOutcomePicker
        title={`${t('who_will_lead_at_full_time')}?`}
        homeTeam={homeCode}
        awayTeam={awayCode}
        odds={fixture.odds?.fullTime}
        selection={bet.fullTime}
        updateOdd={(outcome) => update('fullTime', outcome)}
        testID="full-time"
      />
      <CorrectScorePicker
        title={t('final_score')}
        fixture={fixture}
        homeGoals={bet.finalScore?.home ?? 0}
        awayGoals={bet.finalScore?.away ?? 0}
        updateFinalScore={(score) => update('finalScore', score)}
      />
      <GoalScorerPicker
        title={t('select_goal_scorer')}
        fixtureId={fixture._id}
        selectedPlayer={bet.goalScorerId}
        homeCode={homeCode}
        awayCode={awayCode}
        updateGoalScorer={(playerId) => update('goalScorerId', playerId)}
      />
    </ScrollView>
  );
}

/**
 * The scroll view fills the height it is given, so the sections scroll inside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
});
