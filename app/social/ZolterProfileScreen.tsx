// Another player's page: his picture, name and statistics, the rival button, his active and ended
// challenges when his profile is public, and the challenge button. Opened on the player himself it
// has no rival button, and the create-new card takes the challenge button's place. Profiles are
// pushed anew, so several can be stacked, each with its own state.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreateChallengeCardBody } from '../shared/cards/CreateChallengeCardBody';
import { CreateFlowsProvider } from '../shared/sheets/createFlows';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import type { Challenge } from '../services/records/play';
import type { User } from '../services/records/users';
import { ChallengeCardStrip } from './ChallengeCardStrip';
import { useProfileCreateFlows } from './useProfileCreateFlows';
import { useRivalToggle } from './useRivalToggle';
import { useZolterProfile } from './useZolterProfile';
import { ZolterProfileHeader } from './ZolterProfileHeader';
import { LoadFailed } from '../foundation/components/LoadFailed';

/**
 * Puts the page together from hooks and leaves loading and actions to them. The route's user goes
 * through the profile hook, whose record and flags then feed the rival toggle, the create flows
 * and the header. The challenges become two sections of a vertical list, one strip each, between
 * the header and a footer. The action at the bottom sits outside that list, so it stays in view
 * while the rest scrolls.
 */
type Props = NativeStackScreenProps<PrivateStackParamList, 'ZolterProfile'>;

/**
 * The key identifies the section to the list and ends the test ids of both the section and its
 * strip. The title is already translated and in capitals.
 */
interface ChallengeSection {
  key: 'active' | 'ended';
  title: string;
  data: Challenge[];
}

/**
 * Stands in for either list while there is no data. Both sections share this one array across
 * renders, so it must not be changed in place.
 */
const NO_CHALLENGES: Challenge[] = [];

function ZolterProfileScreenBase({ navigation, route }: Props): React.JSX.Element {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Has to run before the two hooks below, which take its results. The route's params may be
  // missing, so the user handed over can be undefined.
  const { user, isCurrentUser, userIsRival, userIsBlocked, publicProfile, challenges } =
    useZolterProfile(route.params?.user, goBack);
  // The flag that picks the button's label is also the one given to the toggle, so the label and
  // the action start from the same state.
  const onRivalPress = useRivalToggle(user._id, userIsRival);
  // The player's own page passes null, as there is no opponent. The two results serve different
  // branches below: createChallenge the button on another player's page, flows the card on his
  // own. The cast is for the compiler and checks nothing at run time.
  const { createChallenge, flows } = useProfileCreateFlows(
    isCurrentUser ? null : (user as User),
    navigation,
  );
  const insets = useSafeAreaInsets();

  // Both sections are in the array even when empty, and their order here is their order on the
  // page. With two active challenges and no ended one, just the first title and strip appear.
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

  // Returning null for an empty section drops its title as well. The empty dependency list holds
  // because the callback reads nothing but its item and module constants; if it ever read props or
  // state, they would have to be listed or it would keep old values.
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

  // The header is passed as an element, not as an inline component, so a new render updates it
  // instead of mounting it again. The failure notice needs a public profile too. On the player's
  // own page the bottom padding adds 16 to the safe area: an inset of 34 gives 50.
  return (
    <ScreenBackground testID="zolter-profile-screen">
      <NavigationBar leftButtonText={t('back')} onLeftButtonClick={goBack} />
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
            onRivalPress={onRivalPress}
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
          onPress={createChallenge}
        />
      )}
    </ScreenBackground>
  );
}

/** Another player's profile, with the page's loader. */
export const ZolterProfileScreen = ZolterProfileScreenBase;

/**
 * The list's flex of 1 takes the height left over by the bar and the bottom action, which keeps
 * that action at the screen's lower edge.
 */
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
