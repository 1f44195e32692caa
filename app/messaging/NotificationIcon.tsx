// The icon of a notification row: the sender's picture with a badge of its kind, or one drawing.
// The badges and drawings are this app's own vectors.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import type { PlayerSummary } from '../services/records/common';
import type { BadgeKind, DrawingKind, RowIcon } from './notificationRows';

/**
 * Equal to the 40-unit viewBox of the drawings, so one path unit is one layout point. Changing it
 * scales the drawings, the picture and the badge's offsets together, but not the badge's own size.
 */
const SIZE = 40;
const BADGE = 24;
const LIME = '#C3F437';
const VIOLET = '#310788';
const WHITE = '#ffffff';

/**
 * Typed as a Record over BadgeKind, like the marks below, so adding a kind fails to compile until
 * it has both a colour and a mark.
 */
const BADGE_COLORS: Record<BadgeKind, string> = {
  invite: LIME,
  accept: '#2ECC71',
  decline: '#FF2E12',
  result: '#FFF612',
  group: '#7164c3',
  matchAdded: '#ff6c02',
};

/** The mark inside each badge, on a 24-unit grid. */
const BADGE_MARKS: Record<BadgeKind, string> = {
  invite: 'M12 7v10M7 12h10',
  accept: 'M7 12.5l3.2 3.2L17 9',
  decline: 'M8 8l8 8M16 8l-8 8',
  result: 'M8 7h8v3a4 4 0 0 1-8 0zM12 14v3M9 17h6',
  group:
    'M9 11a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM15 11a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM5.5 17a3.5 3.5 0 0 1 7 0M11.5 17a3.5 3.5 0 0 1 7 0',
  matchAdded: 'M12 6.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11zM12 9.5l2.2 1.6-.8 2.6h-2.8l-.8-2.6z',
};

/**
 * The circle has radius 12 in a 24-unit box and so fills the badge edge to edge. The marks are
 * stroked and not filled, so a new one must be drawn as lines; a shape that relies on its fill
 * would show only its outline.
 */
function Badge({ kind }: { kind: BadgeKind }) {
  return (
    <View style={styles.badge} testID={`notification-badge-${kind}`}>
      <Svg width={BADGE} height={BADGE} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={BADGE_COLORS[kind]} />
        <Path
          d={BADGE_MARKS[kind]}
          fill="none"
          stroke={VIOLET}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The elements for all kinds are built on each render and one is picked by key. The Record type
 * makes a missing drawing a compile error.
 */
function Drawing({ kind }: { kind: DrawingKind }) {
  const marks: Record<DrawingKind, React.ReactNode> = {
    reminder: (
      <>
        <Circle cx={20} cy={21} r={10} fill="none" stroke={VIOLET} strokeWidth={2.5} />
        <Path
          d="M20 15v6l4 3M12 10l-3 3M28 10l3 3"
          stroke={VIOLET}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </>
    ),
    prediction: (
      <>
        <Rect
          x={11}
          y={10}
          width={18}
          height={21}
          rx={3}
          fill="none"
          stroke={VIOLET}
          strokeWidth={2.5}
        />
        <Path
          d="M15 21l3.5 3.5L25 17"
          fill="none"
          stroke={VIOLET}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </>
    ),
    massAlert: (
      <Path
        d="M11 17v6h4l9 6V11l-9 6zM28 16a5 5 0 0 1 0 8"
        fill="none"
        stroke={VIOLET}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    ),
    app: <Path d="M22 8l-9 14h7l-2 10 9-14h-7z" fill={VIOLET} />,
  };
  // The disc comes first because SVG paints in order, and a mark placed before it would be
  // covered. The app and massAlert kinds get the lime disc, the others a white one.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID={`notification-drawing-${kind}`}>
      <Circle cx={20} cy={20} r={20} fill={kind === 'app' || kind === 'massAlert' ? LIME : WHITE} />
      {marks[kind]}
    </Svg>
  );
}

export function NotificationIcon({
  icon,
  sender,
}: {
  icon: RowIcon;
  /**
   * May be undefined; it is handed on as it is, and the picture helper alone decides what is shown
   * for it.
   */
  sender: PlayerSummary | undefined;
}): React.JSX.Element | null {
  // Without an icon nothing is rendered, not even an empty frame, so the row's text starts further
  // left than in rows with one.
  if (!icon) return null;
  if (icon.kind === 'drawing') {
    return (
      <View style={styles.frame}>
        <Drawing kind={icon.drawing} />
      </View>
    );
  }
  // Reached only by the badge form of the icon, which is what lets icon.badge type-check here. The
  // badge follows the picture so that it is painted over it.
  return (
    <View style={styles.frame}>
      <View style={styles.pictureBack}>
        <Image
          source={getProfilePictureCurrentUser(sender)}
          style={styles.picture}
          accessibilityLabel=""
          testID="notification-sender-picture"
        />
      </View>
      <Badge kind={icon.badge} />
    </View>
  );
}

/**
 * The badge starts at 40 * 0.6 = 24 from the left and at -40 * 0.2 = -8 from the top. Being 24
 * wide, it reaches 48, so it sticks out 8 points to the right and 8 above. The frame must
 * therefore not hide its overflow; the clipping sits on pictureBack, which holds just the picture.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  pictureBack: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.7)',
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    left: SIZE * 0.6,
    top: -SIZE * 0.2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    overflow: 'hidden',
  },
});
