// One long-term prediction subject: its question and description, the pick circle while it can
// be picked here (or why it cannot), then its dates and competition. Only an open fact of a
// picking host can be pressed; a picked fact keeps its green border after it has closed.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { CompetitionFact } from '../../services/records/play';
import { PickCircle } from '../../shared/filters/EventPickerIcons';
import { factCompetitionText, factDatesText, isFactOpen } from './longTermTexts';

/**
 * Draws a fact in one of three states, worked out from the host's selectable flag and isFactOpen:
 * pickable with a circle, closed with a message, or plain with an empty space. Only the first can
 * be pressed, and the press hands the whole fact to the host, which owns the picked state. The two
 * colours are exported because the match and selection cards share them.
 */
export const PICKED_BORDER = '#C3F437';
/**
 * Both the card's fill and the border of an unpicked card. The border keeps its width of 2 and
 * merely blends in, so picking a card does not shift its content.
 */
export const PICK_CARD_COLOR = '#534F78';
/**
 * Sizes the circle, the empty space and the least height of their row together, so the footer
 * stays in place whether or not there is a circle.
 */
const CIRCLE_SIZE = 24;

export interface SelectableCompetitionFactCardProps {
  fact: CompetitionFact;
  /**
   * False means the card is only for reading: no circle, no message about availability and no
   * press.
   */
  selectable: boolean;
  selected: boolean;
  /**
   * May be left out; a press on an available card then does nothing.
   */
  onCompetitionFactPress?(fact: CompetitionFact): void;
}

/**
 * Turns anything but a string, such as a missing description, into empty text, so no odd value
 * reaches the screen.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function SelectableCompetitionFactCard({
  fact,
  selectable,
  selected,
  onCompetitionFactPress,
}: SelectableCompetitionFactCardProps) {
  // An open fact with selectable true gives the circle; a closed one with selectable true gives
  // the message; selectable false gives the empty space, open or not.
  const available = selectable && isFactOpen(fact);
  let pickArea: React.ReactElement;
  if (available) pickArea = <PickCircle selected={selected} size={CIRCLE_SIZE} />;
  else if (selectable) {
    pickArea = (
      <Text style={styles.unavailable} allowFontScaling={false} testID="fact-unavailable">
        {t('long_term_fact_unavailable')}
      </Text>
    );
  } else pickArea = <View style={styles.circleSpace} />;

  // The border depends on selected alone, not on available, which is why a pick stays visible on a
  // card that can no longer be pressed.
  return (
    <Pressable
      onPress={() => onCompetitionFactPress?.(fact)}
      disabled={!available}
      {...controlState('button', { selected, disabled: !available })}
      style={[styles.card, { borderColor: selected ? PICKED_BORDER : PICK_CARD_COLOR }]}
      testID={`fact-card-${fact._id}`}
    >
      <Text style={styles.title} allowFontScaling={false}>
        {text(fact.factText)}
      </Text>
      <Text style={styles.description} allowFontScaling={false}>
        {text(fact.description)}
      </Text>
      <View style={styles.pickArea}>{pickArea}</View>
      <View style={styles.footer}>
        <Text style={styles.footerText} allowFontScaling={false} testID="fact-dates">
          {factDatesText(fact)}
        </Text>
        <Text
          style={[styles.footerText, styles.competition]}
          allowFontScaling={false}
          numberOfLines={1}
          testID="fact-competition"
        >
          {factCompetitionText(fact)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: PICK_CARD_COLOR,
  },
  title: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 20, color: colors.white },
  description: {
    marginTop: 4,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
    color: colors.transparentWhite,
  },
  pickArea: { marginTop: 12, minHeight: CIRCLE_SIZE, justifyContent: 'center' },
  circleSpace: { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
  unavailable: { fontFamily: fonts.WorkSansSemiBold, fontSize: 13, color: colors.lightRed },
  footer: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  footerText: { fontFamily: fonts.WorkSansRegular, fontSize: 12, color: colors.white },
  competition: { flexShrink: 1, marginLeft: 12, textAlign: 'right', opacity: 0.7 },
});
