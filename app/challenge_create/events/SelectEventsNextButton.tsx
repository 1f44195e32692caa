// The Next button of the events step, in the wizard's footer: dimmed while no event is picked,
// yet always pressable, so that the wizard can say what is missing; being a live button, its
// dimmed label is a grey that keeps text contrast, not a faded white.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronRightIcon } from '../../foundation/components/KitIcons';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { CompetitionFact, Match, Selection } from '../../services/records/play';
import { getEventsCount } from './eventPicks';

export const NEXT_DIMMED_COLOR = 'rgba(255,255,255,0.1)';
export const NEXT_COLOR = '#120C44';
/** The dimmed label's colour: on the dimmed fill over the sheet it reads at 4.7:1. */
export const NEXT_DIMMED_LABEL_COLOR = colors.lightGray;

export interface SelectEventsNextButtonProps {
  selectedMatches: readonly Match[];
  selectedCompetitionFacts: readonly CompetitionFact[];
  selectedSelections: readonly Selection[];
  hasChevronRight?: boolean;
  onConfirm(): void;
}

export function SelectEventsNextButton({
  selectedMatches,
  selectedCompetitionFacts,
  selectedSelections,
  hasChevronRight = false,
  onConfirm,
}: SelectEventsNextButtonProps) {
  const dimmed =
    getEventsCount(selectedMatches, selectedCompetitionFacts, selectedSelections) === 0;
  const labelColor = dimmed ? NEXT_DIMMED_LABEL_COLOR : colors.white;
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <TouchableOpacity
        onPress={onConfirm}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: dimmed ? NEXT_DIMMED_COLOR : NEXT_COLOR }]}
        testID="select-events-next"
      >
        <Text style={[styles.label, { color: labelColor }]} allowFontScaling={false}>
          {t('next').toUpperCase()}
        </Text>
        {hasChevronRight ? (
          <View style={styles.chevron} testID="select-events-next-chevron">
            <ChevronRightIcon size={16} color={labelColor} />
          </View>
        ) : null}
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  button: {
    height: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 18 },
  chevron: { marginLeft: 8 },
});
