// The challenge page: the header, the tab bar of the challenge's kind and one list per tab (the
// contest info, the matches, the long-term predictions, the bets on a match, the ranking, the
// prizes). A spinner stands in for the lists until the challenge has been read again. A page
// opened without a challenge that names an id goes back at once and asks nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { ChampionshipTab, EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import type { LoadFailure } from '../queries/loadFailure';
import type { ChallengePrize, MatchBet, RankingEntry } from '../services/records/bets';
import type { PlayerSummary } from '../services/records/common';
import type {
  Challenge,
  ChallengeEvent,
  CompetitionFact,
  Match,
  UserRankingEntry,
} from '../services/records/play';
import { MatchCard } from '../shared/matchCard/MatchCard';
import { useChallengePageActions } from './actions/useChallengePageActions';
import { BetsStrip } from './BetsStrip';
import { ChampionshipHeader } from './ChampionshipHeader';
import { ChampionshipJoinedFooter } from './ChampionshipJoinedFooter';
import { ChampionshipLowerBar, ChampionshipUpperBar } from './ChampionshipPageFrame';
import {
  allTimeRanking,
  bottomBarOf,
  ChampionshipSection,
  factsTitleKey,
  lowerBarTitle,
  type PageSection,
  section,
  stripBoxWidth,
  type TabFooter,
  TITLE_SCROLL_OFFSET,
  tabFooter,
} from './championshipLayout';
import { ChallengeBetCard } from './ChallengeBetCard';
import { ChallengeFactRow } from './ChallengeFactRow';
import { ChallengeRankingRow } from './ChallengeRankingRow';
import { ContestInfoSectionCard } from './ContestInfoSectionCard';
import { OfficialPrizeCard } from './OfficialPrizeCard';
import { ChampionshipTabBar } from './ChampionshipTabBar';
import { ChampionshipBackdrop, NoContentPicture } from './ChampionshipPageDrawings';
import { RankingFilters } from './RankingFilters';
import { type ContestInfoItem, INFO_SECTIONS } from './challengeCardRules';
import { type ChampionshipPage, useChampionshipPage } from './useChampionshipPage';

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

const END_THRESHOLD = 0.2;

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
    championship: page.championship,
    currentUser: user,
    navigation,
    goBack,
    onAddMatches: page.onAddMatches,
    onZoltersAdded: page.onZoltersAdded,
    onTabPressed: page.onTabPressed,
  });

  const top = (
    <>
      <ChampionshipHeader championship={page.championship} currentUser={currentUser} />
      <ChampionshipTabBar
        buttons={page.tabButtons}
        selected={page.tab}
        disabled={page.tabBarDisabled}
        onTabPressed={page.onTabPressed}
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
    page.championship,
    page.tab,
    page.isLoadingChallenge,
    actions.acceptShown(page.isLoadingChallenge),
    currentUserId,
  );

  return (
    <ScreenBackground testID="championship-details-screen">
      <ChampionshipBackdrop type={page.championship.type} />
      <ChampionshipUpperBar onProfile={openProfile} onWallet={openWallet} />
      <ChampionshipLowerBar
        title={lowerBarTitle(page.championship.name, pastTitleMark)}
        onBack={goBack}
        onOptions={actions.openOptions}
      />
      {page.challengeFailure ? (
        <LoadFailed onRetry={page.challengeFailure.retry} />
      ) : page.isLoadingChallenge ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} testID="championship-spinner" />
        </View>
      ) : (
        <TabList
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
          onPress={() => actions.onAcceptChallenge(page.championship)}
          testID="championship-accept-button"
        />
      ) : null}
      {bottomBar === 'joined' ? (
        <ChampionshipJoinedFooter allTimeUserRanking={allTimeRanking(page.championship)} />
      ) : null}
    </ScreenBackground>
  );
}

