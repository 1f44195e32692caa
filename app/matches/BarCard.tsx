// The card of one bar, in the bars list and in the map's carousel: the cover, the bar's picture
// and name, the options button (call, web site, directions), the address, the distance, and in
// the list the bar's first contest. A press opens the bar page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moreOptionsLabel } from '../foundation/components/moreOptions';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { getBarDetailsPicture, getBarPicture } from '../foundation/utils/utils';
import type { Bar } from '../services/records/play';
import { ChallengeCard } from '../shared/challengeCard/ChallengeCard';
import { useSheets } from '../shared/sheets/sheets';
import { barAddressText, barDistanceText } from './barTexts';

const BACKGROUND = 'rgba(53,48,96, 1)';
const BACKGROUND_CLEAR = 'rgba(53,48,96, 0)';
/** The options button's width, kept free at the end of the header. */
const MORE_WIDTH = 36;

export interface BarCardProps {
  bar: Bar;
  /** In the map's carousel: no contest, square bottom corners, no dimming on press. */
  isInMap: boolean;
  hasUserPermission: boolean;
  locationGlobalServices: boolean;
  /** Directions were asked for in the bar's options sheet, once it has hidden. */
  onDirections?(bar: Bar): void;
}

export function BarCard({
  bar,
  isInMap,
  hasUserPermission,
  locationGlobalServices,
  onDirections,
}: BarCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const sheets = useSheets();
  const distance = barDistanceText(bar, { hasUserPermission, locationGlobalServices });
  const contest = !isInMap ? bar.challenges?.[0] : undefined;
  const name = typeof bar.name === 'string' && bar.name !== '' ? bar.name : t('Bar_name');

  const openPage = () =>
    navigation.navigate('BarDetails', { bar, hasUserPermission, locationGlobalServices });
  const openOptions = () =>
    sheets.open('barOptions', { bar, on: { showDirections: onDirections } });

  return (
    <View
      style={[styles.card, isInMap ? styles.mapCard : styles.listCard]}
      testID={`bar-card-${bar._id}`}
    >
      {/* The cover fades into the card from its left and bottom edges, so none of them shows. */}
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.cover}
      >
        <Image
          accessibilityLabel=""
          source={getBarDetailsPicture(bar)}
          contentFit="cover"
          style={styles.coverPicture}
        />
        <LinearGradient
          colors={[BACKGROUND, BACKGROUND_CLEAR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[BACKGROUND_CLEAR, BACKGROUND]}
          start={{ x: 0.5, y: 0.4 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {/* The bar's button, the options button beside it (never inside) and the contest's card
          below: three controls side by side. */}
      <Pressable
        onPress={openPage}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={({ pressed }) => (pressed && !isInMap ? styles.pressed : null)}
        testID={`bar-card-button-${bar._id}`}
      >
        <View style={styles.header}>
          <Image
            accessibilityLabel=""
            source={getBarPicture(bar)}
            contentFit="cover"
            style={styles.picture}
          />
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {name.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.address} allowFontScaling={false} testID="bar-card-address">
          {barAddressText(bar)}
        </Text>
        {distance !== null ? (
          <Text style={styles.distance} allowFontScaling={false} testID="bar-card-distance">
            {distance}
          </Text>
        ) : null}
      </Pressable>
      <TouchableOpacity
        onPress={openOptions}
        accessibilityRole="button"
        accessibilityLabel={moreOptionsLabel(name)}
        hitSlop={8}
        style={styles.more}
        testID="bar-card-more"
      >
        <Text style={styles.moreText} allowFontScaling={false}>
          •••
        </Text>
      </TouchableOpacity>
      {contest ? (
        <View testID="bar-card-contest">
          <Text style={styles.contestTitle} allowFontScaling={false}>
            {t('active_contest')}
          </Text>
          <ChallengeCard item={{ ...contest }} placement="barCard" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BACKGROUND, overflow: 'hidden', padding: 16 },
  listCard: { borderRadius: 25, marginBottom: 24 },
  mapCard: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingBottom: Platform.OS === 'ios' ? 40 : 20,
  },
  pressed: { opacity: 0.6 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '70%',
    aspectRatio: 26 / 15,
  },
  coverPicture: { width: '100%', height: '100%', opacity: 0.5 },
  // Room on the right for the options button, which sits over the header's end.
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: MORE_WIDTH },
  picture: { width: 32, height: 32, borderRadius: 16 },
  name: { flex: 1, fontFamily: fonts.WorkSansBold, fontSize: 18, color: colors.white },
  more: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: MORE_WIDTH,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.white, fontSize: 16 },
  address: {
    marginTop: 10,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 13,
    color: colors.transparentWhite,
  },
  distance: { marginTop: 4, fontFamily: fonts.WorkSansBold, fontSize: 13, color: colors.white },
  contestTitle: {
    marginTop: 12,
    marginBottom: 4,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 13,
    color: colors.transparentWhite,
  },
});
