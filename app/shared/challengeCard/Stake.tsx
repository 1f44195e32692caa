// The stake row of the challenge card: the forfeit, money or coins at stake (the prize of an
// official championship) and, on a finished challenge, the player's outcome. The card's own button
// holds it; it redraws only when its inputs change.
import React, { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ChallengeType, StakeType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { Challenge } from '../../services/records/play';
import { getPlaceStringFromValue, getText, outcomeEntry, showsOutcome } from './challengeCardTexts';
import { ArrowIcon, PrizeIcon, StakeIcon } from './ChallengeCardIcons';

/**
 * Draws the row in one of two layouts, one for official championships and one for all other
 * challenges. StakeView first settles whether there is a numeric finishing position, then builds
 * the stake text once and places it in the chosen layout. With a position, OutcomeBadge is added
 * at the end of either layout, and the text is narrowed to leave it room.
 */
const MONEY: number = require('../../assets/images/money.png');
/**
 * React Native's bundler turns a static image require into a numeric asset id, hence the type. The
 * path has to stay a literal for the bundler to find the picture.
 */
const YOU_WON: number = require('../../assets/images/you_won.png');

export interface StakeProps {
  challenge: Challenge;
  /**
   * Applied after the row's own style, so a value given here overrides it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Position 1 shows the winner's picture. Any other position shows the lost label above the place
 * text, so position 3 gives the label and the text that getPlaceStringFromValue returns for 3,
 * both in capitals.
 */
function OutcomeBadge({ position }: { position: number }) {
  return (
    <View style={styles.badge} testID="challenge-outcome-badge">
      {position === 1 ? (
        <Image source={YOU_WON} style={styles.wonPicture} testID="challenge-you-won" />
      ) : (
        <>
          <Text allowFontScaling={false} style={styles.lost}>
            {t('position_you_lost').toUpperCase()}
          </Text>
          <Text allowFontScaling={false} style={styles.place} testID="challenge-place">
            {getPlaceStringFromValue(position).toUpperCase()}
          </Text>
        </>
      )}
    </View>
  );
}

function StakeView({ challenge, style }: StakeProps): React.JSX.Element {
  // The outcome entry is looked up only when showsOutcome agrees; otherwise null leads to an
  // undefined position and no badge.
  const outcome = showsOutcome(challenge) ? outcomeEntry(challenge) : null;
  const position = outcome?.position;
  // A type test rather than a truth test: a missing position gives no badge, while any number,
  // even 0, does. It also narrows `position` to number for OutcomeBadge below.
  const badge = typeof position === 'number';
  const official = challenge.type === ChallengeType.OFFICIAL_CHAMPIONSHIP;
  // An official prize may wrap over several lines at full size. Any other stake stays on one line
  // and shrinks to fit. Beside a badge the text takes at most 66% of its container's width.
  const text = (
    <Text
      allowFontScaling={false}
      numberOfLines={official ? undefined : 1}
      adjustsFontSizeToFit={!official}
      style={[styles.stakeText, badge && styles.besideBadge]}
      testID="challenge-stake-text"
    >
      {getText(challenge)}
    </Text>
  );
  // The arrow and the badge exclude each other in the official layout: with position 1 the row
  // shows the disc, the prize label, the text and the winner's picture, without the arrow. The
  // money mark belongs to the other layout alone.
  return (
    <View style={[styles.row, style]} testID="challenge-stake-row">
      {official ? (
        <>
          <View style={styles.prizeDisc}>
            <PrizeIcon />
          </View>
          <View style={styles.prizeTexts}>
            <Text allowFontScaling={false} style={styles.prizeLabel}>
              {`${t('prize')}:`}
            </Text>
            {text}
          </View>
          {badge ? null : (
            <View testID="challenge-prize-arrow">
              <ArrowIcon />
            </View>
          )}
        </>
      ) : (
        <>
          <View style={styles.stakeIcon}>
            <StakeIcon />
            {challenge.stakeType === StakeType.MONEY ? (
              <Image source={MONEY} style={styles.money} testID="challenge-money-mark" />
            ) : null}
          </View>
          <View style={styles.stakeTexts}>{text}</View>
        </>
      )}
      {badge ? <OutcomeBadge position={position} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a changed challenge has to arrive as a new object; one altered in
 * place would not be redrawn. A style object built inline on each render defeats the saving.
 */
export const Stake = memo(StakeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  stakeIcon: { width: 32, height: 32, justifyContent: 'center' },
  money: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  stakeTexts: { flex: 1, marginLeft: 8 },
  stakeText: { color: colors.white, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
  besideBadge: { maxWidth: '66%' },
  prizeDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF612',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeTexts: { flex: 1, marginLeft: 10 },
  prizeLabel: {
    color: colors.white,
    opacity: 0.6,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
  badge: {
    marginLeft: 'auto',
    minWidth: 64,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#310788',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wonPicture: { width: 40, height: 40 },
  lost: { color: colors.transparentWhite, fontFamily: fonts.WorkSansSemiBold, fontSize: 10 },
  place: { color: colors.white, fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 18 },
});
