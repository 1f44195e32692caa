// The sport of a match as a white pill with its icon and name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SportIcon } from '../../foundation/components/SportIcons';
import type { SportType } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { sportBadgeKey } from './matchCardRules';

/**
 * Takes any value, as the record's sport may be missing or out of range. The rules choose the
 * name: a missing sport reads as Football, while 7 or 99 has no key and the badge is left out.
 */
export function MatchSportBadge({ sport }: { sport: unknown }) {
  const key = sportBadgeKey(sport);
  if (key === null) return null;
  // The icon needs a number, so a sport that is not one falls back to 0, the same code that is
  // named Football.
  return (
    <View style={styles.pill} testID="match-sport-badge">
      <SportIcon
        sport={(typeof sport === 'number' ? sport : 0) as SportType}
        size={14}
        color="#120C44"
      />
      <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
        {t(key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  text: { marginLeft: 4, fontFamily: fonts.WorkSansSemiBold, fontSize: 11, color: '#120C44' },
});
