// The two team emblems in a match card's top corners, the away one mirrored, each faded into the
// card's colour by its gradient.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamEmblem } from '../../foundation/components/TeamEmblem';
import type { Match } from '../../services/records/play';
import { EmblemGradient } from './MatchCardDrawings';
import { emblemTeam } from './matchCardRules';

/**
 * The emblem size and the gradient size are set apart: MatchCard passes the fitted size for the
 * emblems but works the gradient out from the variant, so a card with emblem size 70 gets a 105 by
 * 70 gradient and a card without a set size gets 135 by 135.
 */
export interface MatchCardEmblemsProps {
  match: Match;
  size: number;
  gradientWidth: number;
  gradientHeight: number;
  /** The card's background as "r, g, b". */
  background: string;
}

/**
 * Returns a fragment, so its four pieces are placed against the card's frame itself. The gradients
 * must come after the emblems: later siblings paint on top, and the fade works only from above.
 */
export function MatchCardEmblems({
  match,
  size,
  gradientWidth,
  gradientHeight,
  background,
}: MatchCardEmblemsProps): React.JSX.Element {
  return (
    <>
      <View
        style={[styles.emblem, styles.homeEmblem]}
        pointerEvents="none"
        testID="match-home-emblem"
      >
        <TeamEmblem
          cardLook
          width={size}
          height={size}
          team={emblemTeam(match.homeTeamLogo, match.homeTeamEmblemUrl, match.homeTeamIsNational)}
        />
      </View>
      <View
        style={[styles.emblem, styles.awayEmblem]}
        pointerEvents="none"
        testID="match-away-emblem"
      >
        <TeamEmblem
          cardLook
          width={size}
          height={size}
          team={emblemTeam(match.awayTeamLogo, match.awayTeamEmblemUrl, match.awayTeamIsNational)}
        />
      </View>
      <EmblemGradient
        width={gradientWidth}
        height={gradientHeight}
        background={background}
        mirrored={false}
      />
      <EmblemGradient
        width={gradientWidth}
        height={gradientHeight}
        background={background}
        mirrored
      />
    </>
  );
}

/**
 * Absolute placing takes the emblems out of the layout, so the card has to move its teams row down
 * by a margin of its own.
 */
const styles = StyleSheet.create({
  emblem: { position: 'absolute', top: 0 },
  homeEmblem: { left: 0 },
  awayEmblem: { right: 0, transform: [{ scaleX: -1 }] },
});
