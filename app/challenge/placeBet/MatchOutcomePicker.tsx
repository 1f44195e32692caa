// One 1X2 choice of the match form: home, draw and away side by side, each with its odd.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { MatchOutcome, type OddsEntry } from '../../services/records/bets';
import { oddOf, pointsText } from './oddsTexts';

/**
 * Does two jobs: the background of the chosen button and the colour of the odd below it.
 */
const CHOSEN = '#C3F437';
const CHOSEN_LABEL = '#120C44';
const IDLE = '#534F78';
/** Below this window width the choices stand one under another. */
const NARROW_WIDTH = 280;

/**
 * `selection` is a plain string or nothing, so a value that is none of the three outcomes leaves
 * all the buttons idle. `testID` prefixes the ids of the buttons and odds, which keeps the
 * half-time and full-time pickers apart.
 */
export interface MatchOutcomePickerProps {
  title: string;
  homeTeam: string;
  awayTeam: string;
  odds: readonly OddsEntry[] | undefined;
  selection: string | null | undefined;
  updateOdd(outcome: MatchOutcome): void;
  testID: string;
}

export function MatchOutcomePicker({
  title,
  homeTeam,
  awayTeam,
  odds,
  selection,
  updateOdd,
  testID,
}: MatchOutcomePickerProps): React.JSX.Element {
  // The Record type makes the compiler demand a text for each outcome. Only the draw is
  // translated; the sides show the codes they are given.
  const labels: Record<MatchOutcome, string> = {
    [MatchOutcome.HOME]: homeTeam,
    [MatchOutcome.DRAW]: t('it_is_a_draw'),
    [MatchOutcome.AWAY]: awayTeam,
  };
  // Too narrow for three choices side by side (a small window, or a large zoom): one under another.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  // Draws one outcome as a button with its odd underneath. The chosen button stays pressable and
  // reports its outcome again, which is how `updateBetDetails` gets to clear the field.
  const renderOutcome = (outcome: MatchOutcome) => {
    const chosen = selection === outcome;
    // The outcome's own value is the label searched for in the odds, so the enum values must equal
    // the labels in the list. An entry of 1.85 reads "1.85pt"; with no match the `no_odds` text
    // stands there and the outcome can still be chosen.
    const odd = pointsText(oddOf(odds, outcome), t('no_odds'));
    return (
      <View key={outcome} style={narrow ? styles.whole : styles.third}>
        <TouchableOpacity
          accessibilityLabel={`${title} ${labels[outcome]}`}
          {...controlState('radio', { checked: chosen })}
          onPress={() => updateOdd(outcome)}
          style={[styles.button, { backgroundColor: chosen ? CHOSEN : IDLE }]}
          testID={`${testID}-${outcome}`}
        >
          <Text
            style={[styles.label, { color: chosen ? CHOSEN_LABEL : '#ffffff' }]}
            allowFontScaling={false}
          >
            {labels[outcome]}
          </Text>
        </TouchableOpacity>
        <Text
          style={[styles.odd, { color: chosen ? CHOSEN : '#ffffff' }]}
          allowFontScaling={false}
          testID={`${testID}-${outcome}-odd`}
        >
          {odd}
        </Text>
      </View>
    );
  };
  // The array fixes the order as home, draw, away, whatever order the odds come in.
  return (
    <View testID={testID}>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <View style={narrow ? styles.column : styles.row}>
        {[MatchOutcome.HOME, MatchOutcome.DRAW, MatchOutcome.AWAY].map(renderOutcome)}
      </View>
    </View>
  );
}

/**
 * Shared with the score and scorer sections, so a change here moves all three titles. Those files
 * read it while they load, so this one must not import them back, or the value might not exist
 * yet. It also has to stand above `styles`, which uses it at once.
 */
export const sectionTitle = {
  fontFamily: fonts.WorkSansBold,
  fontSize: 18,
  color: '#ffffff',
  marginTop: 16,
  marginBottom: 8,
} as const;

/**
 * The -4 margin of the row cancels the outer 4 of its children: neighbours stand 8 apart, yet the
 * first and last button line up with the title's edges. Stacked choices get the same side margins,
 * plus 8 below each.
 */
const styles = StyleSheet.create({
  title: sectionTitle,
  row: { flexDirection: 'row', marginHorizontal: -4 },
  third: { flex: 1, marginHorizontal: 4, alignItems: 'center' },
  column: { marginHorizontal: -4 },
  whole: { marginHorizontal: 4, marginBottom: 8, alignItems: 'center' },
  // A name too long for its box wraps rather than being cut.
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontFamily: fonts.WorkSansBold, fontSize: 18, textAlign: 'center' },
  odd: { marginTop: 6, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
});
