// One sport of the stake list's chip row: its icon by the sport's type and its name. A sport the
// server does not follow is dimmed and cannot be tapped.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SportType } from '../foundation/constants/matches';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { SportIcon } from './ChallengeCreateIcons';

export interface SportChipProps {
  /**
   * Both name and type may be missing: the name is then drawn as an empty text, and the type goes
   * to the icon as it is.
   */
  sport: { _id: string; name?: string; type?: SportType | number; shouldSync?: boolean };
  selected: boolean;
  /**
   * Blocks the tap from outside without dimming the chip, unlike a sport that is not followed.
   */
  disabled: boolean;
  onItemPress(id: string): void;
}

const SELECTED_COLOR = '#310788';
const CHIP_COLOR = '#534F78';
/**
 * Opacity of the icon and name alone; the chip's background keeps its full colour because the
 * opacity sits on the inner view.
 */
const DIMMED = 0.25;

export function SportChip({ sport, selected, disabled, onItemPress }: SportChipProps) {
  // Only an explicit false counts as not followed, so a sport without the flag stays bright and
  // can be tapped.
  const follows = sport.shouldSync !== false;
  // A followed sport with disabled set is drawn at opacity 1 yet ignores taps; one that is not
  // followed ignores them whatever disabled says.
  const pressable = follows && !disabled;
  return (
    <Pressable
      onPress={() => onItemPress(sport._id)}
      disabled={!pressable}
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityState={{ disabled: !pressable }}
      style={[styles.chip, { backgroundColor: selected ? SELECTED_COLOR : CHIP_COLOR }]}
      testID={`sport-chip-${sport._id}`}
    >
      <View style={[styles.content, { opacity: follows ? 1 : DIMMED }]}>
        <SportIcon sport={sport.type} size={16} />
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {typeof sport.name === 'string' ? sport.name : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the chip's ends round; changing one means changing
 * the other.
 */
const styles = StyleSheet.create({
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 14, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: colors.white, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
});

export default SportChip;
