// What every drawn club logo shares: the outline filled with the first colour, the pattern in the
// second colour kept inside the outline, and the outline stroked on top.
import React, { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

export interface LogoProps {
  width: number;
  height: number;
  /** The first colour: the logo's `leftColor`. */
  fill: string;
  /** The second colour: the logo's `rightColor`. */
  secondColor: string;
  stroke: string;
}

/** The drawings use a 100 × 120 canvas. */
export const LOGO_VIEW_BOX = '0 0 100 120';

/** A classic shield with a rounded base. */
export const SHIELD = 'M50 4 L94 16 V56 C94 86 74 106 50 116 C26 106 6 86 6 56 V16 Z';
/** A shield with a flat top and a pointed base. */
export const POINTED_SHIELD = 'M8 8 H92 V64 L50 114 L8 64 Z';
/** A round badge. */
export const BADGE = 'M50 12 A46 46 0 1 1 49.99 12 Z';

interface LogoFrameProps extends LogoProps {
  outline: string;
  children: React.ReactNode;
  testID?: string;
}

export function LogoFrame({
  width,
  height,
  fill,
  stroke,
  outline,
  children,
  testID,
}: LogoFrameProps) {
  const clipId = `logo${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox={LOGO_VIEW_BOX} testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={outline} />
        </ClipPath>
      </Defs>
      <Path d={outline} fill={fill} />
      <G clipPath={`url(#${clipId})`}>{children}</G>
      <Path d={outline} fill="none" stroke={stroke} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
