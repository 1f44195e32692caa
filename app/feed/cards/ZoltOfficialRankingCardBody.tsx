// The official-rankings teaser: a tap anywhere on it opens the official rankings.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { RankingBackground, RankingButtonDrawing } from '../../shared/cards/FeedCardDrawings';

/**
 * Puts a drawn background, two texts and a button drawing inside one pressable area, whose press
 * navigates to the rankings. The button is given no press handler here, so the area around it does
 * the work. The height is shared by the card's style and the background, which therefore change
 * together.
 */
const HEIGHT = 150;

export function ZoltOfficialRankingCardBody() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // This is the window's width, not the card's. In a window of 360 a card alone in its strip is
  // 328 wide after its margins, so the background is drawn 32 wider and `overflow: 'hidden'` cuts
  // off the rest.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('ZoltOfficialRankings')}
      accessibilityRole="button"
      testID="zolt-official-ranking-card-body"
    >
      <RankingBackground width={width} height={HEIGHT} />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title} allowFontScaling={false}>
            {t('zolt_official_rankings').toUpperCase()}
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {t('zolt_official_rankings_details')}
          </Text>
        </View>
        <RankingButtonDrawing />
      </View>
    </Pressable>
  );
}

/**
 * `texts` stretches over the row's height, which lets `space-between` put the title at the top and
 * the details at the bottom; the button drawing keeps to the bottom edge through `flex-end`.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#310788',
  },
  content: {
    flex: 1,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, marginRight: 12, alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 26, color: '#ffffff' },
  text: {
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
    lineHeight: 18,
    color: 'rgba(255,255,255,0.8)',
  },
});
