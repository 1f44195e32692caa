// The overview tab of a group's page: its first members, its challenges and, for a member, the
// latest chat messages, under the page's heading. An empty section shows its failure, or its
// spinner while it is the first one still loading.
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import type { User as ChatUser } from 'react-native-gifted-chat';

import type { PlayerSummary } from '../services/records/common';
import type { PreviewMessage } from '../shared/chat/chatMessages';
import type { ChallengeCardStripProps } from './ChallengeCardStrip';
import { OverviewChallenges } from './OverviewChallenges';
import { OverviewChat } from './OverviewChat';
import { OverviewMembers } from './OverviewMembers';
import { OverviewSectionPending } from './OverviewSectionPending';
import type { useGroupPage } from './useGroupPage';

/**
 * Lays out a group's overview as a list of three fixed rows whose data are just the section names.
 * For each row the renderer looks at that section's part of the page object: a filled one goes to
 * its own section component, an empty one to the pending component with its failure and spinner
 * flag. The spinner flags are chained in section order behind the loading of the group itself, so
 * at most one section spins at a time.
 */
enum GroupOverviewSection {
  MEMBERS = 'members',
  CHALLENGES = 'challenge_history',
  CHAT = 'chat_history',
}

/**
 * This order is the order on screen, and the spinner conditions in renderSection assume it: a
 * section moved here needs its condition changed too.
 */
const SECTIONS = [
  GroupOverviewSection.MEMBERS,
  GroupOverviewSection.CHALLENGES,
  GroupOverviewSection.CHAT,
];

export interface GroupOverviewListProps {
  page: ReturnType<typeof useGroupPage>;
  heading: React.ReactElement;
  playerId: string;
  chatUser: PreviewMessage['user'];
  /**
   * When false the chat row draws nothing, even if messages or a failure are at hand.
   */
  seesAsMember: boolean;
  stripPlacement: ChallengeCardStripProps['placement'];
  onViewAllMembers(): void;
  onViewAllChallenges(): void;
  onOpenChat(): void;
  onPressMember(user: PlayerSummary): void;
  onPressAvatar(user: ChatUser): void;
}

export function GroupOverviewList(props: GroupOverviewListProps): React.JSX.Element {
  const { page, heading } = props;
  const { loading, failures } = page;
  // A total that is not a number counts as 0, so the members title reads (0) and not (undefined).
  const totalMembers = typeof page.group.totalMembers === 'number' ? page.group.totalMembers : 0;

  // The props object is a dependency, so a render by the parent makes a new renderer. It is also
  // passed as extraData, because SECTIONS itself never changes and could not tell the list that
  // its rows need drawing again.
  const renderSection = useCallback<ListRenderItem<GroupOverviewSection>>(
    ({ item: section }) => {
      if (section === GroupOverviewSection.MEMBERS) {
        return page.overviewMembers.length === 0 ? (
          <OverviewSectionPending
            failure={failures.overviewMembers}
            spinning={loading.overviewMembers && !loading.group}
            spinnerTestID="members-loading"
          />
        ) : (
          <OverviewMembers
            members={page.overviewMembers}
            totalMembers={totalMembers}
            playerId={props.playerId}
            onViewAll={props.onViewAllMembers}
            onPressMember={props.onPressMember}
          />
        );
      }
      if (section === GroupOverviewSection.CHALLENGES) {
        // If members and challenges are both loading, this row stays blank while the members row
        // waits; once members are done and this section is still empty, its spinner starts. A
        // failure does not wait for its turn.
        return page.challenges.length === 0 ? (
          <OverviewSectionPending
            failure={failures.challenges}
            spinning={loading.challenges && !loading.group && !loading.overviewMembers}
            spinnerTestID="challenges-loading"
          />
        ) : (
          <OverviewChallenges
            challenges={page.challenges}
            placement={props.stripPlacement}
            onViewAll={props.onViewAllChallenges}
          />
        );
      }
      if (!props.seesAsMember) return null;
      // The chat comes last, so its spinner waits for the group and both sections above it.
      // Messages that are absent and messages that are an empty list are treated alike.
      const others = loading.group || loading.overviewMembers || loading.challenges;
      return !page.messages || page.messages.length === 0 ? (
        <OverviewSectionPending
          failure={failures.messages}
          spinning={loading.messages && !others}
          spinnerTestID="messages-loading"
        />
      ) : (
        <OverviewChat
          messages={page.messages}
          chatUser={props.chatUser}
          onViewAll={props.onOpenChat}
          onPressAvatar={props.onPressAvatar}
        />
      );
    },
    [page, failures, loading, totalMembers, props],
  );

  return (
    <FlatList
      key="overview"
      data={SECTIONS}
      renderItem={renderSection}
      keyExtractor={(section) => section}
      extraData={renderSection}
      ListHeaderComponent={heading}
      ListFooterComponent={<View style={styles.footer} />}
      style={styles.list}
      testID="group-overview-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 20 },
});
