// What a group's page holds and loads: the group's record, then the overview's first members and
// the group's challenges page by page; the member list page by page once its tab is opened; and
// the latest chat messages of a member's view, asked again each time the page comes back into
// view. A first page that fails shows the server's message and the page closes; a further page
// that fails shows it and the list asks no more.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isNonEmptyText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { useLatestMessages } from '../queries/conversations';
import {
  GROUP_PAGE_SIZE,
  groupKeys,
  OVERVIEW_MEMBERS,
  useGroup,
  useGroupChallenges,
  useGroupMemberPages,
  useGroupOverviewMembers,
} from '../queries/groups';
import { allEntries } from '../queries/paging';
import { useFailureReport } from '../queries/useFailureReport';
import { useReloadOnFocus } from '../queries/useReloadOnFocus';
import type { ListedMember } from '../services/records/groups';
import type { UserGroup } from '../services/records/play';
import {
  LATEST_MESSAGES_LIMIT,
  type PreviewMessage,
  previewMessagesOf,
} from '../shared/chat/chatMessages';
import { loadFailure } from '../queries/loadFailure';

export const LIMIT = GROUP_PAGE_SIZE;
export const OVERVIEW_LIMIT = OVERVIEW_MEMBERS;

/** A member entry whose player has an id. */
export type MemberEntry = ListedMember;

export interface GroupPageInput {
  group: UserGroup;
  chatUser: PreviewMessage['user'];
  /** Whether the player sees the group as a member (and so its chat). */
  seesAsMember: boolean;
  goBack(): void;
}

export interface Loading {
  group: boolean;
  overviewMembers: boolean;
  challenges: boolean;
  membersPage: boolean;
  messages: boolean;
}

/** A list's failure: a further page's is only told, a first page's closes the page after it. */
function listFailureOf(
  ofNextPage: boolean,
  labels: { first: string; next: string },
  goBack: () => void,
) {
  return ofNextPage
    ? { label: labels.next, options: {} }
    : { label: labels.first, options: { onClose: goBack } };
}

export function useGroupPage({ group: given, chatUser, seesAsMember, goBack }: GroupPageInput) {
  const id = given._id;
  const client = useQueryClient();
  const [membersWanted, setMembersWanted] = useState(false);

  const record = useGroup(id);
  const loaded = record.data !== undefined;
  const group = record.data ?? given;
  const recordError = record.error;
  // The page closes once the player has read why, or at once without a message.
  useFailureReport(recordError, 'group page: group not loaded', { onSettled: goBack });

  const overview = useGroupOverviewMembers(id, loaded);
  useFailureReport(overview.error, 'group page: overview members not loaded', { onClose: goBack });

  const memberPages = useGroupMemberPages(id, membersWanted);
  const membersFailure = listFailureOf(
    memberPages.isFetchNextPageError,
    { first: 'group page: members not loaded', next: 'group page: next members not loaded' },
    goBack,
  );
  useFailureReport(memberPages.error, membersFailure.label, membersFailure.options);

  const challengePages = useGroupChallenges(id, loaded);
  const challengesFailure = listFailureOf(
    challengePages.isFetchNextPageError,
    { first: 'group page: challenges not loaded', next: 'group page: next challenges not loaded' },
    goBack,
  );
  useFailureReport(challengePages.error, challengesFailure.label, challengesFailure.options);

  const conversationId = isNonEmptyText(group.conversationId) ? group.conversationId : '';
  const messagesShown = seesAsMember && conversationId !== '';
  const latestMessages = useLatestMessages(conversationId, LATEST_MESSAGES_LIMIT, messagesShown);
  useFailureReport(latestMessages.error, 'group page: latest messages not loaded', { quiet: true });
  const messages = useMemo(() => {
    if (latestMessages.isError || !latestMessages.data) return null;
    return previewMessagesOf(latestMessages.data, chatUser);
  }, [chatUser, latestMessages.data, latestMessages.isError]);
  const noList = latestMessages.data !== undefined && messages === null && !latestMessages.isError;
  useEffect(() => {
    if (noList) log.warn('group page: the messages answer held no list of messages');
  }, [noList, latestMessages.data]);

  const fetchLatestMessages = useCallback(() => {
    if (messagesShown) void latestMessages.refetch();
  }, [latestMessages, messagesShown]);
  useReloadOnFocus(fetchLatestMessages);

  /** The members tab: its first page, again at each opening of the tab. */
  const fetchMembersFirstPage = useCallback(() => {
    if (membersWanted) void memberPages.refetch();
    else setMembersWanted(true);
  }, [memberPages, membersWanted]);

  const fetchMembersNextPage = memberPages.loadMore;
  const fetchChallengesNextPage = challengePages.loadMore;

  /** A challenge accepted, declined or created anywhere: the challenges load again. */
  const reloadChallenges = useCallback(
    () => void client.invalidateQueries({ queryKey: groupKeys.challenges(id) }),
    [client, id],
  );

  const members = useMemo(() => allEntries(memberPages.data), [memberPages.data]);
  const challenges = useMemo(() => allEntries(challengePages.data), [challengePages.data]);

  const loading: Loading = {
    group: !loaded,
    overviewMembers: !overview.data || overview.isFetching,
    challenges: !challengePages.data || challengePages.isFetching,
    membersPage: memberPages.isFetching,
    messages: latestMessages.isFetching,
  };

  return {
    group,
    /** The record as the server gave it; undefined until it came. */
    record: record.data,
    members,
    overviewMembers: overview.data ?? [],
    challenges,
    messages,
    loading,
    /** The lists that did not load: each says so with RETRY where it shows. */
    failures: {
      overviewMembers: loadFailure(overview),
      challenges: loadFailure(challengePages),
      members: loadFailure(memberPages),
      messages: loadFailure(latestMessages),
    },
    fetchMembersFirstPage,
    fetchMembersNextPage,
    fetchChallengesNextPage,
    reloadChallenges,
  };
}
