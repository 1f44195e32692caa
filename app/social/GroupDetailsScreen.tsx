// A group's page: its cover, name, favourite star and description, and three tabs: the overview
// (the first members, the group's challenges and the latest chat messages), the whole member
// list and the bet history. It loads everything when it opens, reloads the challenges whenever a
// challenge is accepted, declined or created anywhere, and fetches the latest messages each time
// it comes into view. The group's options sheet, the admin's actions on members, joining a public
// group and challenging the group are on the page too.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { useLoader } from '../foundation/overlays/loader';
import { EmittedEvent, NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSheets } from '../shared/sheets/sheets';
import { useSession } from '../foundation/session/useSession';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import type { UserGroup } from '../services/records/play';
import { openChallenge } from '../shared/challenge/challengePage';
import { chatUserOf } from '../shared/chat/chatMessages';
import { isAdminOf } from '../shared/groups/GroupSelector';
import { GroupCover } from './GroupCover';
import { GroupDetailsTab } from './groupDetailsTab';
import { GroupHeading } from './GroupHeading';
import { GroupHistoryList } from './GroupHistoryList';
import { GroupMembersList } from './GroupMembersList';
import { GroupOverviewList } from './GroupOverviewList';
import { useGroupActions } from './useGroupActions';
import { useGroupPage } from './useGroupPage';
import { useGroupPageLinks } from './useGroupPageLinks';

/** How long a dialog or the share sheet waits after the options sheet's follow-up. */
export const SHEET_FOLLOW_UP_DELAY_MS = 100;

type Props = NativeStackScreenProps<PrivateStackParamList, 'Group'>;

/** The group of the route when it names one by a text id; null otherwise. */
function routeGroup(value: unknown): UserGroup | null {
  // Only `_id` is checked here. The cast takes the other fields on faith, so the page tests
  // `totalMembers`, and the heading tests the name and description, before using them.
  return isRecord(value) && isNonEmptyText(value._id) ? (value as unknown as UserGroup) : null;
}

/**
 * The choice between two components keeps the hooks lawful: `GroupDetailsPage` calls its hooks in
 * a fixed order with a group that is there from the first render, which an early return inside a
 * single component would not allow.
 */
function GroupDetailsScreenBase(props: Props): React.JSX.Element {
  const given = routeGroup(props.route.params?.group);
  // A page opened without a usable group closes at once and loads nothing.
  return given ? <GroupDetailsPage {...props} given={given} /> : <LeaveAtOnce {...props} />;
}

function LeaveAtOnce({ navigation }: Props): React.JSX.Element {
  // Going back changes the navigator's state, so it waits for an effect instead of running during
  // render. Until then the empty background with the page's test id is drawn.
  useEffect(() => {
    log.warn('group page: opened without a group id');
    navigation.goBack();
  }, [navigation]);
  return <ScreenBackground testID="group-details-screen" />;
}

