// The drawn icons of the player lists and the group forms: the tab icons, the marks of a row
// (Facebook friend, rival, blocked), the check marks, the admin badge and buttons, the camera.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../foundation/theme/colors';

export interface SocialIconProps {
  size?: number;
  color?: string;
}

const PATHS = {
  all: 'M17 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM23 21v-2a4 4 0 0 0-3-3.9M16 3.1a4 4 0 0 1 0 7.8',
  rivals:
    'M14.5 17.5 3 6V3h3l11.5 11.5M13 19l6-6M16 16l4 4M19 21l2-2M9.5 17.5 21 6V3h-3L6.5 14.5M11 19l-6-6M8 16l-4 4M5 21l-2-2',
  friends:
    'M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17 11l2 2 4-4',
  country: 'M21 10c0 7-9 13-9 13S3 17 3 10a9 9 0 0 1 18 0zM12 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  blocked: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM4.9 4.9l14.2 14.2',
  removeMember:
    'M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17 11h6',
  makeAdmin: 'M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10zM12 8v6M9 11h6',
  camera:
    'M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2zM12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
} as const;

export type SocialIconName = keyof typeof PATHS;

/** One of the line icons, drawn with round strokes in a 24-unit box. */
export function SocialIcon({
  name,
  size = 16,
  color = colors.white,
}: SocialIconProps & { name: SocialIconName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const FACEBOOK_BLUE = '#1877F2';

/** The Facebook logo: a white "f" on a blue disc. */
export function FacebookMark({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mark-facebook-friend">
      <Circle cx={12} cy={12} r={12} fill={FACEBOOK_BLUE} />
      <Path
        d="M13.4 20v-6.6h2.2l.4-2.6h-2.6V9.2c0-.8.3-1.3 1.4-1.3H16V5.6a17 17 0 0 0-2-.1c-2 0-3.4 1.2-3.4 3.5v1.9H8.4v2.6h2.2V20z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** The rival mark: a filled yellow star. */
export function RivalMark({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mark-rival">
      <Path
        d="m12 2 3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z"
        fill={colors.yellow}
      />
    </Svg>
  );
}

/** The blocked sign: a red circle struck through. */
export function BlockedMark({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mark-blocked">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={colors.lightRed} strokeWidth={2.5} />
      <Path d="m5.6 5.6 12.8 12.8" stroke={colors.lightRed} strokeWidth={2.5} />
    </Svg>
  );
}

/** The check mark of a selection row: a green disc with a tick, or an empty ring. */
export function CheckMark({ checked, size = 24 }: { checked: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'check-mark-filled' : 'check-mark-empty'}
    >
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={colors.green} />
          <Path
            d="m7 12.5 3.2 3.2L17 9"
            fill="none"
            stroke="#310788"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle
          cx={12}
          cy={12}
          r={10.5}
          fill="none"
          stroke={colors.mediumTransparentWhite}
          strokeWidth={1.5}
        />
      )}
    </Svg>
  );
}

/** The admin badge of a member row: a green shield with a star. */
export function AdminBadge({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="admin-badge">
      <Path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" fill={colors.green} />
      <Path
        d="m12 7 1.5 3 3.2.4-2.4 2.2.7 3.2L12 14.3l-3 1.5.7-3.2-2.4-2.2 3.2-.4z"
        fill="#310788"
      />
    </Svg>
  );
}
