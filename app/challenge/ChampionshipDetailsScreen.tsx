// The challenge page: the header, the tab bar of the challenge's kind and one list per tab (the
// contest info, the matches, the long-term predictions, the bets on a match, the ranking, the
// prizes). A spinner stands in for the lists until the challenge has been read again. A page
// opened without a challenge that names an id goes back at once and asks nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import { colors } from '../foundation/theme/colors';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import type { Challenge } from '../services/records/play';
import { useChallengePageActions } from './actions/useChallengePageActions';
import { ChampionshipHeader } from './ChampionshipHeader';
import { ChampionshipJoinedFooter } from './ChampionshipJoinedFooter';
import { ChampionshipLowerBar, ChampionshipUpperBar } from './ChampionshipPageFrame';
import {
  allTimeRanking,
  bottomBarOf,
  lowerBarTitle,
  stripBoxWidth,
  TITLE_SCROLL_OFFSET,
} from './championshipLayout';
import { ChampionshipTabBar } from './ChampionshipTabBar';
import { ChampionshipBackdrop } from './ChampionshipPageDrawings';
import { ChampionshipTabList } from './ChampionshipTabList';
import { useChampionshipPage } from './useChampionshipPage';

type Props = NativeStackScreenProps<PrivateStackParamList, 'ChampionshipDetails'>;

/** The route's challenge when it names one by a text id; null otherwise. */
function routeChallenge(value: unknown): Challenge | null {
  return isRecord(value) && isNonEmptyText(value._id) ? (value as unknown as Challenge) : null;
}

export function ChampionshipDetailsScreen(props: Props): React.JSX.Element {
  const given = routeChallenge(props.route.params?.championship);
  // A new challenge handed to the same route starts a page of its own.
  return given ? (
    <ChampionshipPageView key={given._id} {...props} given={given} />
  ) : (
    <LeaveAtOnce {...props} />
  );
}

function LeaveAtOnce({ navigation }: Props): React.JSX.Element {
  useEffect(() => {
    log.warn('challenge page: opened without a challenge id');
    navigation.goBack();
  }, [navigation]);
  return <ScreenBackground testID="championship-details-screen" />;
}

function ChampionshipPageView({
  navigation,
  route,
  given,
}: Props & { given: Challenge }): React.JSX.Element {
  const { user } = useSession();
  const currentUserId = isNonEmptyText(user?._id) ? user._id : '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const page = useChampionshipPage({
    championship: given,
    tab: route.params.tab,
    currentUserId,
    goBack,
  });
  const { width } = useWindowDimensions();
  const currentUserPicture = isNonEmptyText(user?.profilePicture) ? user.profilePicture : undefined;
  // One record for as long as the player is the same, so that memoised rows keep their props.
  const hasUser = user !== null && user !== undefined;
  const currentUser = useMemo(
    () => (hasUser ? { _id: currentUserId, profilePicture: currentUserPicture } : null),
    [hasUser, currentUserId, currentUserPicture],
  );

  const actions = useChallengePageActions({
    championship: page.challenge.record,
    currentUser: user,
    navigation,
    goBack,
    ...page.followUps,
  });

  const top = (
    <>
      <ChampionshipHeader championship={page.challenge.record} currentUser={currentUser} />
      <ChampionshipTabBar
        buttons={page.tabs.buttons}
        selected={page.tabs.selected}
        disabled={page.tabs.disabled}
        onTabPressed={page.tabs.choose}
      />
    </>
  );

  // The lower bar's title is all that the scroll changes: only crossing its mark draws again.
  const [pastTitleMark, setPastTitleMark] = useState(false);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPastTitleMark(event.nativeEvent.contentOffset.y > TITLE_SCROLL_OFFSET),
    [],
  );
  const openProfile = useCallback(() => navigation.push('UserProfile'), [navigation]);
  const openWallet = useCallback(
    () => navigation.navigate('TransactionHistoryScreen'),
    [navigation],
  );
  // The accept button of an invitation takes the bottom bar when it shows.
  const bottomBar = bottomBarOf(
    page.challenge.record,
    page.tabs.selected,
    page.challenge.isLoading,
    actions.acceptShown(page.challenge.isLoading),
    currentUserId,
  );

  return (
    <ScreenBackground testID="championship-details-screen">
      <ChampionshipBackdrop type={page.challenge.record.type} />
      <ChampionshipUpperBar onProfile={openProfile} onWallet={openWallet} />
      <ChampionshipLowerBar
        title={lowerBarTitle(page.challenge.record.name, pastTitleMark)}
        onBack={goBack}
        onOptions={actions.openOptions}
      />
      {page.challenge.failure ? (
        <LoadFailed onRetry={page.challenge.failure.retry} />
      ) : page.challenge.isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} testID="championship-spinner" />
        </View>
      ) : (
        <ChampionshipTabList
          page={page}
          top={top}
          currentUser={currentUser}
          cardWidth={stripBoxWidth(width, page.bets.events.length)}
          openEventDetails={actions.onViewEventDetails}
          viewUserProfile={actions.viewUserProfile}
          onPressInfo={actions.onPressInfoItem}
          openRegulation={actions.onPressContestInfo}
          onScroll={onListScroll}
        />
      )}
      {bottomBar === 'accept' ? (
        <BottomActionButton
          title={t('accept_challenge').toUpperCase()}
          busy={actions.answering}
          onPress={() => actions.onAcceptChallenge(page.challenge.record)}
          testID="championship-accept-button"
        />
      ) : null}
      {bottomBar === 'joined' ? (
        <ChampionshipJoinedFooter allTimeUserRanking={allTimeRanking(page.challenge.record)} />
      ) : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
