// The challenge card's background by kind: a picture (the challenge's, its group's or its bar's
// cover, or a built-in one) filling the card's rounded frame under a gradient twice the window's
// width, or a gradient or flat colour alone. Nothing of it is read out.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ChallengeType } from '../../foundation/constants/challenges';
import { isNonEmptyText, isRecord } from '../../foundation/utils/guards';
import { getBarDetailsPicture } from '../../foundation/utils/utils';
import type { Challenge } from '../../services/records/play';

const CARD_BACKGROUND: number = require('../../assets/images/championship_card_background.png');
const OFFICIAL_CUP: number = require('../../assets/images/official_champ_cup.png');

export type CardDrawing = 'normal' | 'official' | 'bar' | 'activeBar';

export interface CardBackground {
  /** The picture under the drawing, where there is one. */
  picture?: ImageSourcePropType;
  drawing?: CardDrawing;
  /** A flat colour in place of picture and drawing. */
  flatColor?: string;
  /** The cup of an official championship, at the top right. */
  cup?: ImageSourcePropType;
}

const BAR_PAGE_INACTIVE = 'rgba(53,48,96, 1)';

function coverOf(record: unknown): string | undefined {
  return isRecord(record) && isNonEmptyText(record.cover) ? record.cover : undefined;
}

/** The challenge's cover, else its group's, else the built-in card background. */
function ownPicture(challenge: Challenge): ImageSourcePropType {
  const cover = coverOf(challenge) ?? coverOf(challenge.group);
  return cover ? { uri: cover } : CARD_BACKGROUND;
}

/** Which background the card draws. */
export function backgroundOf(
  challenge: Challenge,
  place: { isInBarDetails?: boolean; isBarActive?: boolean },
): CardBackground {
  const kind = challenge.type;
  const barKind =
    kind === ChallengeType.BAR_CHAMPIONSHIP || kind === ChallengeType.PUBLIC_BAR_CHAMPIONSHIP;
  if (barKind && place.isInBarDetails) {
    return place.isBarActive ? { drawing: 'activeBar' } : { flatColor: BAR_PAGE_INACTIVE };
  }
  switch (kind) {
    case ChallengeType.NORMAL:
    case ChallengeType.PUBLIC_FANCLUB_CHAMPIONSHIP:
      return { picture: ownPicture(challenge), drawing: 'normal' };
    case ChallengeType.OFFICIAL_CHAMPIONSHIP:
      return { drawing: 'official', cup: OFFICIAL_CUP };
    case ChallengeType.BAR_CHAMPIONSHIP:
      return {
        picture: getBarDetailsPicture(isRecord(challenge.bar) ? challenge.bar : null),
        drawing: 'bar',
      };
    case ChallengeType.PUBLIC_BAR_CHAMPIONSHIP:
      return { picture: ownPicture(challenge), drawing: 'bar' };
    default:
      return { picture: CARD_BACKGROUND, drawing: 'normal' };
  }
}

type Stops = readonly [string, string, string];

/**
 * The gradients, from the card's left edge to the right; the drawing is twice the window wide, so
 * the card shows its first half, where the picture shows through towards the right.
 */
const DRAWINGS: Record<CardDrawing, Stops> = {
  normal: ['rgba(49,7,136,1)', 'rgba(49,7,136,0.75)', 'rgba(49,7,136,0)'],
  official: ['#2B0B7A', '#5023B7', '#7A3FE0'],
  bar: ['rgba(18,12,68,1)', 'rgba(18,12,68,0.7)', 'rgba(18,12,68,0)'],
  activeBar: ['#5E2BD0', '#3B1796', '#2B2546'],
};
const LOCATIONS = [0, 0.25, 0.5] as const;

export interface ChallengeCardBackgroundProps {
  challenge: Challenge;
  isInBarDetails?: boolean;
  isBarActive?: boolean;
}

export function ChallengeCardBackground({
  challenge,
  isInBarDetails,
  isBarActive,
}: ChallengeCardBackgroundProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const background = backgroundOf(challenge, { isInBarDetails, isBarActive });
  const kind = background.flatColor ? 'flat' : background.drawing;
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.fill, background.flatColor ? { backgroundColor: background.flatColor } : null]}
      testID={`challenge-card-background-${kind}`}
    >
      {background.picture ? (
        <Image
          source={background.picture}
          resizeMode="cover"
          accessible={false}
          style={styles.picture}
          testID="challenge-card-picture"
        />
      ) : null}
      {background.drawing ? (
        <LinearGradient
          colors={DRAWINGS[background.drawing]}
          locations={LOCATIONS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.drawing, { width: width * 2 }]}
        />
      ) : null}
      {background.cup ? (
        <Image
          source={background.cup}
          accessible={false}
          style={styles.cup}
          testID="challenge-card-cup"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
  // The whole frame, so that its edges are the card's rounded ones.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 16,
  },
  drawing: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  cup: { position: 'absolute', top: 8, right: 8, width: 72, height: 72 },
});
