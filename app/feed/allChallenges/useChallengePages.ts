// The pages of the full list of one section. The next page starts at the number of challenges
// held; reaching the end asks for one page at a time, and a page shorter than the page size (after
// the first) ends the list. An accepted challenge anywhere starts the list again from its first
// page, and the answer of a page asked before that is dropped, so that an old page never becomes
// the new first page.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type StatusFilterType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { useRequestRunner } from '../../foundation/requests/useRequest';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { challengeService } from '../../services/challengeService';
import type { Challenge } from '../../services/records/play';
import { logFailure } from '../../services/serverErrors';

/** Challenges asked for in each page. */
export const PAGE_SIZE = 10;

export interface ChallengePages {
  challenges: readonly Challenge[];
  /** The first page has not arrived yet. */
  isInitialLoad: boolean;
  /** The end of the list was reached: asks for the next page when one may be asked. */
  onEndReached(): void;
}

interface Shown {
  challenges: readonly Challenge[];
  isInitialLoad: boolean;
}

const FIRST_LOAD: Shown = { challenges: [], isInitialLoad: true };

export function useChallengePages(
  challengeType: number,
  statusFilterType: StatusFilterType | number,
): ChallengePages {
  const requests = useRequestRunner();
  const [shown, setShown] = useState<Shown>(FIRST_LOAD);
  // Read when a page is asked for and when it arrives, before the screen draws again.
  const held = useRef<readonly Challenge[]>([]);
  const running = useRef(true);
  /** True once nothing more is to be asked (or while a page asked from the end runs). */
  const listEnded = useRef(false);

  const show = useCallback((next: Shown) => {
    held.current = next.challenges;
    setShown(next);
  }, []);

  const fetchChallenges = useCallback(async () => {
    running.current = true;
    const offset = held.current.length;
    const outcome = await requests.run(() =>
      challengeService.getAll(challengeType, statusFilterType, offset, PAGE_SIZE),
    );
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      // Shown to nobody: the running mark stays, so no further page is asked.
      logFailure('all challenges: a page did not load', outcome.error);
      return;
    }
    const page = outcome.value;
    const first = held.current.length === 0;
    running.current = false;
    if (page === null) {
      // Not a list: the list ends with what it holds.
      listEnded.current = true;
      show({ challenges: held.current, isInitialLoad: false });
      return;
    }
    if (first) {
      listEnded.current = false;
      show({ challenges: page, isInitialLoad: false });
    } else {
      listEnded.current = page.length < PAGE_SIZE;
      show({ challenges: [...held.current, ...page], isInitialLoad: false });
    }
  }, [requests, challengeType, statusFilterType, show]);

  useEffect(() => {
    void fetchChallenges();
    const subscription = eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, () => {
      requests.drop();
      listEnded.current = false;
      running.current = true;
      show(FIRST_LOAD);
      void fetchChallenges();
    });
    return () => subscription.remove();
  }, [fetchChallenges, requests, show]);

  const onEndReached = useCallback(() => {
    if (running.current || listEnded.current) return;
    listEnded.current = true;
    void fetchChallenges();
  }, [fetchChallenges]);

  return { challenges: shown.challenges, isInitialLoad: shown.isInitialLoad, onEndReached };
}
