// Icons of the sign-in screens, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both fields are optional because each icon sets its own defaults. The size is the side of a
 * square; the shapes keep their viewBox coordinates and scale with it, stroke widths included.
 */
export interface AuthIconProps {
  size?: number;
  color?: string;
}

/**
 * At the default size one box unit is one layout unit. The ring reaches 7.75 units from the centre
 * (radius 7 plus half the 1.5 stroke), so it just fits the 16-unit box.
 */
export function InfoIcon({ size = 16, color = '#d33e68' }: AuthIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M8 7v4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.6} r={0.9} fill={color} />
    </Svg>
  );
}

export function FacebookIcon({ size = 22, color = '#ffffff' }: AuthIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.6-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H7.9v3h2.6V21h3z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The box is 24 units but the default size is 20, so the 1.8 stroke comes out 1.5 wide.
 */
export function MailIcon({ size = 20, color = '#ffffff' }: AuthIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5.5}
        width={18}
        height={13}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="m3.8 7 8.2 6 8.2-6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
