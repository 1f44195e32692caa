// The line icons of the screen kit, drawn as vectors so that they stay sharp at any size.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both fields are optional because each icon supplies its own defaults; `size` is the drawn width
 * and height, so an icon is always square.
 */
export interface IconProps {
  size?: number;
  color?: string;
}

const WHITE = '#ffffff';

/** One unfilled path with round caps and joins, in a square box of `box` units. */
export function RoundStroke({
  size,
  box,
  d,
  color,
  strokeWidth = 2,
}: Required<IconProps> & { box: number; d: string; strokeWidth?: number }) {
  // The viewBox spans 0 to `box` on both axes, so `d` must be written in those units. The stroke
  // scales with them too: a width of 2 in a box of 16 drawn at size 32 comes out 4 wide.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BackArrowIcon({ size = 36, color = WHITE }: IconProps) {
  // The path runs (21,10) to (13,18) to (21,26), a chevron pointing left.
  return <RoundStroke size={size} box={36} d="M21 10 13 18l8 8" color={color} strokeWidth={2.5} />;
}

export function PlusIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The create-challenge button of the header: a plus on a filled disc. */
export function CreateChallengeIcon({ size = 40, color = '#C3F437' }: IconProps) {
  // `color` paints only the disc; the plus keeps its fixed dark stroke, so a dark `color` would
  // hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={color} />
      <Path d="M20 12v16M12 20h16" stroke="#310788" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function EditIcon({ size = 24, color = WHITE }: IconProps) {
  // `fill="none"` matters here, since SVG fills a path black by default and the outline is closed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SearchIcon({ size = 24, color = WHITE }: IconProps) {
  // The handle starts at 15.5, just past the rim's diagonal point near 15.1, so the two strokes
  // overlap without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function MoreIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

export function StarIcon({ size = 24, color = WHITE, filled }: IconProps & { filled: boolean }) {
  // The outline is stroked in both states, so toggling `filled` changes only the inside and never
  // the star's size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m12 3 2.7 5.6 6.1.8-4.5 4.3 1.1 6.1L12 16.9l-5.4 2.9 1.1-6.1-4.5-4.3 6.1-.8z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WalletIcon({ size = 20, color = WHITE }: IconProps) {
  // The box is 24 while the default size is 20, so the stroke of 2 draws about 1.67 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={6}
        width={18}
        height={13}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M6 6 15 3l1.5 3" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16.5} cy={12.5} r={1.5} fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size = 12, color = WHITE }: IconProps) {
  // The lines stop 1 unit from the edges, leaving room for round caps of radius 0.9.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 1l10 10M11 1 1 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 16, color = WHITE }: IconProps) {
  return <RoundStroke size={size} box={16} d="m6 3 5 5-5 5" color={color} />;
}

export function DepositIcon({ size = 20, color = WHITE }: IconProps) {
  // The arrowhead is relative to the shaft's end at (10,13), so changing the shaft's length moves
  // the head with it.
  return <RoundStroke size={size} box={20} d="M10 3v10m-4-4 4 4 4-4M4 17h12" color={color} />;
}

export function WithdrawIcon({ size = 20, color = WHITE }: IconProps) {
  // The head starts from an absolute point, so it must be moved by hand if the shaft's top at y 3
  // changes.
  return <RoundStroke size={size} box={20} d="M10 13V3M6 7l4-4 4 4M4 17h12" color={color} />;
}
