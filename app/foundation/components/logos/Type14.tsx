// Club logo 14: a sash.
import React from 'react';
import { Path } from 'react-native-svg';

import { LogoFrame, type LogoProps, POINTED_SHIELD } from './LogoFrame';

/**
 * Draws a slanting band from upper left to lower right, its corners outside the outline so the
 * clip shapes its ends.
 */
export function Type14(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={POINTED_SHIELD} testID="logo-type-14">
      <Path d="M-10 20 L30 -10 L110 90 L70 120 Z" fill={props.secondColor} />
    </LogoFrame>
  );
}
