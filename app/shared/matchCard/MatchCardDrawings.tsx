// The drawings of the match card: the before-start mark, the favourite mark and the gradients
// that fade the team emblems into the card (the sport icons are the kit's).
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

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
