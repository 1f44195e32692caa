// The terms of the summarised challenge, a row each: its prize, its rules and its blind bets.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { BlindIcon, OpenIcon, PrizeIcon, RulesIcon } from '../wizard/ChallengeCreateIcons';
import { getPrizeText, getSplitText, type SummaryChallenge } from './summaryTexts';

interface TermRow {
  /**
   * Also the row's React key, so no two rows may share one. The value's testID is built from it:
   * summary-prize gives summary-prize-value.
   */
  testID: string;
  icon: React.ReactNode;
  label: string;
  value: string;
}

/**
 * The new and the existing challenge pass through the same two text helpers, so a stake of 10 in
 * GBP reads "10 £" whether it is held as text or as a number.
 */
export function SummaryTermsRows({ shown }: { shown: SummaryChallenge }): React.JSX.Element {
  // The order here is the order on the screen. A text that comes back empty, such as the prize of
  // a fun stake not yet chosen, still gives a row with its icon and label. An unset blind counts
  // as no, for the icon and the word alike.
  const rows: TermRow[] = [
    { testID: 'summary-prize', icon: <PrizeIcon />, label: t('prize'), value: getPrizeText(shown) },
    { testID: 'summary-rules', icon: <RulesIcon />, label: t('rules'), value: getSplitText(shown) },
    {
      testID: 'summary-blind',
      icon: shown.blind ? <BlindIcon /> : <OpenIcon />,
      label: t('blind_bets'),
      value: t(shown.blind ? 'yes' : 'no'),
    },
  ];
  return (
    <View style={styles.rows}>
      {rows.map(({ testID, icon, label, value }) => (
        <View key={testID} style={styles.row} testID={testID}>
          {icon}
          <Text allowFontScaling={false} style={styles.rowLabel}>
            {label}
          </Text>
          <Text allowFontScaling={false} style={styles.rowValue} testID={`${testID}-value`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's fixed width makes the values start at one line across the rows, and the value takes
 * the room that is left.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: {
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    width: 90,
  },
  rowValue: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
});
