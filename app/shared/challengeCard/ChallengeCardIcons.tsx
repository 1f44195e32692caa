// The small drawings of the challenge card's rows that the kit does not have (its options button
// draws the kit's MoreIcon).
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, RoundStroke } from '../../foundation/components/KitIcons';

const WHITE = '#ffffff';

/** Two crossed strokes: who plays whom. */
export function VersusIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <RoundStroke
      size={size}
      box={24}
      d="M4 5l6 14 4-9M14 19l6-14"
      color={color}
      strokeWidth={2.2}
    />
  );
}

/** A flag on a pole: the challenge. */
export function ChallengeIcon({ size = 16, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 15V1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M3.5 2h9l-2.2 3.2L12.5 8.5h-9z" fill={color} />
    </Svg>
  );
}

/** A ball: the sport of an official championship. */
export function FootballIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5l4 2.9-1.5 4.7h-5L8 10.4z" fill={color} />
      <Path
        d="M12 2v5.5M16 10.4l5-1.6M14.5 15.1l3 4.2M9.5 15.1l-3 4.2M8 10.4 3 8.8"
        stroke={color}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** A coin stack: the stake. */
export function StakeIcon({ size = 28, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M4 9c0-2.2 4.5-4 10-4s10 1.8 10 4-4.5 4-10 4S4 11.2 4 9zM4 9v5c0 2.2 4.5 4 10 4s10-1.8 10-4V9M4 14v5c0 2.2 4.5 4 10 4s10-1.8 10-4v-5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A gift box: the prize of an official championship. */
export function PrizeIcon({ size = 22, color = '#120C44' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M3 9h16v11H3zM2 6h18v3H2zM11 6v14M11 6C9 2 5.5 2.5 6.5 5c.5 1 2.5 1 4.5 1zM11 6c2-4 5.5-3.5 4.5-1-.5 1-2.5 1-4.5 1z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing right, longer and further left in its box than the kit's ChevronRightIcon. */
export function ArrowIcon({ size = 20, color = WHITE }: IconProps) {
  return <RoundStroke size={size} box={20} d="M7 4l6 6-6 6" color={color} />;
}
