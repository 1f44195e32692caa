// The sheet in which the player predicts one event of a challenge. For now it shows its title and
// the event it was opened on, and closes; the prediction forms come with the challenge page.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { SheetTitle } from '../foundation/components/actionSheet/SheetTitle';
import type { EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import type { CompetitionFactBet, MatchBet } from '../services/records/bets';
import type { Challenge, ChallengeEvent } from '../services/records/play';

export interface PlaceBetModalScreenProps {
  visible: boolean;
  challenge: Challenge | null;
  event: ChallengeEvent | null;
  eventType: EventType;
  /** The player's own stored predictions on the event; empty for a first one. */
  bets: readonly (MatchBet | CompetitionFactBet)[];
  /** After a first prediction was stored: the prediction, the challenge, the event, its type. */
  onBetPlaced?(bet: unknown, challengeId: string, eventId: string, eventType: EventType): void;
  /** After a stored prediction was changed, with the same values. */
  onBetChanged?(bet: unknown, challengeId: string, eventId: string, eventType: EventType): void;
  /** Called once the sheet has hidden; the holder clears its flag. */
  resetVisibleState(): void;
}

/** What names the event: a match's teams, else a fact's name. */
function eventName(event: ChallengeEvent | null): string {
  if (!event) return '';
  const { headline, name } = event as { headline?: unknown; name?: unknown };
  if (isNonEmptyText(headline)) return headline;
  return isNonEmptyText(name) ? name : '';
}

export function PlaceBetModalScreen({
  visible,
  event,
  resetVisibleState,
}: PlaceBetModalScreenProps) {
  const { close, frame } = useSheetFrame({ visible, resetVisibleState });
  const name = eventName(event);
  return (
    <BottomSheetFrame {...frame} testID="place-bet-modal">
      <SheetTitle text={t('place_bet')} />
      {name !== '' ? (
        <Text style={styles.event} allowFontScaling={false} testID="place-bet-event">
          {name.toUpperCase()}
        </Text>
      ) : null}
      <SheetOption label={t('cancell')} look="cancel" onPress={close} testID="place-bet-close" />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  event: {
    marginVertical: 6,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: '#ffffff',
  },
});