interface TabListProps {
  page: ChampionshipPage;
  top: React.ReactElement;
  currentUser: PlayerSummary | null;
  cardWidth: number;
  openEventDetails(challenge: Challenge | undefined, event: ChallengeEvent, type: EventType): void;
  viewUserProfile(user: PlayerSummary): void;
  onPressInfo(item: ContestInfoItem): void;
  openRegulation(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

function Footer({ kind }: { kind: TabFooter }) {
  switch (kind) {
    case 'spinner':
      return (
        <View style={styles.spinnerBand}>
          <ActivityIndicator size="large" color={colors.white} testID="championship-list-spinner" />
        </View>
      );
    case 'noRanking':
      return (
        <View style={styles.noRanking} testID="championship-no-ranking">
          <View style={StyleSheet.absoluteFill}>
            <NoContentPicture />
          </View>
          <Text style={styles.emptyText} testID="championship-list-empty">
            {t('no_zolters_betting_on_this_challenge')}
          </Text>
        </View>
      );
    case 'noBets':
      return (
        <View style={styles.noBets}>
          <Text style={styles.emptyText} testID="championship-list-empty">
            {t('no_bets_for_this_event')}
          </Text>
        </View>
      );
    default:
      return <View style={styles.space} />;
  }
}

/** The failed load of the tab shown, when one failed. */
function tabFailure(page: ChampionshipPage): LoadFailure | null {
  switch (page.tab) {
    case ChampionshipTab.EVENTS:
      return page.events.failure;
    case ChampionshipTab.COMP_FACTS:
      return page.facts.failure;
    case ChampionshipTab.BETS:
      return page.bets.failure;
    case ChampionshipTab.RANKING:
      return page.ranking.failure;
    case ChampionshipTab.PRIZES:
      return page.prizesFailure;
    default:
      return null;
  }
}

function SectionTitle({ titleKey }: { titleKey: string | null }) {
  return titleKey ? (
    <Text
      style={styles.sectionTitle}
      accessibilityRole="header"
      testID="championship-section-title"
    >
      {t(titleKey).toUpperCase()}
    </Text>
  ) : null;
}

/** The player's own standing of the chosen period: the first entry of that kind. */
function ownStanding(challenge: Challenge, period: number): UserRankingEntry | undefined {
  return Array.isArray(challenge.userRanking)
    ? challenge.userRanking.find((entry) => isRecord(entry) && entry.type === period)
    : undefined;
}

/** The list of the current tab, the header and the tab bar above its rows. */
function TabList({
  page,
  top,
  currentUser,
  cardWidth,
  openEventDetails,
  viewUserProfile,
  onPressInfo,
  openRegulation,
  onScroll,
}: TabListProps) {
  const { championship, placeBet } = page;
  const currentUserId = currentUser?._id ?? '';
  const betsCount = page.bets.bets.length;
  const betsMatch = page.bets.selectedMatch;
  // Stable renderers: a row draws again only when its own props change.
  const renderSectionTitle = useCallback(
    ({ section: shown }: { section: PageSection<Match> }) => (
      <SectionTitle titleKey={shown.titleKey} />
    ),
    [],
  );
  const renderMatch = useCallback(
    ({ item }: ListRenderItemInfo<Match>) => (
      <MatchCard
        match={item}
        variant="championship"
        challenge={championship}
        style={styles.card}
        onPlaceBet={placeBet}
        onViewEventDetails={openEventDetails}
      />
    ),
    [championship, placeBet, openEventDetails],
  );
  const renderFact = useCallback(
    ({ item }: ListRenderItemInfo<CompetitionFact>) => (
      <ChallengeFactRow
        challenge={championship}
        event={item}
        eventType={EventType.FACT}
        onViewEventDetails={openEventDetails}
        onPlaceBet={placeBet}
      />
    ),
    [championship, placeBet, openEventDetails],
  );
  const renderBet = useCallback(
    ({ item }: ListRenderItemInfo<MatchBet>) =>
      betsMatch ? (
        <ChallengeBetCard
          challenge={championship}
          event={betsMatch}
          eventType={EventType.MATCH}
          bet={item}
          zolter={item.user ?? null}
          allBetsCounter={betsCount}
          shouldDisplayEdit
          currentUserId={currentUserId}
          onPlaceBet={placeBet}
          onUserPress={viewUserProfile}
        />
      ) : null,
    [championship, betsMatch, betsCount, currentUserId, placeBet, viewUserProfile],
  );
  const renderRankingRow = useCallback(
    ({ item }: ListRenderItemInfo<RankingEntry>) => (
      <ChallengeRankingRow
        challenge={championship}
        result={item}
        isCurrentUserResult={false}
        currentUser={currentUser}
        onUserPress={viewUserProfile}
      />
    ),
    [championship, currentUser, viewUserProfile],
  );
  const renderPrize = useCallback(
    ({ item }: ListRenderItemInfo<ChallengePrize>) => <OfficialPrizeCard prize={item} />,
    [],
  );
  const prizes = page.officialPrizes;
  const renderInfo = useCallback(
    ({ item, index }: ListRenderItemInfo<ContestInfoItem>) => (
      <ContestInfoSectionCard
        sectionItem={item}
        index={index}
        championship={championship}
        prizes={prizes}
        onPressItem={onPressInfo}
        onPressContestInfo={openRegulation}
      />
    ),
    [championship, prizes, onPressInfo, openRegulation],
  );
  const failure = tabFailure(page);
  const footer = failure ? (
    <LoadFailed
      onRetry={failure.retry}
      placement={failure.where === 'first' ? 'place' : 'end'}
      testID="championship-list-failed"
    />
  ) : (
    <Footer
      kind={tabFooter({
        tab: page.tab,
        isLoadingActiveEvents: page.events.isLoading,
        activeEventCount: page.events.activeEvents.length,
        isLoadingFacts: page.facts.isLoading,
        factCount: page.facts.competitionFacts.length,
        isLoadingResults: page.ranking.isLoading,
        resultCount:
          page.ranking.isLoading && page.ranking.rows.length === 0
            ? undefined
            : page.ranking.rows.length,
        isLoadingBets: page.bets.isLoadingBets,
        betCount: page.bets.bets.length,
      })}
    />
  );
  const scrolls = { onScroll, scrollEventThrottle: 32, bounces: false } as const;
  switch (page.tab) {
    case ChampionshipTab.EVENTS:
      return (
        <SectionList<Match, PageSection<Match>>
          key="events"
          sections={[
            section(ChampionshipSection.ACTIVE_EVENTS, page.events.activeEvents),
            section(ChampionshipSection.ENDED_EVENTS, page.events.endedEvents),
          ]}
          keyExtractor={(match, index) => `${match._id}-${index}`}
          renderSectionHeader={renderSectionTitle}
          stickySectionHeadersEnabled={false}
          renderItem={renderMatch}
          ListHeaderComponent={top}
          ListFooterComponent={footer}
          onEndReached={page.events.onEnd}
          onEndReachedThreshold={END_THRESHOLD}
          {...scrolls}
          testID="championship-events-list"
        />
      );
    case ChampionshipTab.COMP_FACTS:
      return (
        <FlatList<CompetitionFact>
          key="facts"
          data={page.facts.competitionFacts}
          keyExtractor={(fact, index) => `${fact._id}-${index}`}
          renderItem={renderFact}
          ListHeaderComponent={
            <>
              {top}
              <SectionTitle titleKey={factsTitleKey(page.facts.competitionFacts)} />
            </>
          }
          ListFooterComponent={footer}
          {...scrolls}
          testID="championship-facts-list"
        />
      );
    case ChampionshipTab.BETS:
      return (
        <FlatList<MatchBet>
          key="bets"
          data={page.bets.bets}
          keyExtractor={(bet, index) => `${String(bet._id)}-${index}`}
          renderItem={renderBet}
          ListHeaderComponent={
            <>
              {top}
              <BetsStrip
                challenge={championship}
                matches={page.bets.events}
                cardWidth={cardWidth}
                swipeable={!page.bets.isLoadingBets}
                noMatches={page.bets.noMatches}
                loadingMatches={page.bets.isLoadingEvents}
                onSelect={page.bets.select}
                onEnd={page.bets.onEnd}
              />
              <SectionTitle titleKey={section(ChampionshipSection.BETS, page.bets.bets).titleKey} />
            </>
          }
          ListFooterComponent={footer}
          {...scrolls}
          testID="championship-bets-list"
        />
      );
    case ChampionshipTab.RANKING: {
      const own = page.ranking.filtered
        ? ownStanding(championship, page.ranking.period)
        : undefined;
      return (
        <FlatList<RankingEntry>
          key="ranking"
          data={page.ranking.rows}
          keyExtractor={(row, index) => `${String(row.user?._id)}-${index}`}
          renderItem={renderRankingRow}
          ListHeaderComponent={
            <>
              {top}
              {page.ranking.filtered ? (
                <RankingFilters
                  countryLabel={page.ranking.countryLabel}
                  hasCountries={page.ranking.hasCountries}
                  periodLabel={page.ranking.periodLabel}
                  openCountryFilter={page.ranking.openCountryFilter}
                  openPeriodFilter={page.ranking.openPeriodFilter}
                />
              ) : null}
              {own ? (
                <ChallengeRankingRow
                  challenge={championship}
                  result={own}
                  isCurrentUserResult
                  currentUser={currentUser}
                  onUserPress={viewUserProfile}
                />
              ) : null}
            </>
          }
          ListFooterComponent={footer}
          onEndReached={page.ranking.onEnd}
          onEndReachedThreshold={END_THRESHOLD}
          {...scrolls}
          testID="championship-ranking-list"
        />
      );
    }
    case ChampionshipTab.PRIZES:
      return (
        <FlatList<ChallengePrize>
          key="prizes"
          data={page.officialPrizes}
          keyExtractor={(prize, index) => `${prize._id}-${index}`}
          renderItem={renderPrize}
          ListHeaderComponent={top}
          ListFooterComponent={footer}
          {...scrolls}
          testID="championship-prizes-list"
        />
      );
    default:
      return (
        <FlatList<ContestInfoItem>
          key="info"
          data={INFO_SECTIONS}
          numColumns={2}
          keyExtractor={(item) => `${item.type}-${item.description}`}
          renderItem={renderInfo}
          columnWrapperStyle={styles.infoRow}
          ListHeaderComponent={top}
          ListFooterComponent={footer}
          testID="championship-info-list"
        />
      );
  }
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 20, marginTop: 8 },
  spinnerBand: { height: 150, alignItems: 'center', justifyContent: 'center' },
  space: { height: 20 },
  noBets: { height: 120, justifyContent: 'center', paddingHorizontal: 16 },
  noRanking: {
    width: '80%',
    aspectRatio: 1,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    color: '#ffffff',
  },
  sectionTitle: {
    marginHorizontal: 16,
    marginBottom: 20,
    fontFamily: fonts.WorkSansBold,
    fontSize: 18,
    lineHeight: 24,
    color: '#ffffff',
  },
  infoRow: { paddingHorizontal: 10 },
});
