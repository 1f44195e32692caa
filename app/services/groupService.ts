// The group client: creating, updating, listing, joining and leaving groups and managing their
// members.
import type { AxiosResponse } from 'axios';

import { api, apiPath, type PickedFile } from './api';
import { formParts } from './formParts';
import type { GroupMember } from './records/bets';
import type { UserGroup } from './records/play';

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
  /** POST group with the form of `createGroupForm`; `data` is the new group. */
  async create(form: FormData): Promise<AxiosResponse<UserGroup>> {
    return api.post<UserGroup>('group', form);
  },

  /** PATCH group/{id} with the form of `updateGroupForm`; `data` is the saved group. */
  async update(groupId: string, form: FormData): Promise<AxiosResponse<UserGroup>> {
    return api.patch<UserGroup>(apiPath`group/${groupId}`, form);
  },

  /** A page of the player's private groups. */
  async getAll(limit: Paging, offset: Paging, admin: boolean): Promise<AxiosResponse<UserGroup[]>> {
    return api.get<UserGroup[]>('group', { params: { limit, offset, admin } });
  },

  /** A page of public groups of one GroupType. */
  async getAllPublicByType(
    limit: Paging,
    offset: Paging,
    type: number,
  ): Promise<AxiosResponse<UserGroup[]>> {
    return api.get<UserGroup[]>('group/public', { params: { limit, offset, type } });
  },

  async getGroup(groupId: string): Promise<AxiosResponse<UserGroup>> {
    return api.get<UserGroup>(apiPath`group/${groupId}`);
  },

  async getGroupMembers(
    groupId: string,
    limit?: Paging,
    offset?: Paging,
  ): Promise<AxiosResponse<GroupMember[]>> {
    return api.get<GroupMember[]>(apiPath`group/${groupId}/group-members`, {
      params: { limit, offset },
    });
  },

  async joinPublic(groupId: string): Promise<AxiosResponse<unknown>> {
    return api.post('group/join', { groupId });
  },

  async leaveGroup(groupId: string): Promise<AxiosResponse<unknown>> {
    return api.post('group/leave', { groupId });
  },

  async setGroupAsFavorite(groupId: string, favorite: boolean): Promise<AxiosResponse<unknown>> {
    return api.post(apiPath`group/set-favorite/${groupId}`, { favorite });
  },

  /**
   * Adds players to a group, or, with an invitation token from a link, the signed-in player:
   * a token that is not null goes out instead of the member list.
   */
  async add(
    groupId: string,
    users: readonly string[] | null,
    token: string | null = null,
  ): Promise<AxiosResponse<unknown>> {
    const body = token !== null ? { groupId, token } : { groupId, users };
    return api.post('group/add', body);
  },

  async makeMemberAdmin(groupId: string, userId: string): Promise<AxiosResponse<unknown>> {
    return api.post(apiPath`group/${groupId}/add-admin/${userId}`);
  },

  async removeMember(groupId: string, userId: string): Promise<AxiosResponse<unknown>> {
    return api.delete(apiPath`group/${groupId}/remove/${userId}`);
  },

  /** `data.inviteLink` is the group's invitation link. */
  async getInviteLink(groupId: string): Promise<AxiosResponse<{ inviteLink?: string }>> {
    return api.post(apiPath`group/invite/${groupId}`);
  },
};

export default groupService;
