// A club is drawn as its logo in the club's colours; a national team or a league shows its emblem
// picture in a circle.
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
}

export interface TeamEmblemProps {
  team: EmblemRecord | null | undefined;
  width: number;
  height: number;
}

export const EMBLEM_SIZE = 70;

function emblemAddress(team: EmblemRecord): string | null {
  const address = team.emblem?.url || team.emblemUrl;
  return address ? address : null;
}

export function TeamEmblem({ team, width, height }: TeamEmblemProps) {
  const record = team ?? {};
  const isClub = !record.nationalTeam && record.entityType !== 'league';

  if (isClub) {
    const logo = record.teamLogo ?? DefaultFlag;
    const Drawing = Logo[logoNameOf(logo.type)];
    return (
      <View style={styles.transparent} testID="team-emblem">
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
  return (
    <View style={styles.transparent} testID="team-emblem">
      <Image
        source={address ? { uri: address } : EMBLEM_PLACEHOLDER}
        contentFit="cover"
        style={[styles.emblem, address ? styles.round : null]}
        testID={address ? 'team-emblem-picture' : 'team-emblem-placeholder'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  emblem: { width: EMBLEM_SIZE, height: EMBLEM_SIZE, margin: 5 },
  round: { borderRadius: EMBLEM_SIZE / 2 },
});
