// Groups: one group's member list.
import { skipToken, useQuery } from '@tanstack/react-query';

import { groupService } from '../services/groupService';

export const groupKeys = {
  all: ['groups'] as const,
  members: (groupId: string) => [...groupKeys.all, 'members', groupId] as const,
};

/** The members of a group (a list that is no list counts as none); nothing without a group. */
export function useGroupMembers(groupId: string | null) {
  return useQuery({
    queryKey: groupKeys.members(groupId ?? ''),
    queryFn:
      groupId === null
        ? skipToken
        : async ({ signal }) =>
            (await groupService.getGroupMembers(groupId, undefined, undefined, { signal })) ?? [],
  });
}
