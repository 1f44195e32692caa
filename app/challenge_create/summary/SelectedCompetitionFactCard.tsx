// A chosen long-term prediction on the summary: its question, the sport and the day it starts.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { CompetitionFact } from '../../services/records/play';
import { SportIcon } from '../wizard/ChallengeCreateIcons';
import { cardStyles } from './SelectedMatchCard';
import { dayMonthText } from './summaryTexts';

export interface SelectedCompetitionFactCardProps {
  competitionFact: CompetitionFact;
  width: number;
}

/**
 * The box, the footer and the day take their styles from the match card, so the two strips look
 * alike. The question may run over two lines before it shrinks, where a team name gets one.
 */
export function SelectedCompetitionFactCard({
  competitionFact,
  width,
}: SelectedCompetitionFactCardProps): React.JSX.Element {
  // The record's text is checked before use. Anything but a string becomes an empty question, so
  // toUpperCase below has a string to work on and the card is still drawn.
  const question = typeof competitionFact.factText === 'string' ? competitionFact.factText : '';
  // A start of 2027-08-01T12:00:00Z reads "01 Aug". When no day comes back, the footer holds the
  // sport icon alone.
  const day = dayMonthText(competitionFact.startDate);
  return (
    <View style={[cardStyles.card, { width }]} testID={`selected-fact-${competitionFact._id}`}>
      <Text allowFontScaling={false} numberOfLines={2} adjustsFontSizeToFit style={styles.question}>
        {question.toUpperCase()}
      </Text>
      <View style={cardStyles.footer}>
        <SportIcon sport={competitionFact.sport} />
        {day ? (
          <Text allowFontScaling={false} style={cardStyles.day}>
            {day}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { color: colors.white, fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 16 },
});

export default SelectedCompetitionFactCard;
