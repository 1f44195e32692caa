// The answers of a long-term prediction: one can be chosen, and the choice goes into the pick.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CompetitionFactBet, CompetitionFactsParticipant } from '../../services/records/bets';
import type { CompetitionFact } from '../../services/records/play';
import { CompetitionFactParticipantItem } from './CompetitionFactParticipantItem';

/**
 * The answers the pick already names: the answer of its participant id when the list holds it;
 * otherwise by team, then (when it names one) by player instead.
 */
export function preselected(
  pick: CompetitionFactBet,
  participants: readonly CompetitionFactsParticipant[],
): CompetitionFactsParticipant[] {
  const byId = pick.competitionFactsParticipantId
    ? participants.filter((participant) => participant._id === pick.competitionFactsParticipantId)
    : [];
  if (byId.length > 0) return byId;
  let chosen: CompetitionFactsParticipant[] = [];
  if (pick.teamId && participants.length > 0) {
    chosen = participants.filter((participant) => participant.teamId === pick.teamId);
  }
  if (pick.playerId && participants.length > 0) {
    chosen = participants.filter((participant) => participant.playerId === pick.playerId);
  }
  return chosen;
}

/**
 * The pick with this answer chosen: its participant id, and its team or player as the answer
 * names them. A team or player of the answer chosen before does not stay behind.
 */
export function choose(
  pick: CompetitionFactBet,
  participant: CompetitionFactsParticipant,
): CompetitionFactBet {
  const { teamId: _team, playerId: _player, ...kept } = pick;
  const next: CompetitionFactBet = { ...kept, competitionFactsParticipantId: participant._id };
  if (participant.teamId) next.teamId = participant.teamId;
  if (participant.playerId) next.playerId = participant.playerId;
  return next;
}

export interface CompetitionFactBetFormProps {
  competitionFact: CompetitionFact;
  competitionFactBet: CompetitionFactBet;
  competitionFactParticipants: readonly CompetitionFactsParticipant[];
  onChange(pick: CompetitionFactBet): void;
}

export function CompetitionFactBetForm({
  competitionFactBet,
  competitionFactParticipants,
  onChange,
}: CompetitionFactBetFormProps): React.JSX.Element {
  const [selectedParticipant, setSelectedParticipant] = useState(() =>
    preselected(competitionFactBet, competitionFactParticipants),
  );
  const onPressItem = (participant: CompetitionFactsParticipant) => {
    setSelectedParticipant([participant]);
    onChange(choose(competitionFactBet, participant));
  };
  return (
    <FlatList
      data={competitionFactParticipants}
      keyExtractor={(participant, index) => `${participant._id}${index}`}
      renderItem={({ item, index }) => (
        <CompetitionFactParticipantItem
          participant={item}
          index={index}
          selected={selectedParticipant.includes(item)}
          onPressItem={onPressItem}
        />
      )}
      ItemSeparatorComponent={Gap}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="participant-list"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  gap: { height: 8 },
});
