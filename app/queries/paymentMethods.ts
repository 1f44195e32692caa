// The player's saved cards.
import { useQuery } from '@tanstack/react-query';

import { paymentMethodService } from '../services/paymentMethodService';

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
