// The drawings of the event picking: a sport icon for each chip type, the filter button's funnel
// and the pick circle of the pickable cards.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { SportType } from '../../foundation/constants/matches';

const WHITE = '#ffffff';
const LIME = '#C3F437';

interface IconProps {
  size?: number;
  color?: string;
}

const KIND: Record<SportType, string> = {
  [SportType.FOTBALL]: 'football',
  [SportType.TENNIS]: 'tennis',
  [SportType.RUGBY]: 'rugby',
  [SportType.CRICKET]: 'cricket',
  [SportType.ICE_HOCHEY]: 'ice-hockey',
  [SportType.BASKETBALL]: 'basketball',
  [SportType.FORMULA1]: 'formula1',
  [SportType.ALL]: 'all-sports',
};

function SportDrawing({ sport, color }: { sport: SportType; color: string }) {
  switch (sport) {
    case SportType.TENNIS:
      return (
        <>
          <Circle cx={8} cy={8} r={6.5} fill="none" stroke={color} strokeWidth={1.4} />
          <Path d="M2.5 5c3 1 3 5 0 6M13.5 5c-3 1-3 5 0 6" fill="none" stroke={color} />
        </>
      );
    case SportType.RUGBY:
      return (
        <>
          <Ellipse cx={8} cy={8} rx={6.5} ry={4.2} fill="none" stroke={color} strokeWidth={1.4} />
          <Path d="M5.5 8h5M7 6.8v2.4M9 6.8v2.4" stroke={color} />
        </>
      );
    case SportType.CRICKET:
      return (
        <>
          <Path d="M3 13 11 5l1.5 1.5-8 8z" fill={color} />
          <Circle cx={12.5} cy={12.5} r={2} fill={color} />
        </>
      );
    case SportType.ICE_HOCHEY:
      return (
        <>
          <Path d="M4 2v9a3 3 0 0 0 3 3h6" fill="none" stroke={color} strokeWidth={1.6} />
          <Rect x={10} y={11} width={4} height={2} rx={1} fill={color} />
        </>
      );
    case SportType.BASKETBALL:
      return (
        <>
          <Circle cx={8} cy={8} r={6.5} fill="none" stroke={color} strokeWidth={1.4} />
          <Path
            d="M1.5 8h13M8 1.5v13M3.5 3.5c2.5 2.5 2.5 6.5 0 9M12.5 3.5c-2.5 2.5-2.5 6.5 0 9"
            fill="none"
            stroke={color}
          />
        </>
      );
    case SportType.FORMULA1:
      return (
        <>
          <Path d="M1 10h14v2H1z" fill={color} />
          <Path d="M4 10 6 7h5l2 3z" fill={color} />
          <Circle cx={4} cy={12.5} r={1.8} fill={color} />
          <Circle cx={12} cy={12.5} r={1.8} fill={color} />
        </>
      );
    case SportType.ALL:
      return (
        <>
          <Circle cx={4.5} cy={4.5} r={3} fill="none" stroke={color} strokeWidth={1.3} />
          <Circle cx={11.5} cy={4.5} r={3} fill="none" stroke={color} strokeWidth={1.3} />
          <Circle cx={4.5} cy={11.5} r={3} fill="none" stroke={color} strokeWidth={1.3} />
          <Circle cx={11.5} cy={11.5} r={3} fill={color} />
        </>
      );
    default:
      return (
        <>
          <Circle cx={8} cy={8} r={6.5} fill="none" stroke={color} strokeWidth={1.4} />
          <Path d="M8 5 5.5 6.8l1 3h3l1-3z" fill={color} />
        </>
      );
  }
}

/** The icon of one sport type. */
export function SportChipIcon({
  sport,
  size = 16,
  color = WHITE,
}: IconProps & { sport: SportType }) {
  return (
    <View testID={`sport-icon-${KIND[sport]}`}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <SportDrawing sport={sport} color={color} />
      </Svg>
    </View>
  );
}

export function FilterIcon({ size = 22, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8.5V19l-4 2v-7.5z" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The pick circle: filled when picked. */
export function PickCircle({ selected, size = 24 }: { selected: boolean; size?: number }) {
  return (
    <View testID={selected ? 'pick-circle-filled' : 'pick-circle-empty'}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={10}
          fill="none"
          stroke={selected ? LIME : WHITE}
          strokeWidth={2}
        />
        {selected ? <Circle cx={12} cy={12} r={6} fill={LIME} /> : null}
      </Svg>
    </View>
  );
}
