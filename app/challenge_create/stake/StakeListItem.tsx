// One stake in the stakes editor: its text and a delete button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { BinIcon } from '../wizard/ChallengeCreateIcons';
import type { FunStakeRow } from './stakeRules';

export interface StakeListItemProps {
  /**
   * The row's `translatedDescription` is what gets displayed, and its id makes the test ids of the
   * row and of its delete button.
   */
  stake: FunStakeRow;
  /**
   * Gets the whole row, not just its id. The item removes nothing by itself: it stays on screen
   * until the holder passes a list without it, which is why a refused delete leaves the row in
   * place.
   */
  onDeleteStakeItem(stake: FunStakeRow): void;
}

/**
 * Holds no state and shows no progress; whatever happens after the press is up to
 * `onDeleteStakeItem`.
 */
export function StakeListItem({ stake, onDeleteStakeItem }: StakeListItemProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={`stake-item-${stake.id}`}>
      <Text allowFontScaling={false} style={styles.text}>
        {stake.translatedDescription}
      </Text>
      <Pressable
        onPress={() => onDeleteStakeItem(stake)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        testID={`delete-stake-${stake.id}`}
      >
        <BinIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#534F78',
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  text: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
});

export default StakeListItem;
