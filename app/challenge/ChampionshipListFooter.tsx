// The foot of a tab list: its spinner while the first rows come, the empty ranking's picture,
// the no-bets text, or a space.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import type { TabFooter } from './championshipLayout';
import { NoContentPicture } from './ChampionshipPageDrawings';

/**
 * Holds no state: the caller works out the kind, and each kind maps to one block with its own
 * height rule.
 */
export function ChampionshipListFooter({ kind }: { kind: TabFooter }) {
  switch (kind) {
    case 'spinner':
      return (
        <View style={styles.spinnerBand}>
          <ActivityIndicator size="large" color={colors.white} testID="championship-list-spinner" />
        </View>
      );
    // The picture is laid absolutely over the whole frame, so it takes no room and the text stays
    // centred; coming later, the text is drawn on top. The frame is a square of 80% of the width:
    // 320 by 320 in a list 400 wide.
    case 'noRanking':
      return (
        <View style={styles.noRanking} testID="championship-no-ranking">
          <View style={StyleSheet.absoluteFill}>
            <NoContentPicture />
          </View>
          <Text style={styles.emptyText} testID="championship-list-empty">
            {t('no_zolters_betting_on_this_challenge')}
          </Text>
        </View>
      );
    // Shares its text's testID with the empty ranking, so a test must tell the two apart by the
    // words or the outer testID.
    case 'noBets':
      return (
        <View style={styles.noBets}>
          <Text style={styles.emptyText} testID="championship-list-empty">
            {t('no_bets_for_this_event')}
          </Text>
        </View>
      );
    // Any kind not named above ends here as a 20-high gap, so a new TabFooter value compiles
    // without a case of its own.
    default:
      return <View style={styles.space} />;
  }
}

const styles = StyleSheet.create({
  spinnerBand: { height: 150, alignItems: 'center', justifyContent: 'center' },
  space: { height: 20 },
  noBets: { height: 120, justifyContent: 'center', paddingHorizontal: 16 },
  noRanking: {
    width: '80%',
    aspectRatio: 1,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    color: '#ffffff',
  },
});