function GroupDetailsPage({
  navigation,
  route,
  given,
}: Props & { given: UserGroup }): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const sheets = useSheets();
  const params = route.params;
  // The comparison with `true` makes a missing or odd route value count as false: the group is
  // then treated as not public, and in `isMember` below the player as not yet a member.
  const publicGroup = params.publicGroup === true;
  const { user: me } = useSession();
  const playerId = isNonEmptyText(me?._id) ? me._id : '';

  // The chat view's player, as the page opened.
  const [chatUser] = useState(() => chatUserOf(me));
  // The route gives only the starting value. After that the flag changes in one place, `onJoined`
  // below, and nothing on this page sets it back to false.
  const [isMember, setIsMember] = useState(params.isMember === true);
  const [selectedTab, setSelectedTab] = useState(GroupDetailsTab.OVERVIEW);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A group that is not public is always seen as a member sees it; a public one only once the
  // player belongs to it. With `publicGroup` true and `isMember` false this is false, so the
  // options button is absent and the join button shows; joining turns both round.
  const seesAsMember = !publicGroup || isMember;
  const page = useGroupPage({ group: given, chatUser, seesAsMember, goBack });
  const { group, loading, fetchMembersFirstPage, reloadChallenges } = page;
  // The role is read from `page.record`, not from `group`, and counts as not admin while there is
  // no record. The admin's actions and the challenge button therefore stay hidden until then.
  const isCurrentUserAdmin = page.record ? isAdminOf(page.record, playerId) : false;
  const links = useGroupPageLinks(playerId, group.conversationId);

  const actions = useGroupActions({
    page,
    updateLoader,
    goBack,
    // Setting the flag is enough to turn the page into a member's: `seesAsMember` and `inertCards`
    // are worked out from it on the next render, which also changes what `useGroupPage` is given.
    onJoined: () => setIsMember(true),
  });

  const later = useFollowUpDelay();
  useChallengeEvents(reloadChallenges);
  useEffect(() => {
    Analytics.logScreenView(ScreenName.GroupDetailsScreen);
  }, []);

  // The sheet gets the group, the flags and the handlers as they were when it was opened. Each
  // value used inside must stay in the dependency list, or the sheet would open with an old group
  // or admin flag.
  const showMoreGroupOptionsModal = useCallback(
    () =>
      sheets.open('groupOptions', {
        group,
        isSelectedGroupPublic: publicGroup,
        isCurrentUserGroupAdmin: isCurrentUserAdmin,
        on: {
          addZolters: () => sheets.open('addPlayers', { group }),
          goToGroupChat: links.openChat,
          updateGroup: () => sheets.open('updateGroup', { group }),
          // The three entries from here on go through `later` and run 100 ms after the tap. The
          // entries above, which open the chat or another sheet, run at once.
          leaveGroup: () => later(actions.showLeaveGroupDialog),
          toggleGroupFavorite: () => later(actions.showToogleGroupFavoriteDialog),
          inviteToGroup: () => later(actions.onInviteToGroup),
        },
      }),
    [sheets, isCurrentUserAdmin, group, publicGroup, later, links.openChat, actions],
  );

  // The page opens the new challenge itself, from the sheet's `created` handler.
  const createChallenge = () =>
    sheets.open('createChallenge', { group, on: { created: (made) => openChallenge(made) } });

  // Every change of tab must come through here, the overview's two "view all" buttons included.
  // Calling `setSelectedTab` directly would show the member list without asking for its first
  // page, which is requested anew each time that tab is chosen.
  const selectTab = useCallback(
    (tab: GroupDetailsTab) => {
      setSelectedTab(tab);
      if (tab === GroupDetailsTab.MEMBERS) fetchMembersFirstPage();
    },
    [fetchMembersFirstPage],
  );

  // An outsider to a public group gets the `outsider` placements, on which cards open nothing. The
  // strip and the history each have their own pair of names, so both are chosen from this one
  // flag.
  const inertCards = publicGroup && !isMember;
  const stripPlacement = inertCards ? 'outsiderGroupStrip' : 'groupStrip';
  const historyPlacement = inertCards ? 'outsiderGroupHistory' : 'groupHistory';
  // A count that is not a number becomes 0, which also keeps the challenge button away, since that
  // needs more than one member.
  const totalMembers = typeof group.totalMembers === 'number' ? group.totalMembers : 0;

  const heading = (
    <GroupHeading
      group={group}
      loading={loading.group}
      selectedTab={selectedTab}
      onSelectTab={selectTab}
    />
  );
  const showsJoin = publicGroup && !isMember;
  // An admin alone in the group has nobody to challenge: with `totalMembers` 1 the button is
  // hidden, with 2 it shows, provided the group has finished loading.
  const showsChallengeButton = !loading.group && isCurrentUserAdmin && totalMembers > 1;

  return (
    <ScreenBackground testID="group-details-screen">
      <GroupCover cover={group.cover} />
      <NavigationBar
        variant="clear"
        leftButtonText={t('back')}
        onLeftButtonClick={goBack}
        {...(seesAsMember
          ? {
              rightButtonText: t('group_actions_modal_title'),
              rightButtonType: NavigationRightButtonType.MORE_OPTIONS,
              onRightButtonClick: showMoreGroupOptionsModal,
            }
          : {})}
      />
      {selectedTab === GroupDetailsTab.MEMBERS ? (
        <GroupMembersList
          page={page}
          heading={heading}
          playerId={playerId}
          isCurrentUserAdmin={isCurrentUserAdmin}
          onPressMember={links.openPlayer}
          removeMember={actions.showRemoveMemberDialog}
          makeMemberAdmin={actions.showMakeMemberAdminDialog}
        />
      ) : selectedTab === GroupDetailsTab.CHALLENGES ? (
        <GroupHistoryList page={page} heading={heading} placement={historyPlacement} />
      ) : (
        <GroupOverviewList
          page={page}
          heading={heading}
          playerId={playerId}
          chatUser={chatUser}
          seesAsMember={seesAsMember}
          stripPlacement={stripPlacement}
          onViewAllMembers={() => selectTab(GroupDetailsTab.MEMBERS)}
          onViewAllChallenges={() => selectTab(GroupDetailsTab.CHALLENGES)}
          onOpenChat={links.openChat}
          onPressMember={links.openPlayer}
          onPressAvatar={links.openAuthor}
        />
      )}
      {showsJoin ? (
        <BottomActionButton
          title={t('join').toUpperCase()}
          busy={actions.busy}
          onPress={actions.onPressJoinGroup}
        />
      ) : null}
      {showsChallengeButton ? (
        <BottomActionButton
          title={t('create_challenge_with_group').toUpperCase()}
          onPress={createChallenge}
        />
      ) : null}
    </ScreenBackground>
  );
}

/** A challenge accepted, declined or created anywhere: the page's challenges load again. */
function useChallengeEvents(reloadChallenges: () => void): void {
  // The listeners are tied to the identity of `reloadChallenges`: a new function removes the three
  // old subscriptions and adds three new ones. Without the removal, a closed page would go on
  // reloading at every event.
  useEffect(() => {
    const subscriptions = [
      eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, reloadChallenges),
      eventEmitter.addListener(EmittedEvent.CHALLENGE_DECLINED, reloadChallenges),
      eventEmitter.addListener(EmittedEvent.CHALLENGE_CREATED, reloadChallenges),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [reloadChallenges]);
}

/** A dialog or the share sheet waits a moment after the options sheet, so that it can show. */
function useFollowUpDelay(): (run: () => void) => void {
  // The timer ids live in a ref because adding one need not draw the page again, and because the
  // array must stay the same object for the cleanup below.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // `pending` is the very array that later calls push into, so the cleanup also sees timers
    // started long after this effect ran. Replacing `timers.current` with a new array would break
    // that. Ids of timers that have already fired stay in it, and clearing those does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // The empty dependency list gives one function for the life of the page, so it never causes
  // `showMoreGroupOptionsModal` to be rebuilt.
  return useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_FOLLOW_UP_DELAY_MS));
  }, []);
}

/** The group page. */
export const GroupDetailsScreen = GroupDetailsScreenBase;
