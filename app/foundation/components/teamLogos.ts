// The fourteen drawn club logos, by name, and the colouring of a club without a logo.
import type React from 'react';

import type { LogoProps } from './logos/LogoFrame';
import { Type1 } from './logos/Type1';
import { Type10 } from './logos/Type10';
import { Type11 } from './logos/Type11';
import { Type12 } from './logos/Type12';
import { Type13 } from './logos/Type13';
import { Type14 } from './logos/Type14';
import { Type2 } from './logos/Type2';
import { Type3 } from './logos/Type3';
import { Type4 } from './logos/Type4';
import { Type5 } from './logos/Type5';
import { Type6 } from './logos/Type6';
import { Type7 } from './logos/Type7';
import { Type8 } from './logos/Type8';
import { Type9 } from './logos/Type9';

export type { LogoProps };

/** A club's logo as the server sends it: the drawing's number and its two colours. */
export interface TeamLogo {
  type?: number | null;
  leftColor?: string | null;
  rightColor?: string | null;
}

export type LogoName = `Type${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14}`;

export const Logo: Readonly<Record<LogoName, (props: LogoProps) => React.JSX.Element>> = {
  Type1,
  Type2,
  Type3,
  Type4,
  Type5,
  Type6,
  Type7,
  Type8,
  Type9,
  Type10,
  Type11,
  Type12,
  Type13,
  Type14,
};

export const DEFAULT_LOGO_TYPE = 12;

export const DefaultFlag = Object.freeze({
  type: DEFAULT_LOGO_TYPE,
  leftColor: '#AAAAAA',
  rightColor: '#777777',
});

export const DefaultLogo = Object.freeze({ ...DefaultFlag });

/** The drawing of a logo number; numbers outside 1 to 14 draw the default one. */
export function logoNameOf(type: number | null | undefined): LogoName {
  return typeof type === 'number' && Number.isInteger(type) && type >= 1 && type <= 14
    ? (`Type${type}` as LogoName)
    : `Type${DEFAULT_LOGO_TYPE}`;
}
