// The answers of a long-term prediction: one can be chosen, and the choice goes into the pick.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CompetitionFactBet, CompetitionFactsParticipant } from '../../services/records/bets';
import type { CompetitionFact } from '../../services/records/play';
import { CompetitionFactParticipantItem } from './CompetitionFactParticipantItem';

/** The answers the pick already names: by team, then (when it names one) by player instead. */
export function preselected(
  pick: CompetitionFactBet,
  participants: readonly CompetitionFactsParticipant[],
): CompetitionFactsParticipant[] {
  let chosen: CompetitionFactsParticipant[] = [];
  if (pick.teamId && participants.length > 0) {
    chosen = participants.filter((participant) => participant.teamId === pick.teamId);
  }
  if (pick.playerId && participants.length > 0) {
    chosen = participants.filter((participant) => participant.playerId === pick.playerId);
  }
  return chosen;
}

/** The pick with this answer chosen; a field the answer lacks keeps what the pick held. */
export function choose(
  pick: CompetitionFactBet,
  participant: CompetitionFactsParticipant,
): CompetitionFactBet {
  const next = { ...pick };
  if (participant.teamId) {
    next.teamId = participant.teamId;
    next.competitionFactsParticipantId = participant._id;
  }
  if (participant.playerId) {
    next.playerId = participant.playerId;
    next.competitionFactsParticipantId = participant._id;
  }
  if (!participant.teamId && !participant.playerId) {
    next.competitionFactsParticipantId = participant._id;
  }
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
