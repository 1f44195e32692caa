// The drawings of the match card: the before-start mark, the favourite mark, the sport icons and
// the gradients that fade the team emblems into the card.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { SportType } from '../../foundation/constants/matches';

const WHITE = '#ffffff';
const LIME = '#C3F437';
const YELLOW = '#ffcd00';

/** The mark between the names of a match that has not started: a ringed dot. */
export function BeforeStartMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="match-before-start-mark">
      <Circle cx={11} cy={11} r={9} fill="none" stroke={LIME} strokeWidth={2} />
      <Circle cx={11} cy={11} r={3.5} fill={LIME} />
    </Svg>
  );
}

export function FavouriteMark({ testID }: { testID: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="m12 3 2.7 5.6 6.1.8-4.5 4.3 1.1 6.1L12 16.9l-5.4 2.9 1.1-6.1-4.5-4.3 6.1-.8z"
        fill={YELLOW}
      />
    </Svg>
  );
}

const INK = '#120C44';

/** A small icon for each sport of the badge, drawn in the badge's dark ink. */
export function SportIcon({ sport }: { sport: SportType }) {
  const size = 14;
  const box = '0 0 16 16';
  switch (sport) {
    case SportType.TENNIS:
      return (
        <Svg width={size} height={size} viewBox={box}>
          <Circle cx={8} cy={8} r={6.5} fill="none" stroke={INK} strokeWidth={1.4} />
          <Path d="M2.5 5c3 1 3 5 0 6M13.5 5c-3 1-3 5 0 6" fill="none" stroke={INK} />
        </Svg>
      );
    case SportType.RUGBY:
      return (
        <Svg width={size} height={size} viewBox={box}>
          <Ellipse cx={8} cy={8} rx={6.5} ry={4.2} fill="none" stroke={INK} strokeWidth={1.4} />
          <Path d="M5.5 8h5M7 6.8v2.4M9 6.8v2.4" stroke={INK} />
        </Svg>
      );
    case SportType.CRICKET:
      return (
        <Svg width={size} height={size} viewBox={box}>
          <Path d="M3 13 11 5l1.5 1.5-8 8z" fill={INK} />
          <Circle cx={12.5} cy={12.5} r={2} fill={INK} />
        </Svg>
      );
    case SportType.ICE_HOCHEY:
      return (
        <Svg width={size} height={size} viewBox={box}>
          <Path d="M4 2v9a3 3 0 0 0 3 3h6" fill="none" stroke={INK} strokeWidth={1.6} />
          <Rect x={10} y={11} width={4} height={2} rx={1} fill={INK} />
        </Svg>
      );
    case SportType.BASKETBALL:
      return (
        <Svg width={size} height={size} viewBox={box}>
          <Circle cx={8} cy={8} r={6.5} fill="none" stroke={INK} strokeWidth={1.4} />
          <Path
            d="M1.5 8h13M8 1.5v13M3.5 3.5c2.5 2.5 2.5 6.5 0 9M12.5 3.5c-2.5 2.5-2.5 6.5 0 9"
            fill="none"
            stroke={INK}
          />
        </Svg>
      );
    case SportType.FORMULA1:
      return (
        <Svg width={size} height={size} viewBox={box}>
          <Path d="M2 3v11" stroke={INK} strokeWidth={1.4} />
          <Path d="M2.5 3h4v3h-4zM6.5 6h4v3h-4zM10.5 3h3v3h-3z" fill={INK} />
        </Svg>
      );
    default:
      return (
        <Svg width={size} height={size} viewBox={box}>
          <Circle cx={8} cy={8} r={6.5} fill="none" stroke={INK} strokeWidth={1.4} />
          <Path d="M8 5 5.5 6.8l1 3h3l1-3z" fill={INK} />
        </Svg>
      );
  }
}

/** The gradient over one emblem, from the card's colour faint at the outer edge to solid. */
export function EmblemGradient({
  width,
  height,
  background,
  mirrored,
}: {
  width: number;
  height: number;
  /** The card's background as "r, g, b". */
  background: string;
  mirrored: boolean;
}) {
  const colors = [
    `rgba(${background}, 0.15)`,
    `rgba(${background}, 0.7)`,
    `rgba(${background}, 1)`,
  ] as const;
  return (
    <LinearGradient
      colors={colors}
      locations={[0, 0.45, 1]}
      start={{ x: mirrored ? 1 : 0, y: 0 }}
      end={{ x: mirrored ? 0 : 1, y: 0.35 }}
      pointerEvents="none"
      style={[styles.gradient, mirrored ? styles.right : styles.left, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0 },
  left: { left: 0 },
  right: { right: 0 },
});

export const matchCardInk = { white: WHITE, lime: LIME };
