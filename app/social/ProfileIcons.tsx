// The drawn icons of a player's profile and a group's page: the statistics (bets, win rate) and
// the group page's tabs (overview, history). Friends, rivals and members use the list icons.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../foundation/theme/colors';

const PATHS = {
  bets: 'M4 4h16v16H4zM8 9h8M8 13h8M8 17h5',
  winRate: 'M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4',
  overview: 'M3 3h8v8H3zM13 3h8v5h-8zM13 10h8v11h-8zM3 13h8v8H3z',
  history: 'M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 3',
} as const;

export type ProfileIconName = keyof typeof PATHS;

/** One of the line icons, drawn with round strokes in a 24-unit box. */
export function ProfileIcon({
  name,
  size = 20,
  color = colors.white,
}: {
  name: ProfileIconName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
