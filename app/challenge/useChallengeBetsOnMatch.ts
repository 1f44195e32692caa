// Every player's bets on the match chosen in the strip: the player's own first, the others by
// points. A failed load shows the server's message when it sent one, and the failure in the
// list's place until it is asked again.
import { useMemo } from 'react';

import { useBetsOnMatch } from '../queries/challengeBets';
import type { ListSwitch } from '../queries/challengeEvents';
import { loadFailure } from '../queries/loadFailure';
import { useFailureReport } from '../queries/useFailureReport';
import type { Match } from '../services/records/play';
import { orderBets, ownBets } from './challengePageRules';

export interface BetsOnMatchInput {
  id: string;
  match: Match | undefined;
  list: ListSwitch;
  currentUserId: string;
}

export function useChallengeBetsOnMatch({ id, match, list, currentUserId }: BetsOnMatchInput) {
  const matchId = match?._id ?? '';
  const query = useBetsOnMatch(id, matchId, list);
  useFailureReport(query.error, 'challenge page: the bets on a match did not load');
  const ordered = useMemo(
    () => orderBets(query.data ?? [], currentUserId),
    [query.data, currentUserId],
  );
  const own = useMemo(
    () => (query.data ? ownBets(query.data, currentUserId) : null),
    [query.data, currentUserId],
  );
  return { ordered, own, isLoading: query.isFetching, failure: loadFailure(query) };
}
