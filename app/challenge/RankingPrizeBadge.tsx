// What a player won or owes once the challenge is over, under his ranking row: a pill with a
// white border for a win, a pink one for a forfeit or no win.
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts } from '../foundation/theme/fonts';
import type { Challenge } from '../services/records/play';
import { prizeBadge, type RankingOutcome } from './challengeCardRules';

export interface RankingPrizeBadgeProps {
  challenge: Challenge;
  result: RankingOutcome;
  style?: StyleProp<ViewStyle>;
}

function RankingPrizeBadgeView({ challenge, result, style }: RankingPrizeBadgeProps) {
  const badge = prizeBadge(challenge, result);
  if (!badge) return null;
  return (
    <View
      style={[styles.pill, { borderColor: badge.won ? '#ffffff' : '#DE3E68' }, style]}
      testID={badge.won ? 'prize-badge-won' : 'prize-badge'}
    >
      <Text style={styles.text} numberOfLines={1} testID="prize-badge-text">
        {badge.text}
      </Text>
    </View>
  );
}

export const RankingPrizeBadge = memo(RankingPrizeBadgeView);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
    color: '#ffffff',
    textAlign: 'center',
  },
});
