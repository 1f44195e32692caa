// The players already in the group or the challenge the add-players sheet adds to, asked again
// at each showing and left out of the picker; a failure is logged (a challenge's sheet) or
// reported (a group's), and the sheet shows it in place.
import { useEffect, useEffectEvent } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { useChallengeParticipantIds } from '../queries/challenges';
import { useGroupMemberIds } from '../queries/groups';
import { logFailure, reportFailure } from '../services/serverErrors';

export interface ZoltersAlreadyIn {
  ids: readonly string[] | undefined;
  isLoading: boolean;
  isLoadingError: boolean;
  retry(): void;
}

export interface AlreadyInPlace {
  groupId: string;
  challengeId: string | undefined;
  /** The sheet adds to a challenge (one was given, whatever its id). */
  challengeMode: boolean;
  shown: boolean;
}

export function useZoltersAlreadyIn({
  groupId,
  challengeId,
  challengeMode,
  shown,
}: AlreadyInPlace): ZoltersAlreadyIn {
  const participants = useChallengeParticipantIds(challengeId ?? '', shown && Boolean(challengeId));
  const members = useGroupMemberIds(groupId, shown && !challengeId);
  const already = challengeId ? participants : members;

  useEffect(() => {
    if (!shown) return;
    Analytics.logScreenView(
      challengeId ? 'AddZoltersToChallengeScreen' : 'AddZoltersToGroupScreen',
    );
  }, [shown, challengeId]);

  const failure = already.error;
  const tellFailure = useEffectEvent((error: unknown) => {
    const label = 'add players: the players already in were not loaded';
    if (challengeMode) logFailure(label, error);
    else reportFailure(error, label);
  });
  useEffect(() => {
    if (failure !== null) tellFailure(failure);
  }, [failure]);

  return {
    ids: already.data,
    isLoading: already.data === undefined || already.isFetching,
    isLoadingError: already.isLoadingError,
    retry: () => void already.refetch(),
  };
}
