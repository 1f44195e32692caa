// The stake list's order: the list shown, replaced at once by each new order, and the request
// that takes each new order to the server. Every drop sends its own request without waiting for
// the one before; each success hands the held player the order that request sent.
import { useCallback, useState } from 'react';

import { useReorderFunStakes } from '../../queries/catalogue';
import { reportFailure } from '../../services/serverErrors';
import type { FunStakeRow } from '../stake/stakeRules';

export interface StakeOrder {
  /** The list as shown. */
  betSlips: FunStakeRow[];
  /** A drop: the list in its new order. Settles once its answer has come. */
  onReorder(newList: readonly FunStakeRow[]): Promise<void>;
}

export function useStakeOrder(firstList: () => FunStakeRow[]): StakeOrder {
  const [betSlips, setBetSlips] = useState(firstList);
  const { mutateAsync: reorder } = useReorderFunStakes();

  const onReorder = useCallback(
    async (newList: readonly FunStakeRow[]) => {
      setBetSlips([...newList]);
      // The failure of the newest drop is shown while the list is there.
      await reorder(newList, {
        onError: (error) => reportFailure(error, 'Reordering the stakes failed'),
      }).catch(() => undefined);
    },
    [reorder],
  );

  return { betSlips, onReorder };
}
