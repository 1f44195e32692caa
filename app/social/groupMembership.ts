// The current player's place in a group, read from the group's own membership (`groupMembers`):
// a member when it is there, an admin when it names him with the admin role, and the favourite
// mark it carries.
import { GroupRoles } from '../foundation/constants/social';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import type { UserGroup } from '../services/records/play';

export function isMemberOf(group: Pick<UserGroup, 'groupMembers'>): boolean {
  return group.groupMembers !== undefined && group.groupMembers !== null;
}

export function isAdminOf(
  group: Pick<UserGroup, 'groupMembers'>,
  playerId: string | null | undefined,
): boolean {
  const own: unknown = group.groupMembers;
  return (
    isRecord(own) &&
    isNonEmptyText(playerId) &&
    own.userId === playerId &&
    own.role === GroupRoles.ADMIN
  );
}

export function isFavoriteOf(group: Pick<UserGroup, 'groupMembers'>): boolean {
  const own: unknown = group.groupMembers;
  return isRecord(own) && own.favoriteGroup === true;
}
