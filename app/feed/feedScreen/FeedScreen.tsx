// The first tab: the feed's sections as titled strips of cards under the header bar, loaded with
// the player's position when the device gives one, in the section order the server prescribes,
// and again whenever the feed comes back into view. The first pass draws the sections that fill
// the screen; the others follow as the list scrolls, and only a few screenfuls stay drawn. Around the list it runs the home screen's
// chores: the player's record, the unread conversations, the favourites sheet after a
// registration, the stored invitations, and the sheets that the cards and the header open.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, {
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../foundation/analytics/analytics';
import { ActiveUserEvent, ScreenName } from '../../foundation/analytics/analyticsNames';
import { GlobalFooter } from '../../foundation/components/GlobalFooter';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { type AppStateCallbacks, withAppState } from '../../foundation/components/withAppState';
import { StatusFilterType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { navigationService } from '../../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { checkForReferrals } from '../../shared/invite/referrals';
import { useAppDispatch, useAppSelector } from '../../foundation/store';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { ChallengeTypeFilter } from '../../services/records/play';
import { CreateFlowsProvider, usePageCreateFlows } from '../../shared/sheets/createFlows';
import { useSheets } from '../../shared/sheets/sheets';
import { FeedCardsCarousel } from '../cards/FeedCardsCarousel';
import { SectionTitle } from '../cards/SectionTitle';
import {
  type FeedSection,
  SYNTHETIC_SECTIONS,
  type SectionOrder,
} from '../../foundation/store/feedSections';
import {
  DEFAULT_FEED_ORDER,
  loadFeed,
  readStoredOrder,
  refreshChallenge,
  refreshCurrentUser,
  reloadUnreadConversations,
  takeFirstRunFlag,
} from './feedChores';
import { LoadFailed } from '../../foundation/components/LoadFailed';

/** How long after opening, a focus or a return to the foreground the invitations are redeemed. */
export const REDEEM_DELAY_MS = 1000;
/** How long after the first opening since a registration the favourites sheet shows. */
export const FIRST_RUN_FAVORITES_DELAY_MS = 1000;
/** The header's height under the top inset, which the list starts below. */
const HEADER_HEIGHT = 60;
/** The height of a usual section (a title over a strip of cards), by which the first pass counts. */
const USUAL_SECTION_HEIGHT = 200;
/** The screenfuls of sections kept drawn around the one in view: two above, two below. */
const SECTION_WINDOW = 5;
/** Sections drawn in each pass after the first. */
const SECTIONS_PER_PASS = 3;

/** How many sections the first pass draws: enough to fill a window of this height. */
export function firstSectionsFor(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / USUAL_SECTION_HEIGHT));
}

/** Sections drawn without a title row. */
const UNTITLED: readonly string[] = [
  SYNTHETIC_SECTIONS.CREATE_CHALLENGE,
  SYNTHETIC_SECTIONS.INVITE_FRIEND_CREATE_GROUP,
  'officialChampionships',
  SYNTHETIC_SECTIONS.ZOLT_OFFICIAL_RANKING,
  SYNTHETIC_SECTIONS.MY_BET_PLACEHOLDER,
];

type FeedNavigation = NativeStackNavigationProp<PrivateStackParamList>;

/** Where the view-all button of a section leads; nothing for the other keys. */
export function viewAllTarget(navigation: FeedNavigation, key: string): (() => void) | undefined {
  switch (key) {
    case 'challengesInvited':
      return () =>
        navigation.navigate('AllChallengesScreen', {
          statusFilterType: StatusFilterType.PENDING,
          challengeType: ChallengeTypeFilter.ALL,
        });
    case 'challengesOngoing':
    case 'barChampionships':
      return () =>
        navigation.navigate('AllChallengesScreen', {
          statusFilterType: StatusFilterType.ACCEPTED,
          challengeType: ChallengeTypeFilter.ALL,
        });
    case 'challengesEnded':
      return () =>
        navigation.navigate('AllChallengesScreen', {
          statusFilterType: StatusFilterType.ENDED,
          challengeType: ChallengeTypeFilter.ALL,
        });
    case 'matchesPopular':
    case 'matchesFavorites':
      return () => navigationService.navigate('Matches', { showMyTeams: true });
    case 'liveMatches':
      return () => navigationService.navigate('Matches', { showLiveMatches: true });
    case 'social':
      return () => navigation.navigate('ZoltersListScreen');
    default:
      return undefined;
  }
}

function holdsChallenge(sections: readonly FeedSection[], challengeId: string): boolean {
  return sections.some((section) => section.data.some((item) => item._id === challengeId));
}

type FeedScreenProps = { ref?: Ref<AppStateCallbacks> };

