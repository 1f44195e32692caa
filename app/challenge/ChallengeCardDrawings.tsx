// The drawings of the challenge page's cards: the contest-info icons, the win and lost marks of a
// bet's rows, the blind mark, the edit button's pencil, the separator under the player's own
// bet, and the stand-in pictures of a prize and of a long-term prediction.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const LIME = '#C3F437';
const PINK = '#DE3E68';
const WHITE = '#ffffff';
const INK = '#120C44';

export function EventsIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="contest-events-icon">
      <Rect x={4} y={7} width={24} height={21} rx={4} fill="none" stroke={LIME} strokeWidth={2} />
      <Path d="M4 13h24M11 4v6M21 4v6" stroke={LIME} strokeWidth={2} />
      <Circle cx={16} cy={20} r={3} fill={LIME} />
    </Svg>
  );
}

export function PrizeIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="contest-prize-icon">
      <Path
        d="M10 5h12v7a6 6 0 0 1-12 0zM10 8H5a5 5 0 0 0 5 6M22 8h5a5 5 0 0 1-5 6M16 18v5M11 27h10l-1-4h-8z"
        fill="none"
        stroke={LIME}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RulesIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="contest-rules-icon">
      <Rect x={7} y={4} width={18} height={24} rx={3} fill="none" stroke={LIME} strokeWidth={2} />
      <Path d="M11 11h10M11 16h10M11 21h6" stroke={LIME} strokeWidth={2} />
    </Svg>
  );
}

/** Before a row's value once the match is over: a tick for points won, a cross for none. */
export function BetMark({ won }: { won: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={won ? 'bet-win' : 'bet-lost'}>
      <Circle cx={8} cy={8} r={7} fill={won ? LIME : PINK} />
      {won ? (
        <Path d="m4.5 8.2 2.3 2.3 4.7-4.8" fill="none" stroke={INK} strokeWidth={1.8} />
      ) : (
        <Path d="m5.3 5.3 5.4 5.4M10.7 5.3l-5.4 5.4" stroke={WHITE} strokeWidth={1.8} />
      )}
    </Svg>
  );
}

/** The mask of another player's bet in a blind challenge: a closed eye. */
export function BlindMark() {
  return (
    <Svg width={40} height={20} viewBox="0 0 40 20" testID="blind-mark">
      <Path d="M6 8c8 8 20 8 28 0" fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="m10 12-3 4M20 14v5M30 12l3 4" stroke={WHITE} strokeWidth={2} />
    </Svg>
  );
}

export function EditPencil() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d="m13 27 1.5-5.5L24 12l4 4-9.5 9.5z" fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M22 14l4 4" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/** Between the player's own bet and the others'. */
export function BetsSeparator() {
  return (
    <Svg width={120} height={8} viewBox="0 0 120 8" testID="bets-separator">
      <Path d="M0 4h50M70 4h50" stroke={WHITE} strokeOpacity={0.3} strokeWidth={1} />
      <Circle cx={60} cy={4} r={3} fill={LIME} />
    </Svg>
  );
}

/** In place of a prize without a picture: a cup on the championship's purple. */
export function PrizePlaceholder() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 100" testID="prize-placeholder">
      <Rect width={160} height={100} fill={INK} />
      <Path
        d="M66 28h28v14a14 14 0 0 1-28 0zM66 33h-9a9 9 0 0 0 9 11M94 33h9a9 9 0 0 1-9 11M80 56v10M70 74h20l-2-8H72z"
        fill="none"
        stroke={LIME}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Behind a long-term prediction's card, top right: a faint pitch. */
export function FactBackdrop() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 26 15" preserveAspectRatio="xMaxYMin slice">
      <Rect
        x={1}
        y={1}
        width={24}
        height={13}
        rx={1.5}
        fill="none"
        stroke={WHITE}
        strokeOpacity={0.08}
      />
      <Path d="M13 1v13" stroke={WHITE} strokeOpacity={0.08} />
      <Circle cx={13} cy={7.5} r={2.5} fill="none" stroke={WHITE} strokeOpacity={0.08} />
    </Svg>
  );
}

/** Beside a long-term prediction's question. */
export function FactMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={LIME} strokeWidth={1.5} />
      <Path d="M10 5.5v5l3 2" fill="none" stroke={LIME} strokeWidth={1.5} />
    </Svg>
  );
}
