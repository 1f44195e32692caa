// The page behind the view-all button of a challenge section: every challenge of one kind and one
// status, page by page, each as a challenge card with its answer buttons. Reaching the end asks
// for the next page, one at a time; a failed page is logged, says so with RETRY, and no further
// page is asked until RETRY. An accepted challenge anywhere starts the list again from its first
// page, the spinner showing meanwhile, and a page asked before that never reaches the new list.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { ScreenName } from '../../foundation/analytics/analyticsNames';
import { BackButtonHeader } from '../../foundation/components/BackButtonHeader';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { StatusFilterType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { challengeKeys, challengesOf, useChallengePages } from '../../queries/challenges';
import { type Challenge, ChallengeTypeFilter } from '../../services/records/play';
import { ChallengeCard } from '../../shared/challengeCard/ChallengeCard';
import { allChallengesTitle } from './allChallengesTitle';
import { LoadFailed } from '../../foundation/components/LoadFailed';
import { loadFailure } from '../../queries/loadFailure';
import { useFailureReport } from '../../queries/useFailureReport';

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

// Each card keeps 16 above itself in this list.
const renderChallenge: ListRenderItem<Challenge> = ({ item }) => (
  <ChallengeCard item={item} placement="allChallenges" alone />
);

const keyOf = (challenge: Challenge) => String(challenge._id);

export function AllChallengesScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'AllChallengesScreen'>>();
  const statusFilterType = params?.statusFilterType ?? StatusFilterType.ACCEPTED;
  const challengeType = params?.challengeType ?? ChallengeTypeFilter.NORMAL;
  const pages = useChallengePages(challengeType, statusFilterType);
  const client = useQueryClient();

  useEffect(() => {
    Analytics.logScreenView(ScreenName.AllChallengesScreen);
  }, []);

  // Logged; a failed page says so in the list's place (a first page) or at its end, with RETRY.
  useFailureReport(pages.error, 'all challenges: a page did not load', { quiet: true });

  useEffect(() => {
    const subscription = eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, () => {
      void client.resetQueries({ queryKey: challengeKeys.list(challengeType, statusFilterType) });
    });
    return () => subscription.remove();
  }, [client, challengeType, statusFilterType]);

  const failure = loadFailure(pages);

  const openProfile = useCallback(() => navigation.push('UserProfile'), [navigation]);
  const openWallet = useCallback(
    () => navigation.navigate('TransactionHistoryScreen'),
    [navigation],
  );

  return (
    <ScreenBackground testID="all-challenges-screen">
      <NavigationBar
        variant="main"
        onProfileButtonClick={openProfile}
        onWalletButtonClick={openWallet}
      />
      <BackButtonHeader
        title={allChallengesTitle(challengeType, statusFilterType)}
        style={styles.titleRow}
      />
      {failure?.where === 'first' ? (
        <LoadFailed onRetry={failure.retry} testID="all-challenges-failed" />
      ) : pages.data === undefined ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} testID="all-challenges-spinner" />
        </View>
      ) : (
        <FlatList
          data={challengesOf(pages.data)}
          renderItem={renderChallenge}
          keyExtractor={keyOf}
          bounces={false}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            failure ? (
              <LoadFailed onRetry={failure.retry} placement="end" testID="all-challenges-failed" />
            ) : null
          }
          testID="all-challenges-list"
        />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 44 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
});
