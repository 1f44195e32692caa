// The members of the group the wizard awaits: asked by the group's id, so that a list of a group
// no longer chosen never counts (the reducer drops it too). A failed load shows the server's
// message and, once it is closed (at once without one), clears the participants unless another
// choice was made meanwhile.
import { type Dispatch, useEffect } from 'react';

import { useGroupMembers } from '../../queries/groups';
import type { UserGroup } from '../../services/records/play';
import { reportFailure } from '../../services/serverErrors';
import type { WizardAction } from './wizardState';

export function useAwaitedMembers(
  awaited: UserGroup | null,
  dispatch: Dispatch<WizardAction>,
): void {
  const groupId = awaited?._id ?? null;
  const members = useGroupMembers(groupId);
  const { data, error } = members;

  useEffect(() => {
    if (groupId === null || data === undefined) return;
    dispatch({ type: 'membersArrived', groupId, members: data });
  }, [data, dispatch, groupId]);

  useEffect(() => {
    if (groupId === null || !error) return;
    const drop = () => dispatch({ type: 'membersFailed', groupId });
    const shown = reportFailure(
      error,
      'create challenge: group members not loaded',
      undefined,
      drop,
    );
    if (!shown) drop();
  }, [dispatch, error, groupId]);
}
