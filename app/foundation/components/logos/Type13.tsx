// Club logo 13: a saltire.
import React from 'react';
import { Path } from 'react-native-svg';

import { LogoFrame, type LogoProps, POINTED_SHIELD } from './LogoFrame';

/**
 * Strokes both canvas diagonals 18 wide, crossing at (50, 60); the clip trims their ends to the
 * pointed shield.
 */
export function Type13(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={POINTED_SHIELD} testID="logo-type-13">
      <Path d="M0 0 L100 120 M100 0 L0 120" stroke={props.secondColor} strokeWidth={18} />
    </LogoFrame>
  );
}
