// The drawings of the event picking: a sport icon for each chip type, the filter button's funnel
// and the pick circle of the pickable cards.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SportIcon } from '../../foundation/components/SportIcons';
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

/** The icon of one sport type. */
export function SportChipIcon({
  sport,
  size = 16,
  color = WHITE,
}: IconProps & { sport: SportType }) {
  return (
    <View testID={`sport-icon-${KIND[sport]}`}>
      <SportIcon sport={sport} size={size} color={color} />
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
