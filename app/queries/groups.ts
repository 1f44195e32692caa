// The groups in the cache: the lists of each kind, one group's record, its members (the overview's
// first ones and the member list page by page) and its challenges page by page, with every change
// a player makes to a group. A change answered by the server is written into each key that holds
// the group, so the lists and the group's page show it without asking again; what the answer does
// not tell (the members after a join or an addition) is asked again.
import {
  type InfiniteData,
  type QueryClient,
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { GroupRoles, GroupType } from '../foundation/constants/social';
import type { PickedFile } from '../platform/formFile/types';
import { challengeService } from '../services/challengeService';
import { createGroupForm, groupService, updateGroupForm } from '../services/groupService';
import { type ListedMember, membersWithPlayer } from '../services/records/groups';
import type { Challenge, UserGroup } from '../services/records/play';
import { handedStaleTime, handOver } from './handOver';
import { nextOffset, usePagedQuery } from './paging';
import { appQueryClient } from './queryClient';

/** Groups a page of a groups list. */
export const GROUPS_PAGE_SIZE = 10;
/** Members and challenges a page of a group's page. */
export const GROUP_PAGE_SIZE = 10;
/** The members the overview of a group shows. */
export const OVERVIEW_MEMBERS = 5;

const PUBLIC_KINDS: readonly GroupType[] = [
  GroupType.PUBLIC,
  GroupType.PUBLIC_BARS,
  GroupType.PUBLIC_FANCLUB,
];

export const groupKeys = {
  all: ['groups'] as const,
  lists: () => [...groupKeys.all, 'list'] as const,
  list: (type: GroupType) => [...groupKeys.lists(), type] as const,
  detail: (id: string) => [...groupKeys.all, 'detail', id] as const,
  /** Every list of the group's members. */
  members: (id: string) => [...groupKeys.all, 'members', id] as const,
  overviewMembers: (id: string) => [...groupKeys.members(id), 'overview'] as const,
  memberPages: (id: string) => [...groupKeys.members(id), 'pages'] as const,
  /** The ids of every member, for leaving them out of a player picker. */
  memberIds: (id: string) => [...groupKeys.members(id), 'ids'] as const,
  /** The whole member list in one answer (the participants of a new challenge). */
  allMembers: (id: string) => [...groupKeys.members(id), 'all'] as const,
  challenges: (id: string) => [...groupKeys.all, 'challenges', id] as const,
};

type GroupPages = InfiniteData<UserGroup[], number>;
type MemberPages = InfiniteData<ListedMember[], number>;

/**
 * Joins the group of an invitation link with its token; the group lists and the group's own
 * records load again wherever they are shown.
 */
export async function redeemGroupInvitation(groupId: string, token: string): Promise<void> {
  await groupService.add(groupId, null, token);
  const client = appQueryClient();
  void client.invalidateQueries({ queryKey: groupKeys.lists() });
  void client.invalidateQueries({
    queryKey: groupKeys.all,
    predicate: (query) => query.queryKey.includes(groupId),
  });
}

/** Whether a kind of group is ever listed. */
export function isListedKind(type: GroupType): boolean {
  return type === GroupType.NORMAL || PUBLIC_KINDS.includes(type);
}

/** A page of the groups of one kind: the player's private ones, or the public ones of a type. */
export function useGroupsList(type: GroupType) {
  return usePagedQuery({
    queryKey: groupKeys.list(type),
    page: (pageParam, signal) =>
      type === GroupType.NORMAL
        ? groupService.getAll(GROUPS_PAGE_SIZE, pageParam, false, { signal })
        : groupService.getAllPublicByType(GROUPS_PAGE_SIZE, pageParam, type, { signal }),
    firstPage: 0,
    nextPage: nextOffset<UserGroup>(GROUPS_PAGE_SIZE),
    enabled: isListedKind(type),
  });
}

/** The group's record; the page stays on the group it was opened for, whatever id it names. */
function groupQuery(id: string) {
  return queryOptions({
    queryKey: groupKeys.detail(id),
    queryFn: async ({ signal }): Promise<UserGroup> => ({
      ...(await groupService.getGroup(id, { signal })),
      _id: id,
    }),
    staleTime: handedStaleTime,
  });
}

export function useGroup(id: string) {
  return useQuery(groupQuery(id));
}

/**
 * The group read through the cache under its page's key (a push or the launch, before the page
 * opens); a read asked while another of the same group is on its way gets that one's answer.
 */
export function fetchGroup(id: string): Promise<UserGroup> {
  return appQueryClient().fetchQuery(groupQuery(id));
}

/** A group just fetched (by `id`) for the page about to open it, which then does not ask again. */
export function handGroupToPage(id: string, group: UserGroup): UserGroup {
  const record = { ...group, _id: id };
  handOver(appQueryClient(), groupKeys.detail(id), record);
  return record;
}

/** The listed rows of a members answer; an answer that is not a list has none. */
function listedOf(page: Awaited<ReturnType<typeof groupService.getGroupMembers>>): ListedMember[] {
  return page === null ? [] : membersWithPlayer(page);
}

export function useGroupOverviewMembers(id: string, enabled: boolean) {
  return useQuery({
    queryKey: groupKeys.overviewMembers(id),
    queryFn: async ({ signal }) =>
      listedOf(await groupService.getGroupMembers(id, OVERVIEW_MEMBERS, 0, { signal })),
    enabled,
  });
}

export function useGroupMemberPages(id: string, enabled: boolean) {
  return usePagedQuery({
    queryKey: groupKeys.memberPages(id),
    page: async (pageParam, signal) =>
      listedOf(await groupService.getGroupMembers(id, GROUP_PAGE_SIZE, pageParam, { signal })),
    firstPage: 0,
    nextPage: nextOffset<ListedMember>(GROUP_PAGE_SIZE),
    enabled,
  });
}

/** The ids of the players of every member row. */
export function useGroupMemberIds(id: string, enabled: boolean) {
  return useQuery({
    queryKey: groupKeys.memberIds(id),
    queryFn: async ({ signal }) =>
      listedOf(await groupService.getGroupMembers(id, undefined, undefined, { signal })).map(
        (member) => member.user._id,
      ),
    enabled,
  });
}

/** The group's challenges page by page; an answer that is not a list ends them. */
export function useGroupChallenges(id: string, enabled: boolean) {
  return usePagedQuery({
    queryKey: groupKeys.challenges(id),
    page: async (pageParam, signal): Promise<Challenge[]> =>
      (await challengeService.getGroupChallenges(id, pageParam, GROUP_PAGE_SIZE, { signal })) ?? [],
    firstPage: 0,
    nextPage: nextOffset<Challenge>(GROUP_PAGE_SIZE),
    enabled,
  });
}

// ---- writing a change into the cache ----

function countOf(group: UserGroup): number {
  return typeof group.totalMembers === 'number' ? group.totalMembers : 0;
}

/** Changes the group in its record and in every list that holds it. */
export function changeGroupEverywhere(
  client: QueryClient,
  id: string,
  change: (group: UserGroup) => UserGroup,
): void {
  client.setQueryData<UserGroup>(groupKeys.detail(id), (group) => group && change(group));
  changeGroupInLists(client, id, change);
}

/** Changes the group in every list that holds it. */
export function changeGroupInLists(
  client: QueryClient,
  id: string,
  change: (group: UserGroup) => UserGroup,
): void {
  client.setQueriesData<GroupPages>(
    { queryKey: groupKeys.lists() },
    (data) =>
      data && {
        ...data,
        pages: data.pages.map((page) =>
          page.map((entry) => (entry._id === id ? change(entry) : entry)),
        ),
      },
  );
}

/** Takes the group out of every list. */
function dropGroupFromLists(client: QueryClient, id: string): void {
  client.setQueriesData<GroupPages>(
    { queryKey: groupKeys.lists() },
    (data) =>
      data && {
        ...data,
        pages: data.pages.map((page) => page.filter((entry) => entry._id !== id)),
      },
  );
}

/** A group the player has just joined: a member, one more in the count; once only. */
export function joinedGroup(group: UserGroup): UserGroup {
  if (group.groupMembers !== undefined && group.groupMembers !== null) return group;
  return { ...group, groupMembers: {}, totalMembers: countOf(group) + 1 };
}

/**
 * A new favourite mark in the group's record and the lists; a group marked favourite moves to the
 * top of each list, one unmarked keeps its place.
 */
export function markFavoriteEverywhere(client: QueryClient, id: string, favorite: boolean): void {
  const mark = (group: UserGroup): UserGroup => ({
    ...group,
    groupMembers: { ...(group.groupMembers ?? {}), favoriteGroup: favorite },
  });
  client.setQueryData<UserGroup>(groupKeys.detail(id), (group) => group && mark(group));
  client.setQueriesData<GroupPages>({ queryKey: groupKeys.lists() }, (data) => {
    if (!data) return data;
    const found = data.pages.flat().find((entry) => entry._id === id);
    if (!found) return data;
    const changed = mark(found);
    if (!favorite) {
      return {
        ...data,
        pages: data.pages.map((page) => page.map((entry) => (entry._id === id ? changed : entry))),
      };
    }
    const rest = data.pages.map((page) => page.filter((entry) => entry._id !== id));
    return { ...data, pages: rest.map((page, at) => (at === 0 ? [changed, ...page] : page)) };
  });
}

function changeMembers(
  client: QueryClient,
  id: string,
  change: (members: ListedMember[]) => ListedMember[],
): void {
  client.setQueryData<ListedMember[]>(
    groupKeys.overviewMembers(id),
    (members) => members && change(members),
  );
  client.setQueryData<MemberPages>(
    groupKeys.memberPages(id),
    (data) => data && { ...data, pages: data.pages.map(change) },
  );
}

// ---- the changes ----

export interface NewGroupInput {
  name: string;
  description: string;
  users: readonly string[];
  cover: PickedFile | null;
}

export function useCreateGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (group: NewGroupInput) => groupService.create(await createGroupForm(group)),
    onSuccess: () => client.invalidateQueries({ queryKey: groupKeys.list(GroupType.NORMAL) }),
  });
}

