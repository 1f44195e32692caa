// The stake list's order: the list shown, replaced at once by each new order, and the request
// that takes each new order to the server. Every drop sends its own request without waiting for
// the one before; each success hands the held player the order that request sent.
import { useCallback, useState } from 'react';

import { useRequestRunner } from '../foundation/requests/useRequest';
import { reportFailureMessage, sendStakeOrder } from './funStakeRequests';
import type { FunStakeRow } from './stakeRules';

export interface StakeOrder {
  /** The list as shown. */
  betSlips: FunStakeRow[];
  /** A drop: the list in its new order. Settles once its answer is handled. */
  onReorder(newList: readonly FunStakeRow[]): Promise<void>;
}

export function useStakeOrder(firstList: () => FunStakeRow[]): StakeOrder {
  const [betSlips, setBetSlips] = useState(firstList);
  const requests = useRequestRunner();

  const onReorder = useCallback(
    async (newList: readonly FunStakeRow[]) => {
      setBetSlips([...newList]);
      const outcome = await requests.run(() => sendStakeOrder(newList));
      if (outcome.status === 'failed') {
        reportFailureMessage('Reordering the stakes failed', outcome.error);
      }
    },
    [requests],
  );

  return { betSlips, onReorder };
}
