// One option of the add and edit sheet: its text and a selection mark; a tap chooses it or lets it
// go.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { CheckMark } from '../../shared/SocialIcons';
import type { FunStakeRow } from '../stake/stakeRules';

export interface BetSlipOptionItemProps {
  /**
   * Handed back whole on a press, so the holder learns which option was tapped without an index.
   * Its `id` also ends the row's testID.
   */
  betOption: FunStakeRow;
  /**
   * The row keeps no state of its own: the border colour, the check mark and the accessibility
   * state all follow this flag. A tap therefore changes nothing on screen until the holder renders
   * the row with a new value.
   */
  selected: boolean;
  onPressBetOption(betOption: FunStakeRow): void;
}

/**
 * Serves as the background and as the border of an unselected row, so that border blends in.
 * Selecting a row only recolours a border that is already 1 wide, and the text does not shift.
 */
const ROW_COLOR = '#534F78';

export function BetSlipOptionItem({
  betOption,
  selected,
  onPressBetOption,
}: BetSlipOptionItemProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onPressBetOption(betOption)}
      {...controlState('checkbox', { checked: selected })}
      style={[styles.row, { borderColor: selected ? colors.green : ROW_COLOR }]}
      testID={`bet-option-${betOption.id}`}
    >
      <Text allowFontScaling={false} numberOfLines={2} style={styles.text}>
        {betOption.translatedDescription}
      </Text>
      <CheckMark checked={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: ROW_COLOR,
  },
  text: {
    flex: 1,
    marginRight: 8,
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
  },
});

export default BetSlipOptionItem;
