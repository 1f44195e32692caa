// What a group's page holds and loads: the group's record, the overview's first members, the
// member list page by page, the group's challenges page by page and the latest chat messages.
// Every stream keeps only its newest answer; a reload drops the pages still on their way.
import { useCallback, useRef, useState } from 'react';

import { GroupRoles } from '../foundation/constants/social';
import { useRequestRunner } from '../foundation/requests/useRequest';
import { isNonEmptyText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { showAlert } from '../foundation/utils/utils';
import { challengeService } from '../services/challengeService';
import { conversationService } from '../services/conversationService';
import { groupService } from '../services/groupService';
import type { GroupMember } from '../services/records/bets';
import { type ListedMember, membersWithPlayer } from '../services/records/groups';
import type { Challenge, UserGroup } from '../services/records/play';
import { logFailure, serverErrorMessage } from '../services/serverErrors';
import { LATEST_MESSAGES_LIMIT, type PreviewMessage, previewMessagesOf } from './groupChatPreview';

export const LIMIT = 10;
export const OVERVIEW_LIMIT = 5;

/** A member entry whose player has an id. */
export type MemberEntry = ListedMember;

/** The listed rows of a page; null (kept) when the answer was not a list. */
function membersOf(page: GroupMember[] | null): MemberEntry[] | null {
  return page === null ? null : membersWithPlayer(page);
}

export interface GroupPageInput {
  group: UserGroup;
  chatUser: PreviewMessage['user'];
  goBack(): void;
}

export interface Loading {
  group: boolean;
  overviewMembers: boolean;
  challenges: boolean;
  membersPage: boolean;
  messages: boolean;
}

export function useGroupPage({ group: given, chatUser, goBack }: GroupPageInput) {
  const [group, setGroupState] = useState<UserGroup>(given);
  const [members, setMembers] = useState<MemberEntry[]>([]);
  const [overviewMembers, setOverviewMembers] = useState<MemberEntry[]>([]);
  const [challenges, setChallenges] = useState<Challenge[]>([]);
  const [messages, setMessages] = useState<PreviewMessage[] | null>(null);
  const [loading, setLoading] = useState<Loading>({
    group: true,
    overviewMembers: true,
    challenges: true,
    membersPage: false,
    messages: false,
  });

  const held = useRef(given);
  const membersNow = useRef<MemberEntry[]>([]);
  const memberCount = useRef(0);
  const challengeCount = useRef(0);
  const membersStopped = useRef(false);
  const challengesStopped = useRef(false);
  const membersPageLoading = useRef(false);

  const groupRuns = useRequestRunner();
  const overviewRuns = useRequestRunner({ latestOnly: true });
  const memberRuns = useRequestRunner({ latestOnly: true });
  const challengeRuns = useRequestRunner({ latestOnly: true });
  const messageRuns = useRequestRunner({ latestOnly: true });

  /** The member list, at once for every handler and for the page at the next drawing. */
  const showMembers = useCallback((list: MemberEntry[]) => {
    membersNow.current = list;
    setMembers(list);
  }, []);

  const mark = useCallback(
    (patch: Partial<Loading>) => setLoading((now) => ({ ...now, ...patch })),
    [],
  );

  /** Changes the held group at once for every handler, and for the page at the next drawing. */
  const setGroup = useCallback((change: (group: UserGroup) => UserGroup) => {
    held.current = change(held.current);
    setGroupState(held.current);
  }, []);

  /** A failure of a first page: the server's message, then the page closes; else only logged. */
  const firstPageFailed = useCallback(
    (context: string, error: unknown) => {
      logFailure(context, error);
      const message = serverErrorMessage(error);
      if (message) showAlert(message, goBack);
    },
    [goBack],
  );

  const nextPageFailed = useCallback((context: string, error: unknown) => {
    logFailure(context, error);
    const message = serverErrorMessage(error);
    if (message) showAlert(message);
  }, []);

  const fetchOverviewMembers = useCallback(async () => {
    mark({ overviewMembers: true });
    const outcome = await overviewRuns.run(() =>
      groupService.getGroupMembers(held.current._id, OVERVIEW_LIMIT, 0),
    );
    if (outcome.status === 'dropped') return;
    mark({ overviewMembers: false });
    if (outcome.status === 'failed') {
      firstPageFailed('group page: overview members not loaded', outcome.error);
      return;
    }
    setOverviewMembers(membersOf(outcome.value) ?? []);
    membersStopped.current = false;
  }, [firstPageFailed, mark, overviewRuns]);

  const fetchMembersFirstPage = useCallback(async () => {
    membersPageLoading.current = true;
    mark({ membersPage: true });
    const outcome = await memberRuns.run(() =>
      groupService.getGroupMembers(held.current._id, LIMIT, 0),
    );
    if (outcome.status === 'dropped') return;
    membersPageLoading.current = false;
    mark({ membersPage: false });
    if (outcome.status === 'failed') {
      firstPageFailed('group page: members not loaded', outcome.error);
      return;
    }
    const page = membersOf(outcome.value);
    memberCount.current = page?.length ?? 0;
    showMembers(page ?? []);
    // An answer that is not a list ends the list.
    membersStopped.current = page === null;
  }, [firstPageFailed, mark, memberRuns, showMembers]);

  const fetchMembersNextPage = useCallback(async () => {
    if (membersStopped.current || membersPageLoading.current) return;
    membersStopped.current = true;
    membersPageLoading.current = true;
    mark({ membersPage: true });
    const offset = memberCount.current;
    const outcome = await memberRuns.run(() =>
      groupService.getGroupMembers(held.current._id, LIMIT, offset),
    );
    if (outcome.status === 'dropped') return;
    membersPageLoading.current = false;
    mark({ membersPage: false });
    if (outcome.status === 'failed') {
      nextPageFailed('group page: next members not loaded', outcome.error);
      return;
    }
    const page = membersOf(outcome.value) ?? [];
    memberCount.current += page.length;
    showMembers([...membersNow.current, ...page]);
    membersStopped.current = page.length < LIMIT;
  }, [mark, memberRuns, nextPageFailed, showMembers]);

  const fetchChallengesFirstPage = useCallback(async () => {
    mark({ challenges: true });
    const outcome = await challengeRuns.run(() =>
      challengeService.getGroupChallenges(held.current._id, 0, LIMIT),
    );
    if (outcome.status === 'dropped') return;
    mark({ challenges: false });
    if (outcome.status === 'failed') {
      firstPageFailed('group page: challenges not loaded', outcome.error);
      return;
    }
    const page = outcome.value;
    challengeCount.current = page?.length ?? 0;
    setChallenges(page ?? []);
    challengesStopped.current = page === null;
  }, [challengeRuns, firstPageFailed, mark]);

  /** The three challenge events: the list empties and loads again from the first page. */
  const reloadChallenges = useCallback(() => {
    challengeCount.current = 0;
    setChallenges([]);
    challengesStopped.current = false;
    void fetchChallengesFirstPage();
  }, [fetchChallengesFirstPage]);

  const fetchChallengesNextPage = useCallback(async () => {
    if (challengesStopped.current) return;
    challengesStopped.current = true;
    const offset = challengeCount.current;
    const outcome = await challengeRuns.run(() =>
      challengeService.getGroupChallenges(held.current._id, offset, LIMIT),
    );
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      nextPageFailed('group page: next challenges not loaded', outcome.error);
      return;
    }
    const page = outcome.value ?? [];
    challengeCount.current += page.length;
    setChallenges((shown) => [...shown, ...page]);
    challengesStopped.current = page.length < LIMIT;
  }, [challengeRuns, nextPageFailed]);

  const messagesAsked = useRef(false);
  const fetchLatestMessages = useCallback(async () => {
    const conversationId = held.current.conversationId;
    if (!isNonEmptyText(conversationId)) return;
    messagesAsked.current = true;
    mark({ messages: true });
    const outcome = await messageRuns.run(() =>
      conversationService.getMessages(conversationId, LATEST_MESSAGES_LIMIT, 0),
    );
    if (outcome.status === 'dropped') return;
    mark({ messages: false });
    if (outcome.status === 'failed') {
      logFailure('group page: latest messages not loaded', outcome.error);
      setMessages(null);
      return;
    }
    const preview = previewMessagesOf(outcome.value, chatUser);
    if (preview === null) log.warn('group page: the messages answer held no list of messages');
    setMessages(preview);
  }, [chatUser, mark, messageRuns]);

  const fetchGroup = useCallback(
    async (onLoaded: (group: UserGroup) => void, wantsMessages: () => boolean) => {
      const outcome = await groupRuns.run(() => groupService.getGroup(held.current._id));
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'failed') {
        logFailure('group page: group not loaded', outcome.error);
        const message = serverErrorMessage(outcome.error);
        if (message) showAlert(message, goBack);
        else goBack();
        return;
      }
      const record = outcome.value;
      // The page stays on the group it was opened for, whatever id the answer names.
      setGroup((shown) => ({ ...record, _id: shown._id }));
      mark({ group: false });
      onLoaded(held.current);
      void fetchOverviewMembers();
      void fetchChallengesFirstPage();
      // A group opened by its id alone learns its conversation only now.
      if (!messagesAsked.current && wantsMessages()) void fetchLatestMessages();
    },
    [
      fetchChallengesFirstPage,
      fetchLatestMessages,
      fetchOverviewMembers,
      goBack,
      groupRuns,
      mark,
      setGroup,
    ],
  );

  /** After players were added or the player joined: both member lists load again. */
  const reloadMembers = useCallback(
    (added: number) => {
      setGroup((shown) => ({
        ...shown,
        totalMembers: (typeof shown.totalMembers === 'number' ? shown.totalMembers : 0) + added,
      }));
      memberCount.current = 0;
      showMembers([]);
      setOverviewMembers([]);
      void fetchMembersFirstPage();
      void fetchOverviewMembers();
    },
    [fetchMembersFirstPage, fetchOverviewMembers, setGroup, showMembers],
  );

  /** Drops a member from both lists; tells whether the member list held him. */
  const dropMember = useCallback(
    (userId: string): boolean => {
      setOverviewMembers((shown) => shown.filter((entry) => entry.user._id !== userId));
      const found = membersNow.current.some((entry) => entry.user._id === userId);
      if (!found) return false;
      memberCount.current -= 1;
      showMembers(membersNow.current.filter((entry) => entry.user._id !== userId));
      return true;
    },
    [showMembers],
  );

  /** Gives a member the admin role in both lists. */
  const promoteMember = useCallback(
    (userId: string) => {
      const promote = (entries: MemberEntry[]) =>
        entries.map((entry) =>
          entry.user._id === userId ? { ...entry, role: GroupRoles.ADMIN } : entry,
        );
      setOverviewMembers(promote);
      showMembers(promote(membersNow.current));
    },
    [showMembers],
  );

  return {
    group,
    held,
    setGroup,
    members,
    overviewMembers,
    challenges,
    messages,
    loading,
    fetchGroup,
    fetchMembersFirstPage,
    fetchMembersNextPage,
    fetchChallengesNextPage,
    reloadChallenges,
    fetchLatestMessages,
    reloadMembers,
    dropMember,
    promoteMember,
  };
}
