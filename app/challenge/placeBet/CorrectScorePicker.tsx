// The exact final score of the match form: a goal stepper for each side and the odd of the score.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import type { Match } from '../../services/records/play';
import type { MatchOdds } from '../../services/records/bets';
import { teamNames } from './predictionChecks';
import { sectionTitle } from './MatchOutcomePicker';
import { correctScoreLabel, oddOf, pointsText } from './oddsTexts';

/**
 * Both sides travel together, as the correct-score odds are looked up by the pair and not by one
 * side's goals.
 */
export interface Score {
  home: number;
  away: number;
}

/**
 * The caller owns the goals. A press only reports the new score, and the digits change once the
 * caller passes it back in `homeGoals` and `awayGoals`.
 */
export interface CorrectScorePickerProps {
  title: string;
  fixture: Match & { odds?: MatchOdds };
  homeGoals: number;
  awayGoals: number;
  updateFinalScore(score: Score): void;
}

/** The odd of the score, or `no_odds` when the correct-score odds have no such label. */
export function getCorrectScoreOddText(
  odds: MatchOdds | undefined,
  home: number,
  away: number,
): string {
  // For 2 and 1 the label is "2:1"; an entry of 8.5 under it reads "8.50pt". A missing list, a
  // missing label and an unusable value all end in the same `no_odds` text. The order matters: 1
  // and 2 look up "1:2", a different entry.
  return pointsText(oddOf(odds?.correctScore, correctScoreLabel(home, away)), t('no_odds'));
}

/**
 * `onChange` takes the new count, not a step of plus or minus one, and `side` only goes into the
 * test ids.
 */
interface StepperProps {
  name: string;
  goals: number;
  side: 'home' | 'away';
  onChange(goals: number): void;
}

function GoalStepper({ name, goals, side, onChange }: StepperProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.team} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
        {name.toUpperCase()}
      </Text>
      <View style={styles.stepper}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name} -`}
          accessibilityState={{ disabled: goals === 0 }}
          onPress={() => {
            // The button is announced as disabled at 0 but still receives presses, so this test is
            // what keeps the count from reaching -1. Plus has no such limit, which is why the
            // digits need the smaller sizes.
            if (goals > 0) onChange(goals - 1);
          }}
          style={styles.step}
          testID={`score-${side}-minus`}
        >
          <Text style={styles.sign} allowFontScaling={false}>
            -
          </Text>
        </TouchableOpacity>
        <Text
          style={[styles.goals, { fontSize: goalsFontSize(goals) }]}
          allowFontScaling={false}
          numberOfLines={1}
          testID={`score-${side}`}
        >
          {goals}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name} +`}
          onPress={() => onChange(goals + 1)}
          style={styles.step}
          testID={`score-${side}-plus`}
        >
          <Text style={styles.sign} allowFontScaling={false}>
            +
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The goals' size: 40 for one digit, smaller for more, so that they keep clear of the buttons. */
export function goalsFontSize(goals: number): number {
  // Counts characters, which equals digits only for whole numbers from 0 up: 9 gives 40, 12 gives
  // 30 and 100 gives 22. A minus sign or a decimal point would count as a digit too.
  const digits = String(goals).length;
  if (digits <= 1) return 40;
  return digits === 2 ? 30 : 22;
}

export function CorrectScorePicker({
  title,
  fixture,
  homeGoals,
  awayGoals,
  updateFinalScore,
}: CorrectScorePickerProps): React.JSX.Element {
  // "Lions vs Bears" gives "Lions" and "Bears". Without a headline both names are empty; without "
  // vs " in it the whole text becomes the home name and the away name is empty.
  const names = teamNames(fixture.headline);
  // Pairs the changed side with the other side's current goals: at 1:2, plus on home reports {
  // home: 2, away: 2 }. Each call makes a new object, and `updateBetDetails` relies on that: it
  // compares by identity, so a score replaces the old one and doesn't clear it.
  const updateHomeGoals = (home: number) => updateFinalScore({ home, away: awayGoals });
  const updateAwayGoals = (away: number) => updateFinalScore({ home: homeGoals, away });
  return (
    <View>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <View style={styles.box}>
        <GoalStepper name={names.home} goals={homeGoals} side="home" onChange={updateHomeGoals} />
        <Text style={styles.colon} allowFontScaling={false}>
          :
        </Text>
        <GoalStepper name={names.away} goals={awayGoals} side="away" onChange={updateAwayGoals} />
      </View>
      <Text style={styles.odd} allowFontScaling={false} testID="score-odd">
        {getCorrectScoreOddText(fixture.odds, homeGoals, awayGoals)}
      </Text>
    </View>
  );
}

/**
 * The `fontSize` in `goals` is overridden by the inline size, which stands later in the style
 * array. `minWidth` keeps the buttons in place while the digits change within it.
 */
const styles = StyleSheet.create({
  title: sectionTitle,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#534F78',
    borderRadius: 8,
    padding: 12,
  },
  column: { flex: 1, alignItems: 'center' },
  team: { fontFamily: fonts.WorkSansBold, fontSize: 14, color: '#ffffff', marginBottom: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#120C44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 40, lineHeight: 44, color: '#ffffff' },
  goals: {
    minWidth: 44,
    textAlign: 'center',
    fontFamily: fonts.WorkSansBold,
    fontSize: 40,
    color: '#ffffff',
    marginHorizontal: 8,
  },
  colon: { fontFamily: fonts.WorkSansBold, fontSize: 40, color: '#ffffff', marginHorizontal: 4 },
  odd: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: '#ffffff',
  },
});
