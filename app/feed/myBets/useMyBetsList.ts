// What the My Bets list does besides drawing: it loads the lists when it mounts, when the filter
// it is given changes and when the player pulls it down, one load at a time; it fetches a
// challenge again when that challenge is accepted or declined anywhere; and it tells its screen
// whether it is loading.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { EmittedEvent } from '../../foundation/constants/ui';
import { useAppDispatch, useAppSelector } from '../../foundation/store';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import type { FeedSection } from '../../foundation/store/feedSections';
import { loadMyBets, myBetsLoadRunning, refreshMyBetsChallenge } from './myBetsLoads';

export interface MyBetsListInput {
  /** The screen's kind filter. */
  challengeType: number;
  /** Given the list's loading flag at once and whenever it changes. */
  myBetsIsFetching?: (isFetching: boolean) => void;
}

export interface MyBetsListState {
  sections: readonly FeedSection[];
  /** A load has started and its answer has not come: the spinner stands in for the list. */
  isInitialLoad: boolean;
  isFetching: boolean;
  /** The latest load failed: the list says so with RETRY, never as a list without bets. */
  failed: boolean;
  /** The list's own copy of the filter: the kind its sections show. */
  challengeType: number;
  /** Pull to refresh: loads again with the list's filter. */
  refresh(): void;
}

export function useMyBetsList({
  challengeType,
  myBetsIsFetching,
}: MyBetsListInput): MyBetsListState {
  const dispatch = useAppDispatch();
  const { result, isFetching, isError, isInitialLoad } = useAppSelector(
    (state) => state.myBets.data,
  );
  const [ownType, setOwnType] = useState(challengeType);
  const filter = useRef(challengeType);

  const loadUnlessRunning = useCallback(
    (type: number) => {
      if (!myBetsLoadRunning()) void loadMyBets(dispatch, type);
    },
    [dispatch],
  );

  useEffect(() => {
    loadUnlessRunning(filter.current);
    const refresh = (challengeId: string) => void refreshMyBetsChallenge(dispatch, challengeId);
    const subscriptions = [
      eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, refresh),
      eventEmitter.addListener(EmittedEvent.CHALLENGE_DECLINED, refresh),
      // A challenge created anywhere (the wizard) belongs in the list: it loads again.
      eventEmitter.addListener(EmittedEvent.CHALLENGE_CREATED, () =>
        loadUnlessRunning(filter.current),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [dispatch, loadUnlessRunning]);

  // A filter other than the list's own is taken over and loaded.
  useEffect(() => {
    if (challengeType === filter.current) return;
    filter.current = challengeType;
    setOwnType(challengeType);
    loadUnlessRunning(challengeType);
  }, [challengeType, loadUnlessRunning]);

  const report = useEffectEvent((fetching: boolean) => myBetsIsFetching?.(fetching));
  useEffect(() => {
    report(isFetching);
  }, [isFetching]);

  const refresh = useCallback(() => loadUnlessRunning(filter.current), [loadUnlessRunning]);

  return {
    sections: result,
    isInitialLoad,
    isFetching,
    failed: isError && !isFetching,
    challengeType: ownType,
    refresh,
  };
}