export interface GroupChangesInput {
  groupId: string;
  name: string;
  description: string;
  previousDescription: string;
  cover: PickedFile | null;
}

export function useUpdateGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ groupId, ...changes }: GroupChangesInput) =>
      groupService.update(groupId, await updateGroupForm(changes)),
    onSuccess: (saved, { groupId }) =>
      changeGroupEverywhere(client, groupId, (group) => ({
        ...group,
        name: saved.name,
        description: saved.description,
        cover: saved.cover,
      })),
  });
}

/** Joining a public group: the player is a member, and the members and challenges load again. */
export function useJoinGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (groupId: string) => groupService.joinPublic(groupId),
    onSuccess: (_none, groupId) => {
      changeGroupEverywhere(client, groupId, joinedGroup);
      void client.invalidateQueries({ queryKey: groupKeys.members(groupId) });
      void client.invalidateQueries({ queryKey: groupKeys.challenges(groupId) });
    },
  });
}

export function useLeaveGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (groupId: string) => groupService.leaveGroup(groupId),
    onSuccess: (_none, groupId) => dropGroupFromLists(client, groupId),
  });
}

export function useSetGroupFavorite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId, favorite }: { groupId: string; favorite: boolean }) =>
      groupService.setGroupAsFavorite(groupId, favorite),
    onSuccess: (_none, { groupId, favorite }) => markFavoriteEverywhere(client, groupId, favorite),
  });
}

