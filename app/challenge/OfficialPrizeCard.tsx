// One prize of an official or bar championship: its picture fitted whole at 1.6 (a stand-in
// drawing when it has none), its name and its text.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import type { ChallengePrize } from '../services/records/bets';
import { PrizePlaceholder } from './ChallengeCardDrawings';
import { prizeDescriptionText } from './challengeCardRules';

/**
 * Draws a single prize from its record alone, with no state and no callbacks. The photo text
 * decides what fills the picture box, either the remote image or the drawn placeholder, and the
 * name and text follow below it.
 */
export interface OfficialPrizeCardProps {
  prize: ChallengePrize;
}

/**
 * A missing or empty name still renders its Text with an empty string, so the name element stays
 * in the card whatever the record holds.
 */
function OfficialPrizeCardView({ prize }: OfficialPrizeCardProps) {
  return (
    <View style={styles.card} testID="official-prize-card">
      <View style={styles.picture}>
        {isNonEmptyText(prize.photo) ? (
          <Image
            accessibilityLabel=""
            source={{ uri: prize.photo }}
            contentFit="contain"
            style={styles.fill}
            testID="prize-photo"
          />
        ) : (
          <PrizePlaceholder />
        )}
      </View>
      <Text style={styles.name} testID="prize-name">
        {isNonEmptyText(prize.name) ? prize.name : ''}
      </Text>
      <Text style={styles.description} testID="prize-description">
        {prizeDescriptionText(prize)}
      </Text>
    </View>
  );
}

/**
 * memo compares the prize by reference: a new record object draws the card again, while a record
 * changed in place does not.
 */
export const OfficialPrizeCard = memo(OfficialPrizeCardView);

/**
 * The box takes its height from its width, so 320 wide gives 200 high. A square photo is then
 * drawn 200 by 200, with the box's dark background showing at both sides.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#353060',
  },
  picture: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#120C44',
    shadowColor: '#120C44',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { width: '100%', height: '100%' },
  name: { marginTop: 10, fontFamily: fonts.WorkSansRegular, fontSize: 14, color: '#ffffff' },
  description: { marginTop: 4, fontFamily: fonts.WorkSansBold, fontSize: 14, color: '#ffffff' },
});
