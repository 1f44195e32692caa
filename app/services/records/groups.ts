// The parsers of the group answers, and the reader of the member rows that name their player.
import { isNonEmptyText, isRecord } from '../../foundation/utils/guards';
import type { GroupMember } from './bets';
import type { PlayerSummary } from './common';
import { hasTextId, identifiedListOf, identifiedOf, pageOf } from './parse';
import type { UserGroup } from './play';

/** A member row whose player has an id: the rows the member lists show. */
export type ListedMember = GroupMember & { user: PlayerSummary };

/** One group (a created, saved or fetched one); a group without a text id is a bad answer. */
export function parseGroup(body: unknown): UserGroup {
  return identifiedOf<UserGroup>(body, 'a group');
}

/** A page of groups; anything but a list is none, entries without a text id are left out. */
export function parseGroups(body: unknown): UserGroup[] {
  return identifiedListOf<UserGroup>(body);
}

/**
 * A page of member rows without the rows lacking a text id; null when the answer is not a list
 * (a paged member list ends on it).
 */
export function parseGroupMembers(body: unknown): GroupMember[] | null {
  return pageOf<GroupMember>(body, hasTextId);
}

/** The rows whose player has an id, in their order. */
export function membersWithPlayer(members: readonly GroupMember[]): ListedMember[] {
  return members.filter(
    (member): member is ListedMember => isRecord(member.user) && isNonEmptyText(member.user._id),
  );
}
