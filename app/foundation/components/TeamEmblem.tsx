// A club is drawn as its logo in the club's colours; a national team or a league shows its emblem
// picture, both at the asked size inside a circle. The match card keeps its own look: the drawing
// unclipped and the picture at 70 points whatever the card's size.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultFlag, Logo, logoNameOf, type TeamLogo } from './teamLogos';

const EMBLEM_PLACEHOLDER: number = require('../../assets/images/emblem_placeholder.png');

export interface EmblemRecord {
  teamLogo?: TeamLogo | null;
  nationalTeam?: boolean | null;
  entityType?: string | null;
  emblem?: { url?: string | null } | null;
  emblemUrl?: string | null;
  /** The team's name, which its emblem says to readers. */
  name?: string | null;
}

export interface TeamEmblemProps {
  team: EmblemRecord | null | undefined;
  width: number;
  height: number;
  /** The match card's look: no circle around the drawing, the picture at `EMBLEM_SIZE`. */
  cardLook?: boolean;
}

export const EMBLEM_SIZE = 70;

function emblemAddress(team: EmblemRecord): string | null {
  const address = team.emblem?.url || team.emblemUrl;
  return address ? address : null;
}

export function TeamEmblem({ team, width, height, cardLook = false }: TeamEmblemProps) {
  const record = team ?? {};
  const isClub = !record.nationalTeam && record.entityType !== 'league';
  // The placeholder keeps its square corners.
  const frame = cardLook ? styles.transparent : [styles.transparent, circle(width), styles.clip];

  if (isClub) {
    const logo = record.teamLogo ?? DefaultFlag;
    const Drawing = Logo[logoNameOf(logo.type)];
    return (
      <View style={frame} testID="team-emblem">
        <Drawing
          width={width}
          height={height}
          fill={logo.leftColor || DefaultFlag.leftColor}
          secondColor={logo.rightColor || DefaultFlag.rightColor}
          stroke="black"
        />
      </View>
    );
  }

  const address = emblemAddress(record);
  const box = cardLook ? styles.cardEmblem : { width, height };
  const side = cardLook ? EMBLEM_SIZE : width;
  return (
    <View style={address ? frame : styles.transparent} testID="team-emblem">
      <Image
        source={address ? { uri: address } : EMBLEM_PLACEHOLDER}
        contentFit="cover"
        style={[box, address ? circle(side) : null]}
        accessibilityLabel={record.name ?? ''}
        testID={address ? 'team-emblem-picture' : 'team-emblem-placeholder'}
      />
    </View>
  );
}

function circle(side: number) {
  return { borderRadius: side / 2 };
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  clip: { overflow: 'hidden' },
  cardEmblem: { width: EMBLEM_SIZE, height: EMBLEM_SIZE, margin: 5 },
});
