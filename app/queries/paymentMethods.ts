// The player's saved cards: the list, a deletion and the choice of the default card.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { paymentMethodService } from '../services/paymentMethodService';
import type { PaymentMethod } from '../services/records/users';

export const paymentMethodKeys = {
  all: ['paymentMethods'] as const,
  list: () => [...paymentMethodKeys.all, 'list'] as const,
};

/**
 * The saved cards. `enabled` false only holds what was loaded last, without asking, so that a
 * sheet opened again shows those cards until its own load answers.
 */
export function usePaymentMethods({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: paymentMethodKeys.list(),
    queryFn: ({ signal }) => paymentMethodService.getAll({ signal }),
    enabled,
  });
}

/** Deletes a card; the list is emptied and loaded again, so the server's new default shows. */
export function useDeleteCard() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (cardId: string) => paymentMethodService.deleteCard(cardId),
    onSuccess: () => client.resetQueries({ queryKey: paymentMethodKeys.list() }),
  });
}

/** Makes a card the default; the held list shows it without asking again. */
export function useSetDefaultCard() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (cardId: string) => paymentMethodService.setDefaultCard(cardId),
    onSuccess: (_none, cardId) =>
      client.setQueryData<PaymentMethod[]>(paymentMethodKeys.list(), (cards) =>
        cards?.map((card) => ({ ...card, defaultCardIndicator: card._id === cardId })),
      ),
  });
}
