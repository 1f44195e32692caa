// Club logo 6: a chevron.
import React from 'react';
import { Path } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

/**
 * Draws an upward-pointing chevron whose lower edge runs 22 units below its upper one, as from 40
 * to 62 at the peak.
 */
export function Type6(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-6">
      <Path d="M0 78 L50 40 L100 78 V100 L50 62 L0 100 Z" fill={props.secondColor} />
    </LogoFrame>
  );
}
