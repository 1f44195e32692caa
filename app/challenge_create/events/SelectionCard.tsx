// One selection, a bundle of matches and facts picked as a whole: the pick circle, its name, the
// link to its events, its date interval and its competitions.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getCompetitionsNames } from '../../foundation/utils/dateTimeHelpers';
import type { Selection } from '../../services/records/play';
import { PickCircle } from '../../shared/filters/EventPickerIcons';
import { getDateInterval, selectionEvents, selectionTitle } from './longTermTexts';
import { PICK_CARD_COLOR, PICKED_BORDER } from './SelectableCompetitionFactCard';

/**
 * Offers two separate presses on one card: the card itself reports the selection for picking, and
 * the link inside it reports the same selection for viewing its events. The inner Pressable takes
 * the touches that land on it, so opening the events does not also pick the selection. The host
 * owns the picked state and decides what both presses do; the texts are worked out from the
 * selection by shared helpers.
 */
export interface SelectionCardProps {
  selection: Selection;
  selected: boolean;
  onSelectionPress(selection: Selection): void;
  onViewEventsPress(selection: Selection): void;
}

export function SelectionCard({
  selection,
  selected,
  onSelectionPress,
  onViewEventsPress,
}: SelectionCardProps) {
  // Just the matches are taken, for the number in the link: a selection with 5 of them passes 5 as
  // nrEvents to the translation.
  const { matches } = selectionEvents(selection);
  // Unlike the match and fact cards, this one has no disabled state, so the circle is drawn each
  // time and a press is reported whether the selection is picked or not; turning a second press
  // into an unpick is up to the host.
  return (
    <Pressable
      onPress={() => onSelectionPress(selection)}
      {...controlState('button', { selected })}
      style={[styles.card, { borderColor: selected ? PICKED_BORDER : PICK_CARD_COLOR }]}
      testID={`selection-card-${selection._id}`}
    >
      <PickCircle selected={selected} />
      <Text style={styles.name} allowFontScaling={false} testID="selection-name">
        {selectionTitle(selection)}
      </Text>
      <Pressable
        onPress={() => onViewEventsPress(selection)}
        accessibilityRole="link"
        style={styles.link}
        testID="selection-view-events"
      >
        <Text style={styles.linkText} allowFontScaling={false}>
          {t('view_events', { nrEvents: matches.length }).toUpperCase()}
        </Text>
      </Pressable>
      <View>
        <Text style={styles.detail} allowFontScaling={false} testID="selection-interval">
          {getDateInterval(selection)}
        </Text>
        <Text style={styles.detail} allowFontScaling={false} testID="selection-competitions">
          {getCompetitionsNames(selection)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The link is aligned to the start so that its press area is no wider than its text; stretched
 * across the card, it would take presses meant for picking.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: PICK_CARD_COLOR,
  },
  name: {
    marginTop: 12,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 22,
    color: colors.white,
  },
  link: { marginTop: 6, alignSelf: 'flex-start' },
  linkText: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
    color: colors.green,
    textDecorationLine: 'underline',
  },
  detail: {
    marginTop: 6,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    color: colors.transparentWhite,
  },
});
