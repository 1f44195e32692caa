// The drawn marks of the wallet: the filter button, the category buttons, the rows' amount and
// status marks, the card brands and the sheet's radio, info and error marks.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

const WHITE = '#ffffff';

/**
 * Both are optional because each mark sets its own defaults; callers pass them only to differ from
 * those.
 */
interface MarkProps {
  size?: number;
  color?: string;
}

/**
 * Draws one path on a 20 by 20 grid that is scaled to `size`. The line width scales too: 1.8 units
 * come out as 1.08 at size 12 and 1.98 at size 22. `fill="none"` is needed because an SVG path is
 * otherwise filled black.
 */
function Stroke({ size, d, color }: { size: number; d: string; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A funnel centred on x = 10: the top edge runs from 3 to 17 and narrows to a spout between 8.5
 * and 11.5.
 */
export function FilterIcon({ size = 22, color = WHITE }: MarkProps) {
  return <Stroke size={size} d="M3 4h14l-5.5 6.5V16l-3 1.5v-7Z" color={color} />;
}

/** The category buttons' marks: every transaction, the card movements, the challenges. */
export function CategoryAllIcon({ size = 18, color = WHITE }: MarkProps) {
  // Three equal lines at heights 5, 10 and 15.
  return <Stroke size={size} d="M3 5h14M3 10h14M3 15h14" color={color} />;
}

export function CategoryFinancialIcon({ size = 18, color = WHITE }: MarkProps) {
  // A card outline from 2.5 to 17.5 across, a stripe at height 8.5 and a short line at the lower
  // left.
  return <Stroke size={size} d="M2.5 5.5h15v9h-15ZM2.5 8.5h15M5.5 12h3" color={color} />;
}

/**
 * A cup: the bowl is 8 wide and closes with an arc of radius 4, so its lowest point is at y = 11,
 * exactly where the stem begins.
 */
export function GamingIcon({ size = 18, color = WHITE }: MarkProps) {
  return (
    <Stroke
      size={size}
      d="M6 3h8v4a4 4 0 0 1-8 0ZM10 11v4M6.5 17h7M6 5H3.5a2.5 2.5 0 0 0 2.5 3M14 5h2.5a2.5 2.5 0 0 1-2.5 3"
      color={color}
    />
  );
}

/**
 * A tick through (4, 10.5), (8, 14.5) and (16, 5.5).
 */
export function ProcessedIcon({ size = 12, color = WHITE }: MarkProps) {
  return <Stroke size={size} d="m4 10.5 4 4 8-9" color={color} />;
}

/** Any status but pending and processed. */
export function OtherStatusIcon({ size = 12, color = WHITE }: MarkProps) {
  // An exclamation mark in a ring. The half-unit line at the bottom becomes a dot through its
  // round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10 6v5M10 14v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The counterpart of the mark above, with the dot over the bar, which makes an "i".
 */
export function InfoIcon({ size = 16, color = WHITE }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M10 9v5M10 6v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here `color` fills the disc instead of drawing lines, and the cross is always white, so passing
 * white would make the cross disappear.
 */
export function ErrorIcon({ size = 16, color = '#d33e68' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill={color} />
      <Path d="m7 7 6 6M13 7l-6 6" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the picture: the ring is always drawn and the inner dot when `filled`. Presses and the
 * checked state belong to the control around it.
 */
export function RadioMark({ filled, color = WHITE, size = 18 }: MarkProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={color} strokeWidth={1.8} />
      {filled ? <Circle cx={10} cy={10} r={4.5} fill={color} /> : null}
    </Svg>
  );
}

/** The card's brand: Visa ("VI"), Mastercard ("MC"), or a plain card. */
export function CardBrandMark({ cardType }: { cardType: string | undefined }) {
  // The code is compared exactly, so `vi` in lower case would get the plain card.
  if (cardType === 'VI') {
    return (
      <Svg width={44} height={28} viewBox="0 0 44 28" testID="card-brand-visa">
        <Rect width={44} height={28} rx={4} fill={WHITE} />
        <SvgText x={22} y={19} fontSize={13} fontWeight="bold" fill="#1a1f71" textAnchor="middle">
          VISA
        </SvgText>
      </Svg>
    );
  }
  // The circles span 10 to 26 and 18 to 34, so they overlap by 8 units; the second is slightly
  // transparent and lets the first show through there.
  if (cardType === 'MC') {
    return (
      <Svg width={44} height={28} viewBox="0 0 44 28" testID="card-brand-mastercard">
        <Rect width={44} height={28} rx={4} fill="#120C44" />
        <Circle cx={18} cy={14} r={8} fill="#eb001b" />
        <Circle cx={26} cy={14} r={8} fill="#f79e1b" fillOpacity={0.85} />
      </Svg>
    );
  }
  // Reached by every other code and by `undefined`. The outline is inset by 1 because half of its
  // 1.5 stroke falls outside the rectangle; at the edge it would be clipped.
  return (
    <Svg width={44} height={28} viewBox="0 0 44 28" testID="card-brand-other">
      <Rect
        x={1}
        y={1}
        width={42}
        height={26}
        rx={4}
        fill="none"
        stroke={WHITE}
        strokeWidth={1.5}
      />
      <Rect x={1} y={7} width={42} height={4} fill={WHITE} />
    </Svg>
  );
}