/** Adding players: the count grows by as many, and the member lists load again. */
export function useAddGroupMembers() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId, users }: { groupId: string; users: readonly string[] }) =>
      groupService.add(groupId, users),
    onSuccess: (_none, { groupId, users }) => {
      changeGroupEverywhere(client, groupId, (group) => ({
        ...group,
        totalMembers: countOf(group) + users.length,
      }));
      void client.invalidateQueries({ queryKey: groupKeys.members(groupId) });
    },
  });
}

interface MemberInput {
  groupId: string;
  userId: string;
}

/** Removing a member: he leaves both member lists, and the count drops when the list held him. */
export function useRemoveGroupMember() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId, userId }: MemberInput) => groupService.removeMember(groupId, userId),
    onSuccess: (_none, { groupId, userId }) => {
      const held = client
        .getQueryData<MemberPages>(groupKeys.memberPages(groupId))
        ?.pages.some((page) => page.some((entry) => entry.user._id === userId));
      changeMembers(client, groupId, (members) =>
        members.filter((entry) => entry.user._id !== userId),
      );
      if (held) {
        changeGroupEverywhere(client, groupId, (group) => ({
          ...group,
          totalMembers: countOf(group) - 1,
        }));
      }
    },
  });
}

export function useMakeGroupAdmin() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId, userId }: MemberInput) => groupService.makeMemberAdmin(groupId, userId),
    onSuccess: (_none, { groupId, userId }) =>
      changeMembers(client, groupId, (members) =>
        members.map((entry) =>
          entry.user._id === userId ? { ...entry, role: GroupRoles.ADMIN } : entry,
        ),
      ),
  });
}

/** The group's invitation link (a new one at each ask). */
export function useGroupInviteLink() {
  return useMutation({
    mutationFn: (groupId: string) => groupService.getInviteLink(groupId),
  });
}

/** The members of a group (a list that is no list counts as none); nothing without a group. */
export function useGroupMembers(groupId: string | null) {
  return useQuery({
    queryKey: groupKeys.allMembers(groupId ?? ''),
    queryFn:
      groupId === null
        ? skipToken
        : async ({ signal }) =>
            (await groupService.getGroupMembers(groupId, undefined, undefined, { signal })) ?? [],
  });
}
