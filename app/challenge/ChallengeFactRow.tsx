// A row of the long-term predictions tab: the fact's card in a frame whose press opens the fact's
// details, while the card's own button opens the place-bet sheet.
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { EventType } from '../foundation/constants/challenges';
import type { Challenge, CompetitionFact } from '../services/records/play';
import { CompetitionFactCard } from './CompetitionFactCard';

type FactCallback = (challenge: Challenge, event: CompetitionFact, eventType: EventType) => void;

export interface ChallengeFactRowProps {
  challenge: Challenge;
  event: CompetitionFact;
  eventType: EventType;
  onViewEventDetails: FactCallback;
  onPlaceBet: FactCallback;
}

function ChallengeFactRowView({
  challenge,
  event,
  eventType,
  onViewEventDetails,
  onPlaceBet,
}: ChallengeFactRowProps) {
  return (
    <Pressable
      style={styles.frame}
      onPress={() => onViewEventDetails(challenge, event, eventType)}
      accessibilityRole="button"
      accessibilityLabel={event.description ?? ''}
      testID="fact-row"
    >
      <CompetitionFactCard
        fact={event}
        challenge={challenge}
        onPlaceBet={() => onPlaceBet(challenge, event, eventType)}
      />
    </Pressable>
  );
}

export const ChallengeFactRow = memo(ChallengeFactRowView);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 10, borderRadius: 16, backgroundColor: '#353060' },
});
