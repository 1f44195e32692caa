// Club logo 10: a star.
import React from 'react';
import { Path } from 'react-native-svg';

import { LogoFrame, type LogoProps, BADGE } from './LogoFrame';

/**
 * Draws a five-pointed star that lies wholly inside the round badge, so the frame's clip cuts
 * nothing off it.
 */
export function Type10(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={BADGE} testID="logo-type-10">
      <Path
        d="M50 28 L58 50 L82 50 L63 64 L70 88 L50 74 L30 88 L37 64 L18 50 L42 50 Z"
        fill={props.secondColor}
      />
    </LogoFrame>
  );
}
