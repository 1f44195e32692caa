// What the sport and league chips share: a rounded chip with an icon and a name, purple when
// chosen, dimmed and not pressable for an entry that cannot be chosen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import type { SportType } from '../../foundation/constants/matches';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { SportChipIcon } from './EventPickerIcons';

/**
 * Draws one chip from plain values and reports a press with the chip's `id`, keeping no state of
 * its own. Two separate inputs block the press: `shouldSync` false also dims the chip, while
 * `disabled` leaves its look unchanged.
 */
export const CHOSEN_CHIP_COLOR = '#310788';
export const CHIP_COLOR = '#534F78';
/**
 * Applied to the icon and the name only; the chip's background keeps its full colour.
 */
const DIMMED = 0.25;

export interface FilterChipFrameProps {
  id: string;
  name: string;
  /**
   * Null leaves out the icon together with its margin, so the name starts at the chip's padding.
   */
  icon: SportType | null;
  selected: boolean;
  /** False: drawn dimmed and never pressable. */
  shouldSync: boolean;
  disabled: boolean;
  onItemPress(id: string): void;
  testID: string;
}

export function FilterChipFrame({
  id,
  name,
  icon,
  selected,
  shouldSync,
  disabled,
  onItemPress,
  testID,
}: FilterChipFrameProps) {
  // Both conditions must hold: `shouldSync` true with `disabled` true gives false, a chip in full
  // colour that ignores presses. The same value feeds the accessibility state, so what is
  // announced matches what a press does.
  const pressable = shouldSync && !disabled;
  const faded = shouldSync ? null : styles.faded;
  return (
    <Pressable
      onPress={() => onItemPress(id)}
      disabled={!pressable}
      {...controlState('button', { selected, disabled: !pressable })}
      style={[styles.chip, { backgroundColor: selected ? CHOSEN_CHIP_COLOR : CHIP_COLOR }]}
      testID={testID}
    >
      {icon === null ? null : (
        <View style={[styles.icon, faded]}>
          <SportChipIcon sport={icon} />
        </View>
      )}
      <Text style={[styles.name, faded]} allowFontScaling={false} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    marginRight: 8,
    marginBottom: 8,
  },
  icon: { marginRight: 6 },
  name: { fontFamily: fonts.WorkSansSemiBold, fontSize: 13, color: colors.white },
  faded: { opacity: DIMMED },
});
