// Club logo 9: a ring.
import React from 'react';
import { Circle } from 'react-native-svg';

import { LogoFrame, type LogoProps, BADGE } from './LogoFrame';

/**
 * Strokes a circle about the badge's own centre, covering radii 26 to 38 of 46; the unfilled
 * middle shows the first colour.
 */
export function Type9(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={BADGE} testID="logo-type-9">
      <Circle cx={50} cy={58} r={32} fill="none" stroke={props.secondColor} strokeWidth={12} />
    </LogoFrame>
  );
}
