// One row of a bar page's list: a section title, a contest card, three gallery pictures, or a
// streamed match with its day's separator before the day's first.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { ChallengeCard } from '../shared/challengeCard/ChallengeCard';
import { MatchCard } from '../shared/matchCard/MatchCard';
import type { BarPageRow } from './barPageRows';
import { MatchDaySeparator } from './MatchDaySeparator';

/**
 * The row's kind decides which fields exist, so each case reads only its own.
 */
export function BarPageRowView({ row }: { row: BarPageRow }) {
  switch (row.kind) {
    case 'title':
      return (
        <Text style={styles.sectionTitle} allowFontScaling={false}>
          {row.text}
        </Text>
      );
    // Active and finished contests share this kind; the active flag only changes the card's
    // placement.
    case 'contest':
      return (
        <ChallengeCard item={row.challenge} placement={row.active ? 'activeBarPage' : 'barPage'} />
      );
    // The address is the key, so addresses within one row must differ. Cells share the width
    // equally after the 8-point gaps: in a row 316 wide, three cells get (316 - 16) / 3 = 100
    // each, and are square.
    case 'pictures':
      return (
        <View style={styles.galleryRow}>
          {row.urls.map((url) => (
            <View key={url} style={styles.galleryCell}>
              <Image
                accessibilityLabel=""
                source={{ uri: url }}
                contentFit="contain"
                style={styles.galleryPicture}
              />
            </View>
          ))}
        </View>
      );
    // The separator is part of the match's own row, so the flag must be set on the day's first
    // match before the rows get here.
    case 'match':
      return (
        <View>
          {row.match.isFirstMatchOfDay ? (
            <MatchDaySeparator scheduledDate={row.match.scheduledDate} />
          ) : null}
          <MatchCard match={row.match} variant="barPage" />
        </View>
      );
    // An unknown kind draws nothing instead of throwing.
    default:
      return null;
  }
}

/**
 * Pictures are fitted whole, so the cell's colour shows beside any that is not square.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 16,
    color: colors.white,
    marginTop: 8,
    marginBottom: 8,
  },
  galleryRow: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  galleryCell: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: '#534F78',
    overflow: 'hidden',
  },
  galleryPicture: { width: '100%', height: '100%' },
});
