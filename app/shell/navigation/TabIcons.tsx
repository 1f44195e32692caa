/*
 * Draws the five tab icons as SVG and maps each tab route to its icon. Every icon takes only
 * `active` and derives its look from it: a solid white fill when active, a translucent outline
 * otherwise. The icons hold no state, so whoever passes `active` decides which tab looks selected.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TabRouteName } from '../../foundation/navigation/routes';

interface IconProps {
  active: boolean;
}

const ACTIVE = '#ffffff';
const INACTIVE = 'rgba(255, 255, 255, 0.6)';

function FeedIcon({ active }: IconProps) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The active sheet is filled white, so its text lines switch to dark purple; drawn in `color` they
 * would vanish into the fill.
 */
function BetsIcon({ active }: IconProps) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={active ? '#310788' : color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The centre pentagon is filled in both states, unlike the ring, so the inactive icon is an
 * outlined circle around a translucent shape.
 */
function MatchesIcon({ active }: IconProps) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={active ? color : 'none'} stroke={color} strokeWidth={2} />
      <Path d="M12 7l4 3-1.5 5h-5L8 10z" fill={active ? '#310788' : color} />
    </Svg>
  );
}

function BarsIcon({ active }: IconProps) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={10} r={2.5} fill={active ? '#310788' : color} />
    </Svg>
  );
}

function ChatIcon({ active }: IconProps) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 4h16v12H9l-5 4z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Typed over `TabRouteName`, so a tab route without an icon does not compile.
 */
export const TAB_ICONS: Record<TabRouteName, React.ComponentType<IconProps>> = {
  Feed: FeedIcon,
  MyBets: BetsIcon,
  Matches: MatchesIcon,
  Bars: BarsIcon,
  Conversations: ChatIcon,
};
