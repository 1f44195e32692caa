// A group's page: its cover, name, favourite star and description, and three tabs: the overview
// (the first members, the group's challenges and the latest chat messages), the whole member
// list and the bet history. It loads everything when it opens, reloads the challenges whenever a
// challenge is accepted, declined or created anywhere, and fetches the latest messages each time
// it comes into view. The group's options sheet, the admin's actions on members, joining a public
// group and challenging the group are on the page too.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { User as ChatUser } from 'react-native-gifted-chat';

import { ChallengeCard } from '../shared/challengeCard/ChallengeCard';
import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { StarIcon } from '../foundation/components/KitIcons';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { useLoader } from '../foundation/overlays/loader';
import {
  EmittedEvent,
  ModalPickerActionTypes,
  NavigationRightButtonType,
} from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSheets } from '../shared/sheets/sheets';
import { useSession } from '../foundation/session/useSession';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText, isRecord, isText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import type { PlayerSummary } from '../services/records/common';
import type { Challenge, UserGroup } from '../services/records/play';
import { openChallenge } from '../shared/challenge/challengePage';
import { ChallengeCardStrip } from './ChallengeCardStrip';
import { GroupChatPreview } from './GroupChatPreview';
import { chatUserOf } from '../shared/chat/chatMessages';
import { GroupMemberOverviewCard } from './GroupMemberOverviewCard';
import { isAdminOf, isFavoriteOf } from '../shared/groups/GroupSelector';
import { OverviewSectionHeader } from './OverviewSectionHeader';
import { ProfileIcon } from './ProfileIcons';
import { SocialIcon } from '../shared/SocialIcons';
import { useGroupActions } from './useGroupActions';
import { type MemberEntry, useGroupPage } from './useGroupPage';
import { ZolterListItem } from '../shared/players/ZolterListItem';
import { LoadFailed } from '../foundation/components/LoadFailed';
import type { LoadFailure } from '../queries/loadFailure';

const COVER_PLACEHOLDER: number = require('../assets/images/championship_card_background.png');

export enum GroupDetailsTab {
  OVERVIEW = 0,
  MEMBERS = 1,
  CHALLENGES = 2,
}

enum GroupOverviewSection {
  MEMBERS = 'members',
  CHALLENGES = 'challenge_history',
  CHAT = 'chat_history',
}

/** How long a dialog or the share sheet waits after the options sheet's follow-up. */
export const SHEET_FOLLOW_UP_DELAY_MS = 100;

type Props = NativeStackScreenProps<PrivateStackParamList, 'Group'>;

/** The group of the route when it names one by a text id; null otherwise. */
function routeGroup(value: unknown): UserGroup | null {
  return isRecord(value) && isNonEmptyText(value._id) ? (value as unknown as UserGroup) : null;
}

function GroupDetailsScreenBase(props: Props): React.JSX.Element {
  const given = routeGroup(props.route.params?.group);
  // A page opened without a usable group closes at once and loads nothing.
  return given ? <GroupDetailsPage {...props} given={given} /> : <LeaveAtOnce {...props} />;
}

