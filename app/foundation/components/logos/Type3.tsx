// Club logo 3: split along the diagonal.
import React from 'react';
import { Path } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Fills the triangle below the line from the bottom left to the top right corner of the canvas.
 */
export function Type3(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-3">
      <Path d="M0 120 L100 0 V120 Z" fill={props.secondColor} />
    </LogoFrame>
  );
}
