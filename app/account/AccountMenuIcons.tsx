// The drawn marks of the account menu's tiles, one a kind, 40 by 40.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AccountSection } from './accountMenu';

/**
 * A tile's icon starts as one path string. AccountSectionIcon looks the section up in PATHS, draws
 * the path with the shared stroke props and passes it to Mark, which paints a filled disc behind
 * whatever it is given. The Svg is 40 wide with a 40-unit viewBox, so path coordinates map one to
 * one to layout units from the top left corner.
 */
const LINE = '#C3F437';

function Mark({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#231D52" />
      {children}
    </Svg>
  );
}

const stroke = {
  fill: 'none',
  stroke: LINE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The Record type makes the compiler ask for a path for each AccountSection member, so a new
 * section doesn't compile until it has a drawing here. The strings hold geometry alone; colour,
 * width and line ends come from stroke.
 */
const PATHS: Record<AccountSection, string> = {
  [AccountSection.WALLET]: 'M11 14h18v13H11ZM11 18h18M24 22.5h2',
  [AccountSection.ACCOUNT_DETAILS]:
    'M20 19a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM12 29c1-4.5 4.2-7 8-7s7 2.5 8 7',
  [AccountSection.NOTIFICATIONS]: 'M14 25h12l-1.5-2.5V18a4.5 4.5 0 0 0-9 0v4.5ZM18 28h4',
  [AccountSection.FAVOURITES]:
    'm20 11 2.7 5.6 6.1.8-4.4 4.3 1 6.1L20 25l-5.4 2.8 1-6.1-4.4-4.3 6.1-.8Z',
  [AccountSection.ZOLTERS]:
    'M16 19a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7ZM10 28c.8-4 3-6 6-6s5.2 2 6 6M24 19a3 3 0 1 0 0-6M26 22c2 .6 3.4 2.6 4 6',
  [AccountSection.GROUPS]:
    'M20 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM14.5 28c.6-3.3 2.7-5.2 5.5-5.2s4.9 1.9 5.5 5.2M13.5 20.5a2.5 2.5 0 1 1 0-5M10 27c.4-2.3 1.6-3.7 3.4-4.2M26.5 15.5a2.5 2.5 0 1 1 0 5M30 27c-.4-2.3-1.6-3.7-3.4-4.2',
  [AccountSection.PAYMENT_METHODS]: 'M10 14h20v13H10ZM10 18h20M13 23h5',
  [AccountSection.SETTINGS]:
    'M20 23.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7ZM20 10v3M20 27v3M10 20h3M27 20h3M13 13l2 2M25 25l2 2M13 27l2-2M25 15l2-2',
  [AccountSection.HELP_CENTER]: 'M17 16.5a3 3 0 1 1 4.2 2.8c-.8.4-1.2 1-1.2 1.9v.8M20 25.5v.5',
  [AccountSection.RESPONSIBLE_GAMING]:
    'M20 10.5 28 14v6c0 4.5-3.4 8.3-8 9.5-4.6-1.2-8-5-8-9.5v-6ZM16.5 20l2.5 2.5 4.5-5',
  [AccountSection.LOGOUT]: 'M18 12h-5v16h5M22 15l5 5-5 5M27 20H16',
  [AccountSection.CLOSE_ACCOUNT]: 'M13 14h14M17 14v-2h6v2M15 14l1 14h8l1-14M18.5 18v6M21.5 18v6',
};

export function AccountSectionIcon({ type }: { type: AccountSection }) {
  // Children are painted in order, so the ring lies under the question mark. The help path has no
  // outline of its own, hence the extra circle.
  return (
    <Mark>
      {type === AccountSection.HELP_CENTER ? <Circle cx={20} cy={20} r={10} {...stroke} /> : null}
      {type === AccountSection.WALLET ? (
        <Rect x={23} y={21} width={6} height={3} fill="none" />
      ) : null}
      <Path d={PATHS[type]} {...stroke} />
    </Mark>
  );
}