function LeaveAtOnce({ navigation }: Props): React.JSX.Element {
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
  const publicGroup = params.publicGroup === true;
  const { user: me } = useSession();
  const playerId = isNonEmptyText(me?._id) ? me._id : '';
  const { width } = useWindowDimensions();

  // The chat view's player, as the page opened.
  const [chatUser] = useState(() => chatUserOf(me));
  const [isMember, setIsMember] = useState(params.isMember === true);
  const [selectedTab, setSelectedTab] = useState(GroupDetailsTab.OVERVIEW);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const seesAsMember = !publicGroup || isMember;
  const page = useGroupPage({ group: given, chatUser, seesAsMember, goBack });
  const { group, loading, fetchMembersFirstPage } = page;
  const isCurrentUserAdmin = page.record ? isAdminOf(page.record, playerId) : false;

  const actions = useGroupActions({
    page,
    updateLoader,
    goBack,
    onJoined: () => setIsMember(true),
  });

  const latest = useRef({ page, actions, navigation });
  useEffect(() => {
    latest.current = { page, actions, navigation };
  });

  // A dialog or the share sheet waits a moment after the options sheet, so that it can show.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_FOLLOW_UP_DELAY_MS));
  }, []);

  // Opening: the events and the screen view.
  useEffect(() => {
    const reloadChallenges = () => latest.current.page.reloadChallenges();
    const subscriptions = [
      eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, reloadChallenges),
      eventEmitter.addListener(EmittedEvent.CHALLENGE_DECLINED, reloadChallenges),
      eventEmitter.addListener(EmittedEvent.CHALLENGE_CREATED, reloadChallenges),
    ];
    Analytics.logScreenView(ScreenName.GroupDetailsScreen);
    const pending = timers.current;
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      pending.forEach(clearTimeout);
    };
    // Once per page: the handlers read the newest state through `latest`.
  }, []);

  const showMoreGroupOptionsModal = useCallback(
    () =>
      sheets.open('action', {
        type: ModalPickerActionTypes.GROUP_OPTIONS,
        selectedGroup: group,
        isSelectedGroupPublic: publicGroup,
        isCurrentUserGroupAdmin: isCurrentUserAdmin,
        on: {
          addZolters: () => sheets.open('addPlayers', { group: latest.current.page.group }),
          goToGroupChat: () =>
            latest.current.navigation.navigate('ChatScreen', {
              conversationId: latest.current.page.group.conversationId,
            }),
          updateGroup: () => sheets.open('updateGroup', { group: latest.current.page.group }),
          leaveGroup: () => later(() => latest.current.actions.showLeaveGroupDialog()),
          toggleGroupFavorite: () =>
            later(() => latest.current.actions.showToogleGroupFavoriteDialog()),
          inviteToGroup: () => later(() => latest.current.actions.onInviteToGroup()),
        },
      }),
    [sheets, isCurrentUserAdmin, group, publicGroup, later],
  );

  const createChallenge = useCallback(
    () =>
      sheets.open('createChallenge', {
        group,
        on: {
          created: (challenge: Challenge) => openChallenge(challenge),
        },
      }),
    [sheets, group],
  );

  const onUserPress = useCallback(
    (user: PlayerSummary) => {
      if (user._id === playerId) navigation.dispatch(StackActions.push('UserProfile'));
      else navigation.dispatch(StackActions.push('ZolterProfile', { user }));
    },
    [navigation, playerId],
  );

  const onPressAvatar = useCallback(
    (user: ChatUser) => {
      const id = String(user._id);
      if (id === playerId) {
        navigation.dispatch(StackActions.push('UserProfile'));
        return;
      }
      navigation.dispatch(
        StackActions.push('ZolterProfile', {
          user: {
            _id: id,
            nickname: user.name,
            profilePicture: isText(user.avatar) ? user.avatar : '',
          },
        }),
      );
    },
    [navigation, playerId],
  );

  const onGoToChatPress = useCallback(
    () => navigation.navigate('ChatScreen', { conversationId: group.conversationId }),
    [navigation, group.conversationId],
  );

  const selectTab = useCallback(
    (tab: GroupDetailsTab) => {
      setSelectedTab(tab);
      if (tab === GroupDetailsTab.MEMBERS) fetchMembersFirstPage();
    },
    [fetchMembersFirstPage],
  );

  const inertCards = publicGroup && !isMember;
  const stripPlacement = inertCards ? 'outsiderGroupStrip' : 'groupStrip';
  const historyPlacement = inertCards ? 'outsiderGroupHistory' : 'groupHistory';
  const totalMembers = typeof group.totalMembers === 'number' ? group.totalMembers : 0;

  const heading = loading.group ? (
    <View style={styles.heading}>
      <ActivityIndicator size="large" color={colors.white} testID="group-loading" />
    </View>
  ) : (
    <View style={styles.heading} testID="group-heading">
      <View style={styles.nameRow}>
        <Text
          style={styles.name}
          numberOfLines={2}
          allowFontScaling={false}
          accessibilityRole="header"
          testID="group-name"
        >
          {isText(group.name) ? group.name.toUpperCase() : ''}
        </Text>
        {isFavoriteOf(group) ? (
          <View style={styles.star} testID="group-favorite-star">
            <StarIcon size={28} filled color={colors.yellow} />
          </View>
        ) : null}
      </View>
      <SegmentedButtons
        buttons={[
          {
            id: GroupDetailsTab.OVERVIEW,
            text: t('group_overview'),
            icon: <ProfileIcon name="overview" size={18} />,
          },
          {
            id: GroupDetailsTab.MEMBERS,
            text: t('group_members'),
            icon: <SocialIcon name="all" size={18} />,
          },
          {
            id: GroupDetailsTab.CHALLENGES,
            text: t('challenge_history'),
            icon: <ProfileIcon name="history" size={18} />,
          },
        ]}
        selectedId={selectedTab}
        onSelect={selectTab}
        style={styles.tabs}
        testID="group-tabs"
      />
      {isNonEmptyText(group.description) ? (
        <Text style={styles.description} allowFontScaling={false} testID="group-description">
          {group.description}
        </Text>
      ) : null}
    </View>
  );

  const renderSection = useCallback<ListRenderItem<GroupOverviewSection>>(
    ({ item: section }) => {
      const failed = (failure: LoadFailure | null) =>
        failure ? (
          <LoadFailed onRetry={failure.retry} placement="end" testID="group-section-failed" />
        ) : null;
      const spinner = (testID: string) => (
        <ActivityIndicator
          size="large"
          color={colors.white}
          style={styles.spinner}
          testID={testID}
        />
      );
      if (section === GroupOverviewSection.MEMBERS) {
        const data = page.overviewMembers;
        if (data.length === 0) {
          if (page.failures.overviewMembers) return failed(page.failures.overviewMembers);
          return loading.overviewMembers && !loading.group ? spinner('members-loading') : null;
        }
        return (
          <View testID="overview-members">
            <OverviewSectionHeader
              title={`${t('group_members').toUpperCase()}(${totalMembers})`}
              count={data.length}
              onViewAllPressed={() => selectTab(GroupDetailsTab.MEMBERS)}
              testID="overview-members-header"
            />
            <FlatList
              horizontal
              data={data}
              keyExtractor={(entry, index) => `${entry.user._id}-${index}`}
              renderItem={({ item }) => (
                <GroupMemberOverviewCard
                  user={item.user}
                  groupMember={item}
                  isCurrentUser={item.user._id === playerId}
                  onPressItem={onUserPress}
                  style={{ width: width / 3 }}
                />
              )}
              ItemSeparatorComponent={MemberGap}
              snapToInterval={width / 3 + 16}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.memberStrip}
            />
          </View>
        );
      }
      if (section === GroupOverviewSection.CHALLENGES) {
        const data = page.challenges;
        if (data.length === 0) {
          if (page.failures.challenges) return failed(page.failures.challenges);
          return loading.challenges && !loading.group && !loading.overviewMembers
            ? spinner('challenges-loading')
            : null;
        }
        return (
          <View testID="overview-challenges">
            <OverviewSectionHeader
              title={t('challenge_history').toUpperCase()}
              count={data.length}
              onViewAllPressed={() => selectTab(GroupDetailsTab.CHALLENGES)}
              testID="overview-challenges-header"
            />
            <ChallengeCardStrip
              challenges={data}
              placement={stripPlacement}
              testID="overview-challenge-strip"
            />
          </View>
        );
      }
      const data = page.messages;
      if (!seesAsMember) return null;
      if (!data || data.length === 0) {
        if (page.failures.messages) return failed(page.failures.messages);
        const others = loading.group || loading.overviewMembers || loading.challenges;
        return loading.messages && !others ? spinner('messages-loading') : null;
      }
      return (
        <View testID="overview-chat">
          <OverviewSectionHeader
            title={t('latest_chat_messages').toUpperCase()}
            count={data.length}
            onViewAllPressed={onGoToChatPress}
            testID="overview-chat-header"
          />
          <GroupChatPreview messages={data} user={chatUser} onPressAvatar={onPressAvatar} />
        </View>
      );
    },
    [
      stripPlacement,
      chatUser,
      loading,
      onGoToChatPress,
      onPressAvatar,
      onUserPress,
      page,
      playerId,
      seesAsMember,
      selectTab,
      totalMembers,
      width,
    ],
  );

  const renderMember = useCallback<ListRenderItem<MemberEntry>>(
    ({ item }) => (
      <ZolterListItem
        user={item.user}
        groupMember={item}
        isCurrentUser={item.user._id === playerId}
        isCurrentUserAdmin={isCurrentUserAdmin}
        displayOnly
        onPressItem={onUserPress}
        removeMember={actions.showRemoveMemberDialog}
        makeMemberAdmin={actions.showMakeMemberAdminDialog}
      />
    ),
    [actions, isCurrentUserAdmin, onUserPress, playerId],
  );

  const renderHistoryCard = useCallback<ListRenderItem<Challenge>>(
    ({ item }) => (
      <View style={styles.historyCard}>
        <ChallengeCard item={item} placement={historyPlacement} />
      </View>
    ),
    [historyPlacement],
  );

  const footer = <View style={styles.footer} />;
  let content: React.ReactNode;
  if (selectedTab === GroupDetailsTab.MEMBERS) {
    content = (
      <FlatList
        key="members"
        data={page.members}
        renderItem={renderMember}
        keyExtractor={(entry, index) => `${entry.user._id}-${index}`}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          page.failures.members?.where === 'first' ? (
            <LoadFailed onRetry={page.failures.members.retry} testID="group-members-failed" />
          ) : loading.membersPage ? (
            <ActivityIndicator
              size="large"
              color={colors.white}
              style={styles.spinner}
              testID="members-page-loading"
            />
          ) : null
        }
        ListFooterComponent={
          <>
            {page.failures.members?.where === 'further' ? (
              <LoadFailed
                onRetry={page.failures.members.retry}
                placement="end"
                testID="group-members-failed"
              />
            ) : null}
            {footer}
          </>
        }
        onEndReached={page.fetchMembersNextPage}
        onEndReachedThreshold={0.5}
        style={styles.list}
        testID="group-members-list"
      />
    );
  } else if (selectedTab === GroupDetailsTab.CHALLENGES) {
    content = (
      <FlatList
        key="history"
        data={page.challenges}
        renderItem={renderHistoryCard}
        keyExtractor={(challenge, index) => `${challenge._id}-${index}`}
        ListHeaderComponent={heading}
        ListFooterComponent={
          <>
            {page.failures.challenges ? (
              <LoadFailed
                onRetry={page.failures.challenges.retry}
                placement={page.challenges.length === 0 ? 'place' : 'end'}
                testID="group-history-failed"
              />
            ) : null}
            {footer}
          </>
        }
        onEndReached={page.fetchChallengesNextPage}
        onEndReachedThreshold={0.5}
        style={styles.list}
        testID="group-history-list"
      />
    );
  } else {
    content = (
      <FlatList
        key="overview"
        data={[
          GroupOverviewSection.MEMBERS,
          GroupOverviewSection.CHALLENGES,
          GroupOverviewSection.CHAT,
        ]}
        renderItem={renderSection}
        keyExtractor={(section) => section}
        extraData={renderSection}
        ListHeaderComponent={heading}
        ListFooterComponent={footer}
        style={styles.list}
        testID="group-overview-list"
      />
    );
  }

  const showsJoin = publicGroup && !isMember;
  const showsChallengeButton = !loading.group && isCurrentUserAdmin && totalMembers > 1;

  return (
    <ScreenBackground testID="group-details-screen">
      <View style={[styles.cover, { height: (width * 15) / 26 }]} pointerEvents="none">
        <Image
          source={isNonEmptyText(group.cover) ? { uri: group.cover } : COVER_PLACEHOLDER}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
          testID="group-cover"
        />
        <LinearGradient
          colors={['rgba(18,12,68,0.2)', 'rgba(18,12,68,1)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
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
      {content}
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

function MemberGap() {
  return <View style={styles.memberGap} />;
}

/** The group page. */
export const GroupDetailsScreen = GroupDetailsScreenBase;

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flex: 1 },
  heading: { minHeight: 120, justifyContent: 'flex-end', paddingTop: 60 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 32,
    color: colors.white,
  },
  star: { marginLeft: 8, width: 28, height: 28 },
  tabs: { marginTop: 12 },
  description: {
    marginTop: 12,
    marginHorizontal: 16,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    color: colors.transparentWhite,
  },
  spinner: { marginTop: 24 },
  memberStrip: { paddingHorizontal: 16 },
  memberGap: { width: 16 },
  historyCard: { alignItems: 'center', marginTop: 8 },
  footer: { height: 20 },
});
