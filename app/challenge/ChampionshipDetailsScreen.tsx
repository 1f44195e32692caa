// The challenge page: the header, the tab bar of the challenge's kind and one list per tab (the
// contest info, the matches, the long-term predictions, the bets on a match, the ranking, the
// prizes). A spinner stands in for the lists until the challenge has been read again. A page
// opened without a challenge that names an id goes back at once and asks nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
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
  lowerBarTitle,
  type PageSection,
  section,
  stripBoxWidth,
  type TabFooter,
  tabFooter,
} from './championshipLayout';
import { ChallengeBetCard } from './ChallengeBetCard';
import { ChallengeFactRow } from './ChallengeFactRow';
import { ChallengeRankingRow } from './ChallengeRankingRow';
import { ContestInfoSectionCard } from './ContestInfoSectionCard';
import { OfficialPrizeCard } from './OfficialPrizeCard';
import { ChampionshipTabBar } from './ChampionshipTabBar';
import { type ContestInfoItem, ContestInfoSections, INFO_SECTIONS } from './challengeCardRules';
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
  const currentUser = user
    ? {
        _id: currentUserId,
        profilePicture: isNonEmptyText(user.profilePicture) ? user.profilePicture : undefined,
      }
    : null;

  const actions = useChallengePageActions({
    championship: page.championship,
    currentUser: user,
    navigation,
    goBack,
    onAddMatches: page.onAddMatches,
    onZoltersAdded: page.onZoltersAdded,
    onTabPressed: page.onTabPressed,
  });
  const openEventDetails = actions.onViewEventDetails;

  const viewUserProfile = useCallback(
    (player: PlayerSummary) => {
      if (player._id === currentUserId) navigation.push('UserProfile');
      else navigation.push('ZolterProfile', { user: player });
    },
    [navigation, currentUserId],
  );

  const { onTabPressed } = page;
  const onPressInfo = useCallback(
    (item: ContestInfoItem) => {
      switch (item.type) {
        case ContestInfoSections.EVENTS:
          onTabPressed(ChampionshipTab.EVENTS);
          break;
        case ContestInfoSections.PARTICIPANTS:
          onTabPressed(ChampionshipTab.RANKING);
          break;
        case ContestInfoSections.PRIZES:
          onTabPressed(ChampionshipTab.PRIZES);
          break;
        case ContestInfoSections.RULES:
          navigation.navigate('TermsAndConditions');
          break;
        default:
          break;
      }
    },
    [navigation, onTabPressed],
  );
  const openRegulation = useCallback(
    () => navigation.navigate('Regulation', { challenge: page.championship }),
    [navigation, page.championship],
  );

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

  const [offsetY, setOffsetY] = useState(0);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffsetY(event.nativeEvent.contentOffset.y),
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
  );

  return (
    <ScreenBackground testID="championship-details-screen">
      <ChampionshipUpperBar onProfile={openProfile} onWallet={openWallet} />
      <ChampionshipLowerBar
        title={lowerBarTitle(page.championship.name, offsetY)}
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
          openEventDetails={openEventDetails}
          viewUserProfile={viewUserProfile}
          onPressInfo={onPressInfo}
          openRegulation={openRegulation}
          onScroll={onListScroll}
        />
      )}
      {bottomBar === 'accept' ? (
        <BottomActionButton
          title={t('accept_challenge').toUpperCase()}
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
        <Text style={styles.emptyText} testID="championship-list-empty">
          {t('no_zolters_betting_on_this_challenge')}
        </Text>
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
  const { championship } = page;
  const currentUserId = currentUser?._id ?? '';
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
          renderSectionHeader={({ section: shown }) => <SectionTitle titleKey={shown.titleKey} />}
          stickySectionHeadersEnabled={false}
          renderItem={({ item }) => (
            <MatchCard
              match={item}
              challenge={championship}
              style={styles.card}
              shouldDisplayMatchDetails
              shouldDisplayBetStatusDetails
              shouldDisplaySportView
              shouldDisplayMoreOption
              onPlaceBet={page.placeBet}
              onViewEventDetails={openEventDetails}
            />
          )}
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
          renderItem={({ item }) => (
            <ChallengeFactRow
              challenge={championship}
              event={item}
              eventType={EventType.FACT}
              onViewEventDetails={openEventDetails}
              onPlaceBet={page.placeBet}
            />
          )}
          ListHeaderComponent={
            <>
              {top}
              <SectionTitle
                titleKey={
                  section(ChampionshipSection.COMPETITION_FACTS, page.facts.competitionFacts)
                    .titleKey
                }
              />
            </>
          }
          ListFooterComponent={footer}
          {...scrolls}
          testID="championship-facts-list"
        />
      );
    case ChampionshipTab.BETS: {
      const match = page.bets.selectedMatch;
      return (
        <FlatList<MatchBet>
          key="bets"
          data={page.bets.bets}
          keyExtractor={(bet, index) => `${String(bet._id)}-${index}`}
          renderItem={({ item }) =>
            match ? (
              <ChallengeBetCard
                challenge={championship}
                event={match}
                eventType={EventType.MATCH}
                bet={item}
                zolter={item.user ?? null}
                allBetsCounter={page.bets.bets.length}
                shouldDisplayEdit
                currentUserId={currentUserId}
                onPlaceBet={page.placeBet}
                onUserPress={viewUserProfile}
              />
            ) : null
          }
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
                onPlaceBet={page.placeBet}
              />
              <SectionTitle titleKey={section(ChampionshipSection.BETS, page.bets.bets).titleKey} />
            </>
          }
          ListFooterComponent={footer}
          {...scrolls}
          testID="championship-bets-list"
        />
      );
    }
    case ChampionshipTab.RANKING: {
      const own = page.ranking.filtered
        ? ownStanding(championship, page.ranking.period)
        : undefined;
      return (
        <FlatList<RankingEntry>
          key="ranking"
          data={page.ranking.rows}
          keyExtractor={(row, index) => `${String(row.user?._id)}-${index}`}
          renderItem={({ item }) => (
            <ChallengeRankingRow
              challenge={championship}
              result={item}
              isCurrentUserResult={false}
              currentUser={currentUser}
              onUserPress={viewUserProfile}
            />
          )}
          ListHeaderComponent={
            <>
              {top}
              {page.ranking.filtered ? <RankingFilters page={page} /> : null}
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
          renderItem={({ item }) => <OfficialPrizeCard prize={item} />}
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
          renderItem={({ item, index }) => (
            <ContestInfoSectionCard
              sectionItem={item}
              index={index}
              championship={championship}
              prizes={page.officialPrizes}
              onPressItem={onPressInfo}
              onPressContestInfo={openRegulation}
            />
          )}
          columnWrapperStyle={styles.infoRow}
          ListHeaderComponent={top}
          ListFooterComponent={footer}
          testID="championship-info-list"
        />
      );
  }
}

function RankingFilters({ page }: { page: ChampionshipPage }) {
  const { ranking } = page;
  return (
    <View style={styles.filters}>
      <TouchableOpacity
        style={styles.filter}
        onPress={ranking.openPeriodFilter}
        accessibilityRole="button"
        accessibilityLabel={ranking.periodLabel}
        testID="ranking-period-filter"
      >
        <Text style={styles.filterText} numberOfLines={1}>
          {ranking.periodLabel.toUpperCase()}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.filter}
        onPress={ranking.openCountryFilter}
        accessibilityRole="button"
        accessibilityLabel={ranking.countryLabel}
        testID="ranking-country-filter"
      >
        <Text style={styles.filterText} numberOfLines={1}>
          {ranking.countryLabel.toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 20, marginTop: 8 },
  spinnerBand: { height: 150, alignItems: 'center', justifyContent: 'center' },
  space: { height: 20 },
  noBets: { height: 120, justifyContent: 'center', paddingHorizontal: 16 },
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
  filters: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 4 },
  infoRow: { paddingHorizontal: 10 },
  filter: {
    flex: 1,
    height: 36,
    marginRight: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
});
