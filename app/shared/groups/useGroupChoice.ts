// The group chosen in selection mode: a press on a card chooses it, or clears it when it was the
// one chosen, and tells the host. The host's own choice is taken over when it comes or goes, not
// when it turns into another group.
import { useState } from 'react';

import type { UserGroup } from '../../services/records/play';

export function useGroupChoice(
  given: UserGroup | null,
  updateZoltGroup: ((group: UserGroup | null) => void) | undefined,
) {
  const [selectedGroup, setSelectedGroup] = useState<UserGroup | null>(given);
  // Whether the host had a choice at the last render, to see it come or go.
  const [hostHadOne, setHostHadOne] = useState(given !== null);
  if (hostHadOne !== (given !== null)) {
    setHostHadOne(given !== null);
    setSelectedGroup(given);
  }

  const choose = (group: UserGroup) => {
    const next = selectedGroup && selectedGroup._id === group._id ? null : group;
    setSelectedGroup(next);
    updateZoltGroup?.(next);
  };

  return { selectedGroup, choose };
}
