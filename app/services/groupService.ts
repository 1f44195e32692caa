// The group client: creating, updating, listing, joining and leaving groups and managing their
// members.
import { api, apiPath, type PickedFile } from './api';
import { formParts } from './formParts';
import type { GroupMember } from './records/bets';
import { parseGroup, parseGroupMembers, parseGroups } from './records/groups';
import { ignored } from './records/parse';
import type { UserGroup } from './records/play';
import { type InviteLinkAnswer, parseInviteLink } from './records/social';
import type { RequestOptions } from './requestOptions';

export interface NewGroupForm {
  name: string;
  description: string;
  /** The chosen players' ids, in the order they were chosen. */
  users: readonly string[];
  /** The picked cover, or none. */
  cover?: PickedFile | null;
}

/**
 * The multipart form of a new group, in this order: "file" (only with a picked cover),
 * "description" (only when not empty), "name", "users" (the ids joined by ",", empty for none).
 */
export function createGroupForm(group: NewGroupForm): Promise<FormData> {
  const parts = formParts().file('file', group.cover);
  if (group.description !== '') parts.text('description', group.description);
  return parts.text('name', group.name).text('users', group.users.join(',')).build();
}

export interface GroupChangesForm {
  name: string;
  description: string;
  /** The description the group had before the change. */
  previousDescription?: string | null;
  /** A newly picked cover, or none to keep the group's. */
  cover?: PickedFile | null;
}

/**
 * The multipart form of a group's changes, in this order: "file" (only with a newly picked
 * cover), "description", "name". The description goes when it is not empty, and as an empty
 * text when the player emptied the one the group had, so that the server clears it; a form
 * without it keeps the group's.
 */
export function updateGroupForm(group: GroupChangesForm): Promise<FormData> {
  const parts = formParts().file('file', group.cover);
  const emptied = group.description === '' && Boolean(group.previousDescription);
  if (group.description !== '' || emptied) parts.text('description', group.description);
  return parts.text('name', group.name).build();
}

type Paging = number | string | null | undefined;

export const groupService = {
  /** POST group with the form of `createGroupForm`: the new group. */
  async create(form: FormData): Promise<UserGroup> {
    return parseGroup((await api.post('group', form)).data);
  },

  /** PATCH group/{id} with the form of `updateGroupForm`: the saved group. */
  async update(groupId: string, form: FormData): Promise<UserGroup> {
    return parseGroup((await api.patch(apiPath`group/${groupId}`, form)).data);
  },

  /** A page of the player's private groups. */
  async getAll(
    limit: Paging,
    offset: Paging,
    admin: boolean,
    options?: RequestOptions,
  ): Promise<UserGroup[]> {
    const answer = await api.get('group', {
      params: { limit, offset, admin },
      signal: options?.signal,
    });
    return parseGroups(answer.data);
  },

  /** A page of public groups of one GroupType. */
  async getAllPublicByType(
    limit: Paging,
    offset: Paging,
    type: number,
    options?: RequestOptions,
  ): Promise<UserGroup[]> {
    const answer = await api.get('group/public', {
      params: { limit, offset, type },
      signal: options?.signal,
    });
    return parseGroups(answer.data);
  },

  async getGroup(groupId: string, options?: RequestOptions): Promise<UserGroup> {
    return parseGroup((await api.get(apiPath`group/${groupId}`, { signal: options?.signal })).data);
  },

  /** A page of member rows; null when the answer is not a list. */
  async getGroupMembers(
    groupId: string,
    limit?: Paging,
    offset?: Paging,
    options?: RequestOptions,
  ): Promise<GroupMember[] | null> {
    const answer = await api.get(apiPath`group/${groupId}/group-members`, {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseGroupMembers(answer.data);
  },

  async joinPublic(groupId: string): Promise<void> {
    ignored((await api.post('group/join', { groupId })).data);
  },

  async leaveGroup(groupId: string): Promise<void> {
    ignored((await api.post('group/leave', { groupId })).data);
  },

  async setGroupAsFavorite(groupId: string, favorite: boolean): Promise<void> {
    ignored((await api.post(apiPath`group/set-favorite/${groupId}`, { favorite })).data);
  },

  /**
   * Adds players to a group, or, with an invitation token from a link, the signed-in player:
   * a token that is not null goes out instead of the member list.
   */
  async add(
    groupId: string,
    users: readonly string[] | null,
    token: string | null = null,
  ): Promise<void> {
    const body = token !== null ? { groupId, token } : { groupId, users };
    ignored((await api.post('group/add', body)).data);
  },

  async makeMemberAdmin(groupId: string, userId: string): Promise<void> {
    ignored((await api.post(apiPath`group/${groupId}/add-admin/${userId}`)).data);
  },

  async removeMember(groupId: string, userId: string): Promise<void> {
    ignored((await api.delete(apiPath`group/${groupId}/remove/${userId}`)).data);
  },

  /** The group's invitation link, in `inviteLink`. */
  async getInviteLink(groupId: string): Promise<InviteLinkAnswer> {
    return parseInviteLink((await api.post(apiPath`group/invite/${groupId}`)).data);
  },
};

export default groupService;
