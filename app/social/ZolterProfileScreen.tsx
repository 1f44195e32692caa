// Another player's page: his picture, name and statistics, the rival button, his active and ended
// challenges when his profile is public, and the challenge button. Opened on the player himself it
// has no rival button, and the create-new card takes the challenge button's place. Profiles are
// pushed anew, so several can be stacked, each with its own state.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreateChallengeCardBody } from '../shared/cards/CreateChallengeCardBody';
import { CreateFlowsProvider } from '../shared/sheets/createFlows';
import { useSheets } from '../shared/sheets/sheets';
import { Analytics } from '../foundation/analytics/analytics';
import { Properties, ScreenName, UserEvent } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { useLoader } from '../foundation/overlays/loader';
import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { navigationService } from '../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { useChangeRival, usePlayer, usePlayerChallenges } from '../queries/players';
import type { Challenge, UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';
import { logFailure, reportFailure } from '../services/serverErrors';
import { ChallengeCardStrip } from './ChallengeCardStrip';
import { ZolterProfileHeader } from './ZolterProfileHeader';
import { isBlockedIn, isRivalIn } from './zolterProfileRules';
import { LoadFailed } from '../foundation/components/LoadFailed';

type Props = NativeStackScreenProps<PrivateStackParamList, 'ZolterProfile'>;

type ProfileUser = Record<string, unknown> & { _id: string };

interface ChallengeSection {
  key: 'active' | 'ended';
  title: string;
  data: Challenge[];
}

const NO_CHALLENGES: Challenge[] = [];

/** The player of the route when it names one by a text id; null otherwise. */
function routeUser(value: unknown): ProfileUser | null {
  return isRecord(value) && isNonEmptyText(value._id) ? (value as ProfileUser) : null;
}

function ZolterProfileScreenBase({ navigation, route }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const given = routeUser(route.params?.user);
  const { user: me } = useSession();
  const insets = useSafeAreaInsets();

  const playerId = given?._id ?? '';
  const player = usePlayer(playerId, given !== null);
  // The page stays on the player it was opened for, whatever id the answer names.
  const user: ProfileUser = player.data
    ? { ...player.data, _id: playerId }
    : (given ?? { _id: '' });
  const publicProfile = player.data?.publicVisibility === true;
  const challenges = usePlayerChallenges(playerId, publicProfile);
  const changeRival = useChangeRival();
  // The relations as the signed-in player's own lists hold them now.
  const userIsRival = isRivalIn(me?.rivals, user._id);
  const userIsBlocked = isBlockedIn(me?.usersBlocked, user._id);
  const sheets = useSheets();

  const isCurrentUser = isNonEmptyText(me?._id) && me._id === user._id;
  const opponent = isCurrentUser ? null : (user as User);

  const showCreateNewChallenge = useCallback(
    () =>
      sheets.open('createChallenge', {
        opponent,
        on: { created: (challenge: Challenge) => navigationService.navigateToChallenge(challenge) },
      }),
    [sheets, opponent],
  );
  const showCreateNewGroup = useCallback(
    () =>
      sheets.open('createGroup', {
        on: { created: (group: UserGroup) => navigation.navigate('Group', { group }) },
      }),
    [sheets, navigation],
  );
  const flows = useMemo(
    () => ({ createGroup: showCreateNewGroup, createChallenge: () => showCreateNewChallenge() }),
    [showCreateNewChallenge, showCreateNewGroup],
  );

  // Opening: the loader shows until the record (and, for a public profile, its challenges) came.
  const open = useEffectEvent(() => {
    if (!given) {
      log.warn('profile: opened without a player id');
      navigation.goBack();
      return;
    }
    Analytics.logScreenView(ScreenName.ZolterProfileScreen);
    updateLoader(true);
  });
  useEffect(() => {
    open();
  }, []);

  const playerStatus = player.status;
  const playerError = player.error;
  const playerSettled = useEffectEvent((status: typeof playerStatus, error: unknown) => {
    if (!given) return;
    if (status === 'success' && !publicProfile) updateLoader(false);
    if (status !== 'error') return;
    const shown = reportFailure(error, 'profile: player not loaded', undefined, () => {
      updateLoader(false);
      navigation.goBack();
    });
    if (!shown) updateLoader(false);
  });
  useEffect(() => {
    playerSettled(playerStatus, playerError);
  }, [playerStatus, playerError]);

  const challengesStatus = challenges.status;
  const challengesError = challenges.error;
  const challengesSettled = useEffectEvent((status: typeof challengesStatus, error: unknown) => {
    if (!publicProfile || status === 'pending') return;
    updateLoader(false);
    if (status === 'error') logFailure('profile: challenges not loaded', error);
  });
  useEffect(() => {
    challengesSettled(challengesStatus, challengesError);
  }, [challengesStatus, challengesError]);

  const onAddRivalButtonPress = useCallback(() => {
    const rivalId = user._id;
    const removing = userIsRival;
    updateLoader(true);
    changeRival.mutate(
      { playerId: rivalId, removing },
      {
        onError: (error) => {
          if (
            !reportFailure(error, 'profile: rival not changed', undefined, () =>
              updateLoader(false),
            )
          ) {
            updateLoader(false);
          }
        },
        onSuccess: () => {
          eventEmitter.emit(EmittedEvent.RIVAL_ADDED);
          Analytics.logEvent(UserEvent.USER_ADDED_RIVAL, {
            [Properties.RIVAL_USER_ID]: rivalId,
            [Properties.IS_RIVAL]: removing ? 'no' : 'yes',
          });
          updateLoader(false);
        },
      },
    );
  }, [changeRival, updateLoader, user._id, userIsRival]);

  const sections: ChallengeSection[] = [
    {
      key: 'active',
      title: t('active_challenges').toUpperCase(),
      data: challenges.data?.activeChallenges ?? NO_CHALLENGES,
    },
    {
      key: 'ended',
      title: t('recent_results').toUpperCase(),
      data: challenges.data?.endedChallenges ?? NO_CHALLENGES,
    },
  ];

  const renderSection = useCallback<ListRenderItem<ChallengeSection>>(({ item: section }) => {
    if (section.data.length === 0) return null;
    return (
      <View testID={`profile-section-${section.key}`}>
        <Text
          style={styles.sectionTitle}
          numberOfLines={1}
          allowFontScaling={false}
          accessibilityRole="header"
        >
          {section.title}
        </Text>
        <ChallengeCardStrip
          challenges={section.data}
          placement="profileStrip"
          testID={`profile-strip-${section.key}`}
        />
      </View>
    );
  }, []);

  return (
    <ScreenBackground testID="zolter-profile-screen">
      <NavigationBar leftButtonText={t('back')} onLeftButtonClick={() => navigation.goBack()} />
      <FlatList
        data={sections}
        renderItem={renderSection}
        keyExtractor={(section) => section.key}
        ListHeaderComponent={
          <ZolterProfileHeader
            user={user}
            isCurrentUser={isCurrentUser}
            userIsRival={userIsRival}
            userIsBlocked={userIsBlocked}
            onRivalPress={onAddRivalButtonPress}
          />
        }
        ListFooterComponent={
          <>
            {publicProfile && challenges.isLoadingError ? (
              <LoadFailed
                onRetry={() => void challenges.refetch()}
                placement="end"
                testID="profile-challenges-failed"
              />
            ) : null}
            <View style={styles.footer} />
          </>
        }
        style={styles.list}
        testID="zolter-profile-list"
      />
      {isCurrentUser ? (
        <View style={{ paddingBottom: insets.bottom + 16 }}>
          <CreateFlowsProvider value={flows}>
            <CreateChallengeCardBody />
          </CreateFlowsProvider>
        </View>
      ) : (
        <BottomActionButton
          title={t('create_challenge_with_zolter').toUpperCase()}
          disabled={userIsBlocked}
          onPress={showCreateNewChallenge}
        />
      )}
    </ScreenBackground>
  );
}

/** Another player's profile, with the page's loader. */
export const ZolterProfileScreen = ZolterProfileScreenBase;

const styles = StyleSheet.create({
  list: { flex: 1 },
  sectionTitle: {
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 16,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 20,
    color: colors.white,
  },
  footer: { height: 20 },
});
