// Club logo 4: vertical stripes.
import React from 'react';
import { Rect } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Draws three stripes 16 wide, one every 32 units from x = 18; the last ends at 98 and is clipped
 * at the shield's right side, 94.
 */
export function Type4(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-4">
      <>
        <Rect x={18} y={0} width={16} height={120} fill={props.secondColor} />
        <Rect x={50} y={0} width={16} height={120} fill={props.secondColor} />
        <Rect x={82} y={0} width={16} height={120} fill={props.secondColor} />
      </>
    </LogoFrame>
  );
}