function FeedScreenContent({ ref }: FeedScreenProps) {
  const navigation = useNavigation<FeedNavigation>();
  const dispatch = useAppDispatch();
  const { result: sections, isFetching, isError } = useAppSelector((state) => state.feed.data);
  const insets = useSafeAreaInsets();
  const firstSections = firstSectionsFor(useWindowDimensions().height);

  const order = useRef<SectionOrder>(DEFAULT_FEED_ORDER);
  /** A challenge answered elsewhere: the feed's card of it is read again. */
  const refreshHeld = useEffectEvent((challengeId: string) => {
    if (holdsChallenge(sections, challengeId)) void refreshChallenge(dispatch, challengeId);
  });

  const sheets = useSheets();
  const flows = usePageCreateFlows();

  const load = useCallback(
    (sectionOrder: SectionOrder) => {
      void loadFeed(dispatch, sectionOrder);
    },
    [dispatch],
  );

  /** A stored order, even one equal to the order held, replaces it and loads the feed anew. */
  const rereadOrder = useCallback(() => {
    void readStoredOrder().then((stored) => {
      if (stored === null) return;
      order.current = stored;
      load(stored);
    });
  }, [load]);

  const redeemLater = useCallback(() => {
    setTimeout(() => void checkForReferrals(), REDEEM_DELAY_MS);
  }, []);

  // Right after the first drawing, with the default order.
  useEffect(() => {
    load(DEFAULT_FEED_ORDER);
  }, [load]);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.FeedScreen);
    rereadOrder();
    void takeFirstRunFlag().then((firstRun) => {
      if (firstRun) setTimeout(() => sheets.open('addFavorites', {}), FIRST_RUN_FAVORITES_DELAY_MS);
    });

    const subscriptions = [
      // An answer given on a challenge page opened from the feed reaches the feed's card too.
      eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, (id: string) => refreshHeld(id)),
      eventEmitter.addListener(EmittedEvent.CHALLENGE_DECLINED, (id: string) => refreshHeld(id)),
    ];

    // The first focus is the opening itself; later ones follow a blur.
    let blurred = false;
    const removeBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      Analytics.logScreenView(ScreenName.FeedScreen);
      rereadOrder();
      redeemLater();
    });

    Analytics.logEvent(ActiveUserEvent.ACTIVE_USER);
    void refreshCurrentUser();
    void reloadUnreadConversations();
    redeemLater();

    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      removeBlur();
      removeFocus();
    };
  }, [dispatch, navigation, redeemLater, rereadOrder, sheets]);

  useImperativeHandle(
    ref,
    () => ({
      appBecameActive: () => {
        void reloadUnreadConversations();
        if (navigationService.getCurrentRouteName() !== 'Feed') return;
        rereadOrder();
        redeemLater();
      },
    }),
    [redeemLater, rereadOrder],
  );

  const openCreateNew = () => sheets.open('createNew', { on: flows });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    eventEmitter.emit(
      EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE,
      event.nativeEvent.contentOffset.y,
    );
  }, []);

  // Only the sections that draw something take a place in the list and in its first pass: an
  // empty one draws nothing, and the My Bets placeholder has no place in the feed.
  const drawn = useMemo(
    () =>
      sections.filter(
        (section) =>
          section.data.length > 0 && section.key !== SYNTHETIC_SECTIONS.MY_BET_PLACEHOLDER,
      ),
    [sections],
  );

  const renderSection = useCallback<ListRenderItem<FeedSection>>(
    ({ item: section }) => {
      return (
        <View testID={`feed-section-${section.key}`}>
          {UNTITLED.includes(section.key) ? null : (
            <SectionTitle
              title={section.key}
              count={section.data.length}
              onViewAllPressed={viewAllTarget(navigation, section.key)}
            />
          )}
          <FeedCardsCarousel data={section.data} sectionKey={section.key} />
        </View>
      );
    },
    [navigation],
  );

  const top = insets.top + HEADER_HEIGHT;

  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="feed-screen">
        <FlatList
          data={drawn}
          renderItem={renderSection}
          keyExtractor={(section) => section.key}
          initialNumToRender={firstSections}
          maxToRenderPerBatch={SECTIONS_PER_PASS}
          windowSize={SECTION_WINDOW}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: top }}
          refreshControl={
            <RefreshControl
              refreshing={isFetching}
              onRefresh={() => load(order.current)}
              progressViewOffset={top}
              tintColor="#ffffff"
            />
          }
          ListEmptyComponent={
            isError && !isFetching ? (
              <LoadFailed onRetry={() => load(order.current)} testID="feed-failed" />
            ) : null
          }
          ListFooterComponent={
            <GlobalFooter
              marginTop={15}
              isParentListFullWidth
              additionalHeight={insets.top + HEADER_HEIGHT + insets.bottom + 50}
            />
          }
          testID="feed-list"
        />
        <View style={styles.header} pointerEvents="box-none">
          <NavigationBar
            variant="main"
            onProfileButtonClick={() => navigation.push('UserProfile')}
            onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
            onCreateChallengeClick={openCreateNew}
          />
        </View>
      </ScreenBackground>
    </CreateFlowsProvider>
  );
}

/** The feed tab. */
export const FeedScreen = withAppState(FeedScreenContent);

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
