// Club logo 8: quarters.
import React from 'react';
import { Rect } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Paints the upper right and lower left quarters, which meet at (50, 56), the height where the
 * shield's straight sides end.
 */
export function Type8(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-8">
      <>
        <Rect x={50} y={0} width={50} height={56} fill={props.secondColor} />
        <Rect x={0} y={56} width={50} height={64} fill={props.secondColor} />
      </>
    </LogoFrame>
  );
}
