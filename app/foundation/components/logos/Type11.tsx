// Club logo 11: hoops.
import React from 'react';
import { Rect } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Draws four hoops 14 high, one every 28 units from y = 20, leaving equal gaps of the first
 * colour; the last reaches 118 and is clipped at the shield's base, 116.
 */
export function Type11(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-11">
      <>
        <Rect x={0} y={20} width={100} height={14} fill={props.secondColor} />
        <Rect x={0} y={48} width={100} height={14} fill={props.secondColor} />
        <Rect x={0} y={76} width={100} height={14} fill={props.secondColor} />
        <Rect x={0} y={104} width={100} height={14} fill={props.secondColor} />
      </>
    </LogoFrame>
  );
}
