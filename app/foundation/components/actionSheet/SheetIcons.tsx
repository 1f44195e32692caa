// The icons before the action sheet's options, drawn as vectors in one round-stroke style.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

/**
 * The drawn side length, while the paths use a 24-unit grid: everything is scaled by 20/24, so the
 * stroke of 2 comes out about 1.67 wide.
 */
const SIZE = 20;

/**
 * Draws outlines only: with no fill, closed shapes such as the chat bubble stay hollow.
 */
function Stroke({ d, color = colors.white }: { d: string; color?: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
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
 * Each string is one path in 24 by 24 coordinates; a new M inside it lifts the pen, so an icon of
 * several strokes still needs a single Path. Coordinates on another grid would come out at the
 * wrong size.
 */
const PATHS = {
  newChallenge: 'M14.5 17.5 3 6V3h3l11.5 11.5M13 19l6-6M16 16l4 4M19 21l2-2',
  newGroup:
    'M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM19 8v6M22 11h-6',
  invite: 'M4 12v8h16v-8M12 3v13M7 8l5-5 5 5',
  accept: 'M20 6 9 17l-5-5',
  decline: 'M18 6 6 18M6 6l12 12',
  chat: 'M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z',
  add: 'M12 5v14M5 12h14',
  addPlayers:
    'M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM20 8v6M23 11h-6',
  howToPlay:
    'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01',
  view: 'M1 12s4-8 11-8 11 8 11 8-4 8-11 8S1 12 1 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  locate: 'M21 10c0 7-9 13-9 13S3 17 3 10a9 9 0 0 1 18 0zM12 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  watch: 'M2 7h20v13H2zM17 2l-5 5-5-5',
  call: 'M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z',
  website:
    'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM2 12h20M12 2a15.3 15.3 0 0 1 4 10 15.3 15.3 0 0 1-4 10 15.3 15.3 0 0 1-4-10 15.3 15.3 0 0 1 4-10z',
  directions: 'M3 11 22 2l-9 19-2-8-8-2z',
  edit: 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4',
  leave: 'M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9',
  calendar: 'M3 5h18v16H3zM16 3v4M8 3v4M3 10h18',
  externalLink: 'M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6M15 3h6v6M10 14 21 3',
} as const;

/**
 * Taken from the keys of PATHS, so adding a path is enough to offer its name, and a misspelt name
 * does not compile.
 */
export type SheetIconName = keyof typeof PATHS;

/**
 * An omitted color is passed on as undefined, which makes Stroke use its white default.
 */
export function SheetIcon({ name, color }: { name: SheetIconName; color?: string }) {
  return <Stroke d={PATHS[name]} color={color} />;
}

/** The link mark after a broadcaster that streams, 22 by 22. */
export function ExternalLinkIcon() {
  // Stroke has a fixed size and takes no test ID, so this mark draws its own Svg from the same
  // path table.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID="external-link-icon">
      <Path
        d={PATHS.externalLink}
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
