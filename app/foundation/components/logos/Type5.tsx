// Club logo 5: a band across the middle.
import React from 'react';
import { Rect } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Draws a band 28 high from y = 44 to 72, clipped at the sides to the shield's width.
 */
export function Type5(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-5">
      <Rect x={0} y={44} width={100} height={28} fill={props.secondColor} />
    </LogoFrame>
  );
}
