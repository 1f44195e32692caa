// The create-new entry of the feed, My Bets and a profile: a tap opens the create-new sheet, whose
// follow-ups reach the screen that shows the entry.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { useCreateFlows } from '../sheets/createFlows';
import { useSheets } from '../sheets/sheets';
import { CreatePlusDrawing } from './FeedCardDrawings';

/**
 * Both hooks run in this component rather than in the sheet, which ties the follow-up flows to the
 * screen that mounted the entry.
 */
export function CreateChallengeCardBody() {
  const sheets = useSheets();
  const flows = useCreateFlows();
  // The sheet is given its two follow-ups as handlers at the moment it opens. A sheet opened
  // without them would have nothing here to run after the player's choice.
  const openCreateNew = () =>
    sheets.open('createNew', {
      on: { createGroup: flows.createGroup, createChallenge: flows.createChallenge },
    });
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={openCreateNew}
      accessibilityRole="button"
      testID="create-challenge-card-body"
    >
      <Text style={styles.text} allowFontScaling={false}>
        {t('create_from_feed').toUpperCase()}
      </Text>
      <CreatePlusDrawing />
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, which works because the label ignores the system font scale. The 44-high
 * plus drawing leaves 14 above and below it in the 72-high card.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 20,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#310788',
  },
  text: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 22, color: '#ffffff' },
});
