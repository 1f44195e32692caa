// What a group's record tells of the player's own membership: whether he is a member, its
// admin, and whether he marked it favourite.
import { GroupRoles } from '../../foundation/constants/social';
import { isNonEmptyText } from '../../foundation/utils/guards';
import type { UserGroup } from '../../services/records/play';

export function isMemberOf(group: Pick<UserGroup, 'groupMembers'>): boolean {
  return group.groupMembers !== undefined && group.groupMembers !== null;
}

/** A member whose own membership names him and holds the admin role. */
export function isAdminOf(
  group: Pick<UserGroup, 'groupMembers'>,
  playerId: string | null | undefined,
): boolean {
  const own = group.groupMembers;
  return (
    isMemberOf(group) &&
    isNonEmptyText(playerId) &&
    own?.userId === playerId &&
    own?.role === GroupRoles.ADMIN
  );
}

export function isFavoriteOf(group: Pick<UserGroup, 'groupMembers'>): boolean {
  return isMemberOf(group) && group.groupMembers?.favoriteGroup === true;
}
