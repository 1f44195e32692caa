// The sport icons, one drawing per sport type and one for every sport, in a 16-point box in the
// caller's colour. The match card's badge, the long-term prediction card and the create-challenge
// steps and filters all draw from this set.
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { SportType } from '../constants/matches';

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

export interface SportIconProps {
  sport: SportType;
  size?: number;
  color?: string;
  testID?: string;
}

/** The icon of one sport type; any value without a drawing of its own shows the football. */
export function SportIcon({ sport, size = 16, color = '#ffffff', testID }: SportIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <SportDrawing sport={sport} color={color} />
    </Svg>
  );
}
