// Club logo 1: vertical halves.
import React from 'react';
import { Rect } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Paints x 50 to 100 in the second colour; the left half stays the frame's first colour.
 */
export function Type1(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-1">
      <Rect x={50} y={0} width={50} height={120} fill={props.secondColor} />
    </LogoFrame>
  );
}
