// Club logo 12: a shield within the shield (the default logo).
import React from 'react';
import { Path } from 'react-native-svg';

import { LogoFrame, type LogoProps, SHIELD } from './LogoFrame';

export function Type12(props: LogoProps) {
  return (
    <LogoFrame {...props} outline={SHIELD} testID="logo-type-12">
      <Path
        d="M50 22 L78 30 V58 C78 78 66 90 50 97 C34 90 22 78 22 58 V30 Z"
        fill={props.secondColor}
      />
    </LogoFrame>
  );
}
