// One side of the match card's teams row: the team's name, upper-cased on one line, its size
// shrinking until it fits the side (down to 12) on every platform, and its favourite mark.
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../foundation/theme/fonts';
import { FavouriteMark } from './MatchCardDrawings';

const LARGEST = 20;
export const SMALLEST_NAME_SIZE = 12;
const SMALLEST = SMALLEST_NAME_SIZE;
/** The average width of an upper-case letter of the condensed face, per point of size. */
const LETTER_WIDTH = 0.52;
const MARK_ROOM = 18;
const NAME_MARGIN = 4;

/** About how wide `text` runs at `size`. */
export function textWidthAt(text: string, size: number): number {
  return text.length * LETTER_WIDTH * size;
}

/** The size at which `name` fits `width`, between 12 and 20. */
export function fittedNameSize(name: string, width: number): number {
  if (width <= 0 || name.length === 0) return LARGEST;
  const size = Math.floor(width / (name.length * LETTER_WIDTH));
  return Math.max(SMALLEST, Math.min(LARGEST, size));
}

export interface MatchTeamNameProps {
  name: string;
  favourite: boolean;
  /** The home side reads from the left, the away side from the right. */
  side: 'home' | 'away';
  /** In a card too narrow for both names on one row: the name takes the row and may wrap. */
  stacked?: boolean;
}

export function MatchTeamName({ name, favourite, side, stacked = false }: MatchTeamNameProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const text = name.toUpperCase();
  const room = width - 2 * NAME_MARGIN - (favourite ? MARK_ROOM : 0);
  const mark = favourite ? <FavouriteMark testID={`match-${side}-favourite`} /> : null;
  return (
    <View
      style={[styles.side, side === 'away' ? styles.away : null, stacked ? styles.stacked : null]}
      onLayout={onLayout}
    >
      {side === 'away' ? mark : null}
      <Text
        style={[
          styles.name,
          { fontSize: fittedNameSize(text, room), textAlign: side === 'home' ? 'left' : 'right' },
        ]}
        numberOfLines={stacked ? undefined : 1}
        adjustsFontSizeToFit={!stacked}
        minimumFontScale={SMALLEST / LARGEST}
        allowFontScaling={false}
        testID={`match-${side}-name`}
      >
        {text}
      </Text>
      {side === 'home' ? mark : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  away: { justifyContent: 'flex-end' },
  stacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  name: {
    flexShrink: 1,
    marginHorizontal: NAME_MARGIN,
    fontFamily: fonts.BarlowSemiCondensedBold,
    color: '#ffffff',
  },
});
