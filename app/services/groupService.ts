// The group client: creating, updating, listing, joining and leaving groups and managing their
// members.
import type { AxiosResponse } from 'axios';

import { api, apiPath, multipartForm, type PickedFile } from './api';
import type { GroupMember } from './records/bets';
import type { UserGroup } from './records/play';

export interface GroupFormInput {
  name: string;
  /** Left out when empty (so an emptied description is not sent on update). */
  description?: string | null;
  /** The chosen players' ids (new groups only). */
  users?: readonly string[];
  /** The cover, only when one was chosen (for an update: only when it was changed). */
  cover?: PickedFile | null;
}

/** The multipart form of a new or updated group. */
export function groupForm(input: GroupFormInput): Promise<FormData> {
  return multipartForm(
    {
      description: input.description ? input.description : undefined,
      name: input.name,
      users: input.users,
    },
    input.cover,
  );
}

type Paging = number | string | null | undefined;

export const groupService = {
  /** POST group with the form of `groupForm` (with `users`); `data` is the new group. */
  async create(form: FormData): Promise<AxiosResponse<UserGroup>> {
    return api.post<UserGroup>('group', form);
  },

  /** PATCH group/{id} with the form of `groupForm` (without `users`). */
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
