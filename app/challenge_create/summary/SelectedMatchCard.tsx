// A chosen match on the summary: the home and away names, the sport and the day.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { Match } from '../../services/records/play';
import { SportIcon } from '../wizard/ChallengeCreateIcons';
import { dayMonthText, matchCardNames } from './summaryTexts';

export interface SelectedMatchCardProps {
  match: Match;
  width: number;
}

/**
 * Both names are drawn even when one is empty, so the dividing line keeps its place between them
 * and cards with one name match the rest.
 */
export function SelectedMatchCard({ match, width }: SelectedMatchCardProps): React.JSX.Element {
  // The headline is cut at its first " vs ": "Alpha vs Beta vs Gamma" gives home "Alpha" and away
  // "Beta vs Gamma". Without that mark the text becomes home and away is empty, and a headline
  // that is absent or no text gives two empty names.
  const { home, away } = matchCardNames(match.headline);
  // An empty result leaves the day out of the footer rather than drawing a blank text.
  const day = dayMonthText(match.scheduledDate);
  return (
    <View style={[styles.card, { width }]} testID={`selected-match-${match._id}`}>
      <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={styles.team}>
        {home.toUpperCase()}
      </Text>
      <View style={styles.line} />
      <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={styles.team}>
        {away.toUpperCase()}
      </Text>
      <View style={styles.footer}>
        <SportIcon sport={match.sport} />
        {day ? (
          <Text allowFontScaling={false} style={styles.day}>
            {day}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared with the long-term bet card, so a change here alters both. It has to stand above styles,
 * which spreads it while the module loads.
 */
export const cardStyles = StyleSheet.create({
  card: {
    minHeight: 96,
    borderRadius: 10,
    backgroundColor: '#353060',
    padding: 12,
    justifyContent: 'space-between',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  day: { color: colors.transparentWhite, fontFamily: fonts.WorkSansRegular, fontSize: 12 },
});

/**
 * The spread puts the shared card, footer and day under the same names. A key of that name added
 * after it would replace the shared style for match cards alone.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  team: { color: colors.white, fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 16 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.mediumTransparentWhite,
    marginVertical: 4,
  },
});

export default SelectedMatchCard;
