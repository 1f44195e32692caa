// The challenge page's own drawings: the picture behind its top, one for official championships,
// one for bar championships and one for every other kind, and the no-content picture of an empty
// ranking.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ChallengeType } from '../foundation/constants/challenges';

/**
 * Draws static SVG pictures in faint white and lime, meant to lie over a coloured page.
 * ChampionshipBackdrop turns the numeric challenge type into one of three drawings and lays it in
 * an absolutely placed layer. The three take no props and share one view box, 390 by 500, so any
 * of them fits that layer unchanged. NoContentPicture is separate: it fills whatever box its
 * parent gives it and depends on no data.
 */
const LINE = 'rgba(255,255,255,0.06)';
const LIME_SOFT = 'rgba(195,244,55,0.08)';

/**
 * `slice` scales the view box until it covers the layer, and `xMidYMin` keeps the top edge and the
 * horizontal middle. On a layer 430 wide and 500 high the scale is 430/390, about 1.10, so some 51
 * of the drawing's 551 points are cut at the bottom. On one 360 wide the scale stays 1 and 15
 * points go from each side.
 */
function OfficialDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 500" preserveAspectRatio="xMidYMin slice">
      <Circle cx={300} cy={120} r={110} fill="none" stroke={LINE} strokeWidth={2} />
      <Circle cx={300} cy={120} r={70} fill="none" stroke={LINE} strokeWidth={2} />
      <Path
        d="M262 70h76v40a38 38 0 0 1-76 0zM262 84h-22a26 26 0 0 0 26 28M338 84h22a26 26 0 0 1-26 28M300 148v30M274 200h52l-6-22h-40z"
        fill={LIME_SOFT}
        stroke={LINE}
        strokeWidth={2}
      />
    </Svg>
  );
}

function BarDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 500" preserveAspectRatio="xMidYMin slice">
      <Path d="M250 40h90l-12 150h-66z" fill={LIME_SOFT} stroke={LINE} strokeWidth={2} />
      <Path d="M256 80h78" stroke={LINE} strokeWidth={2} />
      <Circle cx={280} cy={120} r={6} fill={LINE} />
      <Circle cx={305} cy={145} r={4} fill={LINE} />
      <Rect x={20} y={260} width={350} height={2} fill={LINE} />
    </Svg>
  );
}

function PitchDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 500" preserveAspectRatio="xMidYMin slice">
      <Rect
        x={40}
        y={30}
        width={310}
        height={440}
        rx={12}
        fill="none"
        stroke={LINE}
        strokeWidth={2}
      />
      <Path d="M40 250h310" stroke={LINE} strokeWidth={2} />
      <Circle cx={195} cy={250} r={60} fill="none" stroke={LINE} strokeWidth={2} />
      <Rect x={120} y={30} width={150} height={70} fill="none" stroke={LINE} strokeWidth={2} />
    </Svg>
  );
}

/** The picture behind the page's top, 500 high across the width, by the challenge's kind. */
export function ChampionshipBackdrop({ type }: { type: number | undefined }): React.JSX.Element {
  // Each branch below assigns the drawing. An undefined type, as before the challenge is known,
  // matches neither test and gets the pitch.
  let drawing: React.JSX.Element;
  if (type === ChallengeType.OFFICIAL_CHAMPIONSHIP) drawing = <OfficialDrawing />;
  else if (
    type === ChallengeType.BAR_CHAMPIONSHIP ||
    type === ChallengeType.PUBLIC_BAR_CHAMPIONSHIP
  ) {
    drawing = <BarDrawing />;
  } else drawing = <PitchDrawing />;
  // The picture is decoration: touches pass through it to the page, and the two accessibility
  // props hide it from screen readers on iOS and Android respectively.
  return (
    <View
      style={styles.backdrop}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="championship-backdrop"
    >
      {drawing}
    </View>
  );
}

/** The empty ranking's picture: a square the text stands over. */
export function NoContentPicture(): React.JSX.Element {
  // With no `preserveAspectRatio` the whole square is fitted and centred, so a box that isn't
  // square leaves margins instead of cropping. The three bars stand on y = 70 and are 20, 36 and
  // 26 high.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="rgba(255,255,255,0.05)" />
      <Path
        d="M28 70h44M33 70V50h8v20M46 70V34h8v36M59 70V44h8v26"
        stroke="rgba(255,255,255,0.25)"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Out of the layout flow, so the backdrop pushes nothing down. The height equals the view box
 * height, which is why a 390 wide screen shows a drawing at scale 1.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 500 },
});
