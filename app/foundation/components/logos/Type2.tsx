// Club logo 2: horizontal halves.
import React from 'react';
import { Rect } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Paints y 60 to 120 in the second colour; 60 is also halfway down the shield, which spans 4 to
 * 116.
 */
export function Type2(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-2">
      <Rect x={0} y={60} width={100} height={60} fill={props.secondColor} />
    </LogoFrame>
  );
}
