// The challenge page's options sheet and what it offers: the answer to the invitation, the chat,
// how to play, and adding events and players as the creator.
import { useCallback } from 'react';

import type { Challenge } from '../../services/records/play';
import { useSheets } from '../../shared/sheets/sheets';
import type { PageNavigator } from './pageNavigator';

export interface ChallengeOptionsInput {
  /** The challenge the page holds. */
  championship: Challenge;
  navigation: PageNavigator;
  acceptChallenge(given: Challenge | null): void;
  declineChallenge(given: Challenge | null): void;
  /** Players were invited: the page reads the challenge again. */
  onZoltersAdded(): void;
}

export function useChallengeOptions({
  championship,
  navigation,
  acceptChallenge,
  declineChallenge,
  onZoltersAdded,
}: ChallengeOptionsInput): () => void {
  const sheets = useSheets();

  const openChat = useCallback(() => {
    if (championship.conversationId) {
      navigation.navigate('ChatScreen', { conversationId: championship.conversationId });
    }
  }, [navigation, championship.conversationId]);

  const howToPlay = useCallback(
    (given: Challenge | null) =>
      navigation.navigate('HowToPlayScreen', { challenge: given ?? championship }),
    [navigation, championship],
  );

  const addEvents = useCallback(() => {
    // The add request writes the new number of matches into the held challenge itself.
    sheets.open('createChallenge', { addTo: championship });
  }, [sheets, championship]);

  const addPlayers = useCallback(() => {
    sheets.open('addPlayers', {
      challenge: championship,
      on: { playersAdded: onZoltersAdded },
    });
  }, [sheets, championship, onZoltersAdded]);

  return useCallback(() => {
    sheets.open('challengeOptions', {
      challenge: championship,
      openedFromChallengeDetails: true,
      // The sheet's follow-ups come back to this page alone: they are its own callbacks.
      on: { acceptChallenge, declineChallenge, openChat, howToPlay, addEvents, addPlayers },
    });
  }, [
    sheets,
    championship,
    acceptChallenge,
    declineChallenge,
    openChat,
    howToPlay,
    addEvents,
    addPlayers,
  ]);
}
