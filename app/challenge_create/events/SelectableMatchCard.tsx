// One match of the events step, drawn with the match card's pieces: both emblems fading into the
// card, the team names with their favourite marks and the pick circle between them, then the
// sport badge and the kick-off. A pickable card reports its match when pressed.
import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { MatchCardEmblems } from '../../shared/matchCard/MatchCardEmblems';
import { kickOffText, teamNamesOf } from '../../shared/matchCard/matchCardRules';
import { MatchSportBadge } from '../../shared/matchCard/MatchSportBadge';
import { MatchTeamName } from '../../shared/matchCard/MatchTeamName';
import type { Match } from '../../services/records/play';
import { PickCircle } from '../../shared/filters/EventPickerIcons';
import { PICK_CARD_COLOR, PICKED_BORDER } from './SelectableCompetitionFactCard';

/**
 * Lays out a match around one number, the emblem size, from which the fade and the drop of the
 * team row are derived. Names and kick-off come from the shared match card rules, and the picked
 * state from the host. This colour is PICK_CARD_COLOR, #534F78, written as decimal channels (0x53
 * is 83, 0x4F is 79, 0x78 is 120) for the emblems' fade; change both together, or the fade will
 * end in a visible edge.
 */
const CARD_RGB = '83, 79, 120';
const DEFAULT_EMBLEM_SIZE = 110;
/**
 * Used for width and height alike, but only when the host gives no emblem size.
 */
const DEFAULT_GRADIENT_SIZE = 140;

export interface SelectableMatchCardProps {
  match: Match;
  selected: boolean;
  /**
   * False removes the circle and the press handler; the border still follows selected.
   */
  selectable: boolean;
  emblemSize?: number;
  /**
   * Applied after the card's own style but before the border colour, so a host can change margins,
   * say, but not the mark of a picked card.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Pass a stable function: a new one on each render counts as a changed input and makes the
   * memoised card draw again.
   */
  onPressItem?(match: Match): void;
}

function SelectableMatchCardBase({
  match,
  selected,
  selectable,
  emblemSize,
  style,
  onPressItem,
}: SelectableMatchCardProps) {
  // Only a missing size falls back to 110. It also sets the team row's top margin, size - 40 but
  // at least 16: 110 gives 70, the events step's 80 gives 40, and 50 gives 16, not 10.
  const size = emblemSize ?? DEFAULT_EMBLEM_SIZE;
  // A given size makes the fade half as wide again as the emblem and just as high: 80 gives 120 by
  // 80. Without one it is 140 by 140.
  const gradientWidth = emblemSize !== undefined ? emblemSize * 1.5 : DEFAULT_GRADIENT_SIZE;
  const gradientHeight = emblemSize !== undefined ? emblemSize : DEFAULT_GRADIENT_SIZE;
  const names = teamNamesOf(match);
  // Can come back without a value, in which case the text below is drawn empty and the sport badge
  // keeps its place in the row.
  const kickOff = kickOffText(match.scheduledDate);
  return (
    <Pressable
      onPress={selectable ? () => onPressItem?.(match) : undefined}
      disabled={!selectable}
      {...controlState('button', { selected, disabled: !selectable })}
      style={[styles.card, style, { borderColor: selected ? PICKED_BORDER : PICK_CARD_COLOR }]}
      testID={`selectable-match-${match._id}`}
    >
      <MatchCardEmblems
        match={match}
        size={size}
        gradientWidth={gradientWidth}
        gradientHeight={gradientHeight}
        background={CARD_RGB}
      />

      <View style={[styles.teamsRow, { marginTop: Math.max(size - 40, 16) }]}>
        <MatchTeamName
          name={names.home}
          favourite={match.isHomeTeamFavourite === true}
          side="home"
        />
        <View style={styles.middle}>{selectable ? <PickCircle selected={selected} /> : null}</View>
        <MatchTeamName
          name={names.away}
          favourite={match.isAwayTeamFavourite === true}
          side="away"
        />
      </View>

      <View style={styles.bottomRow}>
        <MatchSportBadge sport={match.sport} />
        <Text style={styles.kickOff} allowFontScaling={false} testID="match-kick-off">
          {kickOff ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** Drawn again only when an input changes. */
export const SelectableMatchCard = memo(SelectableMatchCardBase);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingBottom: 12,
    borderRadius: 16,
    borderWidth: 2,
    overflow: 'hidden',
    backgroundColor: PICK_CARD_COLOR,
  },
  teamsRow: {
    minHeight: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  bottomRow: {
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  kickOff: {
    marginLeft: 'auto',
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
    color: colors.white,
  },
});
