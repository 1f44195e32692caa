// Club logo 7: a cross.
import React from 'react';
import { Rect } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Crosses an upright centred on x = 50 with a bar from y = 42 to 64, a little above the shield's
 * middle at 60.
 */
export function Type7(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-7">
      <>
        <Rect x={38} y={0} width={24} height={120} fill={props.secondColor} />
        <Rect x={0} y={42} width={100} height={22} fill={props.secondColor} />
      </>
    </LogoFrame>
  );
}
