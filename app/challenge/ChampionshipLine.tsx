// A one-line row of the challenge page's lists (a bet, a ranking row, a prize, a long-term
// prediction, a contest info entry): a leading text, the main text and a trailing value.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../foundation/theme/fonts';

export interface ChampionshipLineProps {
  lead?: string;
  text: string;
  value?: string;
  /** Marks the row in yellow (the player's own, a podium place). */
  marked?: boolean;
  testID?: string;
}

export function ChampionshipLine({
  lead,
  text,
  value,
  marked = false,
  testID,
}: ChampionshipLineProps): React.JSX.Element {
  const tint = marked ? styles.marked : null;
  return (
    <View style={styles.row} testID={testID}>
      {lead !== undefined ? (
        <Text style={[styles.lead, tint]} numberOfLines={1}>
          {lead}
        </Text>
      ) : null}
      <Text style={[styles.text, tint]} numberOfLines={1}>
        {text}
      </Text>
      {value !== undefined ? (
        <Text style={[styles.value, tint]} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 8,
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#353060',
  },
  lead: { width: 40, fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: '#ffffff' },
  text: { flex: 1, fontFamily: fonts.WorkSansRegular, fontSize: 14, color: '#ffffff' },
  value: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: '#ffffff', marginLeft: 8 },
  marked: { color: '#FFF612' },
});
