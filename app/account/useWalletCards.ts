// The saved cards of the deposit and withdrawal sheet: loaded each time it opens, the one picked
// (the default card after each answer) or a new card in their place.
import { useState } from 'react';

import { usePaymentMethods } from '../queries/paymentMethods';
import { loadFailure } from '../queries/loadFailure';
import { useFailureReport } from '../queries/useFailureReport';
import type { PaymentMethod } from '../services/records/users';

function defaultCardIdOf(cards: readonly PaymentMethod[] | undefined): string | null {
  return cards?.find((card) => card.defaultCardIndicator === true)?._id ?? null;
}

/** `onAnswer` hears how many cards each answer of the load brought. */
export function useWalletCards(onAnswer: (count: number) => void) {
  const cards = usePaymentMethods();
  useFailureReport(cards.error, 'wallet: saved cards failed');
  const savedCards = cards.data ?? [];
  const [selectedCardId, setSelectedCardId] = useState<string | null>(null);
  const [newCardMode, setNewCardMode] = useState(false);

  // Each answer of the cards' load picks the default card again.
  const [answerSeen, setAnswerSeen] = useState(0);
  if (cards.isSuccess && cards.dataUpdatedAt !== answerSeen) {
    setAnswerSeen(cards.dataUpdatedAt);
    setSelectedCardId(defaultCardIdOf(cards.data));
    setNewCardMode(cards.data.length === 0);
    onAnswer(cards.data.length);
  }

  const toggleNewCard = () => {
    if (newCardMode) {
      setNewCardMode(false);
      setSelectedCardId(defaultCardIdOf(cards.data));
    } else {
      setNewCardMode(true);
      setSelectedCardId(null);
    }
  };

  const selectCard = (card: PaymentMethod) => {
    setSelectedCardId(card._id);
    setNewCardMode(false);
  };

  return {
    loading: cards.isPending,
    /** The saved cards did not load: their place says so with RETRY; nothing can be paid. */
    failure: loadFailure(cards),
    savedCards,
    selectedCardId,
    newCardMode,
    toggleNewCard,
    selectCard,
  };
}

export type WalletCards = ReturnType<typeof useWalletCards>;
