// The line icons of the create-challenge steps and sheets, drawn as vectors in the kit's
// round-stroke style.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { SportIcon as KitSportIcon } from '../../foundation/components/SportIcons';
import { SportType } from '../../foundation/constants/matches';
import { colors } from '../../foundation/theme/colors';

/**
 * Both fields are optional and no default lives here: the drawing components fill them in, 20 and
 * white for the line icons and the dots, 16 and white for the sport icon.
 */
export interface StepIconProps {
  size?: number;
  color?: string;
}

/**
 * Draws one outline path in a 24 by 24 box that the Svg scales to `size`. The stroke width is in
 * box units, so the line scales along: at the default 20 it is 2 × 20 / 24, about 1.7 points
 * thick.
 */
function Stroke({
  d,
  size = 20,
  color = colors.white,
  testID,
}: StepIconProps & { d: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Path data for `Stroke`, so the coordinates must fit its 24-unit box. Segments such as `h.01` are
 * almost without length; the round line caps turn them into dots, as in the eyes of the face and
 * the bullets of the list.
 */
const PATHS = {
  funStake: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM8 14s1.5 2 4 2 4-2 4-2M9 9h.01M15 9h.01',
  moneyStake: 'M12 1v22M17 5H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6',
  info: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 16v-4M12 8h.01',
  bin: 'M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6M10 11v6M14 11v6',
  picture: 'M3 3h18v18H3zM8.5 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM21 15l-5-5L5 21',
  prize: 'M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0zM17 5h3v2a3 3 0 0 1-3 3M7 5H4v2a3 3 0 0 0 3 3',
  rules: 'M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01',
  blind:
    'M17.9 17.9A10 10 0 0 1 12 20c-7 0-11-8-11-8a18.5 18.5 0 0 1 5.1-5.9M9.9 4.2A9 9 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.2 3.2M14.1 14.1a3 3 0 1 1-4.2-4.2M1 1l22 22',
  open: 'M1 12s4-8 11-8 11 8 11 8-4 8-11 8S1 12 1 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  lightning: 'M13 2 3 14h9l-1 8 10-12h-9z',
  chevronUp: 'M6 15l6-6 6 6',
} as const;

/**
 * The path stands before the spread, here and in the icons below; `StepIconProps` has no `d`, so a
 * typed caller can change size and colour but not the drawing.
 */
export const FunStakeTabIcon = (props: StepIconProps) => <Stroke d={PATHS.funStake} {...props} />;
export const MoneyStakeTabIcon = (props: StepIconProps) => (
  <Stroke d={PATHS.moneyStake} {...props} />
);
export const InfoIcon = (props: StepIconProps) => <Stroke d={PATHS.info} {...props} />;
export const BinIcon = (props: StepIconProps) => <Stroke d={PATHS.bin} {...props} />;
export const PictureIcon = (props: StepIconProps) => <Stroke d={PATHS.picture} {...props} />;
export const PrizeIcon = (props: StepIconProps) => <Stroke d={PATHS.prize} {...props} />;
export const RulesIcon = (props: StepIconProps) => <Stroke d={PATHS.rules} {...props} />;
export const BlindIcon = (props: StepIconProps) => (
  <Stroke d={PATHS.blind} testID="blind-icon" {...props} />
);
export const OpenIcon = (props: StepIconProps) => (
  <Stroke d={PATHS.open} testID="open-icon" {...props} />
);
export const LightningIcon = (props: StepIconProps) => <Stroke d={PATHS.lightning} {...props} />;
export const ChevronUpIcon = (props: StepIconProps) => <Stroke d={PATHS.chevronUp} {...props} />;

/** The drag handle of a row: two columns of three dots. */
export function DragDotsIcon({ size = 20, color = colors.white }: StepIconProps) {
  // Three heights by two columns give six centres, from (9, 6) and (15, 6) down to (15, 18). No
  // pair repeats, so `cx-cy` can serve as the key.
  const dots = [6, 12, 18].flatMap((cy) => [9, 15].map((cx) => ({ cx, cy })));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {dots.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.8} fill={color} />
      ))}
    </Svg>
  );
}

/** The sports that have a drawing of their own here; every sport (ALL) shows none. */
const DRAWN_SPORTS: readonly number[] = [
  SportType.FOTBALL,
  SportType.TENNIS,
  SportType.RUGBY,
  SportType.CRICKET,
  SportType.ICE_HOCHEY,
  SportType.BASKETBALL,
  SportType.FORMULA1,
];

/**
 * The icon of a sport: a missing sport counts as football; `ALL` and any value without a drawing
 * show nothing.
 */
export function SportIcon({
  sport,
  size = 16,
  color = colors.white,
}: StepIconProps & { sport?: number | null }): React.JSX.Element | null {
  // Compared with undefined and null rather than tested for truth, so that 0 is looked up as a
  // sport value of its own and does not turn into football.
  const kind = sport === undefined || sport === null ? SportType.FOTBALL : sport;
  // This check has to come before the cast below: the kit's icon takes a `SportType`, while
  // `sport` may be any number.
  if (!DRAWN_SPORTS.includes(kind)) return null;
  return (
    <KitSportIcon
      sport={kind as SportType}
      size={size}
      color={color}
      testID={`sport-icon-${kind}`}
    />
  );
}
