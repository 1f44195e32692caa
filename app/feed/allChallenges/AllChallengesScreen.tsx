// The page behind the view-all button of a challenge section: every challenge of one kind and one
// status, page by page, each as a challenge card with its answer buttons.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { ScreenName } from '../../foundation/analytics/analyticsNames';
import { BackButtonHeader } from '../../foundation/components/BackButtonHeader';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { StatusFilterType } from '../../foundation/constants/challenges';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { ChallengeTypeFilter } from '../../services/challengeService';
import type { Challenge } from '../../services/records/play';
import { ChallengeCard } from '../challengeCard/ChallengeCard';
import { allChallengesTitle } from './allChallengesTitle';
import { useChallengePages } from './useChallengePages';

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

// Each card keeps 16 above itself in this list.
const renderChallenge: ListRenderItem<Challenge> = ({ item }) => (
  <ChallengeCard item={item} isSingle isInAllChallenges />
);

const keyOf = (challenge: Challenge) => String(challenge._id);

export function AllChallengesScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'AllChallengesScreen'>>();
  const statusFilterType = params?.statusFilterType ?? StatusFilterType.ACCEPTED;
  const challengeType = params?.challengeType ?? ChallengeTypeFilter.NORMAL;
  const pages = useChallengePages(challengeType, statusFilterType);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.AllChallengesScreen);
  }, []);

  const openProfile = useCallback(() => navigation.push('UserProfile'), [navigation]);
  const openWallet = useCallback(
    () => navigation.navigate('TransactionHistoryScreen'),
    [navigation],
  );

  return (
    <ScreenBackground testID="all-challenges-screen">
      <NavigationBar
        profileButton
        onProfileButtonClick={openProfile}
        walletVisible
        onWalletButtonClick={openWallet}
        logoVisible
      />
      <BackButtonHeader
        title={allChallengesTitle(challengeType, statusFilterType)}
        style={styles.titleRow}
      />
      {pages.isInitialLoad ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} testID="all-challenges-spinner" />
        </View>
      ) : (
        <FlatList
          data={pages.challenges}
          renderItem={renderChallenge}
          keyExtractor={keyOf}
          bounces={false}
          onEndReached={pages.onEndReached}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.content}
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
