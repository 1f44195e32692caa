// The drawings of the feed's own cards: the plus of the create card, the invitation button and
// the official-rankings button and background.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';

/**
 * The two colours are shared by the plus, the invitation button and the arrow button, so a change
 * here recolours them together.
 */
const LIME = '#C3F437';
const INK = '#120C44';

/**
 * The plus is centred on 22, its arms running from 12 to 32. The disc's radius of 21 leaves one
 * unit free at each edge of the 44-unit box.
 */
export function CreatePlusDrawing() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID="create-plus-drawing">
      <Circle cx={22} cy={22} r={21} fill={LIME} />
      <Path d="M22 12v20M12 22h20" stroke={INK} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The invitation card's button, drawn with its label. */
export function InviteButtonDrawing() {
  // It has no press handler, so whatever holds it must take the tap. The label is translated first
  // and upper-cased after, and it ignores the system font scale because the button's height is
  // fixed.
  return (
    <View style={styles.inviteButton}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM19 8v6M22 11h-6"
          fill="none"
          stroke={INK}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={styles.inviteLabel} allowFontScaling={false}>
        {t('invite_friends').toUpperCase()}
      </Text>
    </View>
  );
}

/** The arrow button of the official-rankings card; it takes no taps of its own. */
export function RankingButtonDrawing() {
  // The chevron's tip lies at 24 and its back at 17, which puts it about the middle of the 40-unit
  // disc.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" pointerEvents="none">
      <Circle cx={20} cy={20} r={19} fill={LIME} />
      <Path
        d="m17 13 7 7-7 7"
        fill="none"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A podium under a soft glow, as wide as the window. */
export function RankingBackground({ width, height }: { width: number; height: number }) {
  // The podium's foot stands 10 above the bottom edge. The tallest block is 70 high, so a height
  // under 80 would cut off its top.
  const base = height - 10;
  // A block is an eighth of the width, capped at 44: a width of 320 gives 40, while 390 would give
  // 48.75 and is held to 44.
  const step = Math.min(44, width / 8);
  // The three blocks are laid out leftwards from 24 short of the right edge. With a width of 390
  // that edge is 366, and the blocks start at 234, 278 and 322, the middle one being the tallest.
  const right = width - 24;
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="ranking-background"
    >
      <Defs>
        <LinearGradient id="glow" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7164c3" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#310788" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#glow)" />
      <Rect
        x={right - step * 3}
        y={base - 46}
        width={step}
        height={46}
        fill="#ffffff"
        opacity={0.12}
      />
      <Rect
        x={right - step * 2}
        y={base - 70}
        width={step}
        height={70}
        fill="#ffffff"
        opacity={0.18}
      />
      <Rect x={right - step} y={base - 32} width={step} height={32} fill="#ffffff" opacity={0.1} />
    </Svg>
  );
}

/**
 * Aligning itself to the start keeps the button as wide as its icon and label; a column parent
 * would otherwise stretch it.
 */
const styles = StyleSheet.create({
  inviteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: LIME,
  },
  inviteLabel: { marginLeft: 8, fontFamily: fonts.WorkSansBold, fontSize: 12, color: INK },
});
