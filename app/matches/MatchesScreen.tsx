// The third tab: the matches of the player's favourite teams, the live matches and all matches,
// ten at a time, under the header bar, the tab bar and the filter button. A match card starts a
// challenge on its match; the header's create button a challenge or a group.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalFooter } from '../foundation/components/GlobalFooter';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { t } from '../foundation/i18n/translator';
import { navigationService } from '../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { FilterIcon } from '../shared/filters/EventPickerIcons';
import { MatchCard } from '../shared/matchCard/MatchCard';
import { CreateFlowsProvider, usePageCreateFlows } from '../shared/sheets/createFlows';
import { useSheets } from '../shared/sheets/sheets';
import { MatchDaySeparator } from './MatchDaySeparator';
import { MatchesTab, TAB_ORDER } from './matchesTab';
import { type MatchRow, useMatchesTab } from './useMatchesTab';
import { LoadFailed } from '../foundation/components/LoadFailed';

/**
 * The screen keeps no state of its own: useMatchesTab supplies the choice, the rows, the load
 * state and the actions, and everything drawn here reads from it or calls back into it. The chosen
 * tab decides the texts, the options given to the filter sheet and what the empty view offers.
 * Sheets are opened with the current choice and the hook's callbacks, so their results return to
 * the hook rather than to this component.
 */
const TAB_TEXT: Record<MatchesTab, string> = {
  [MatchesTab.MY_TEAMS]: 'my_teams',
  [MatchesTab.LIVE]: 'live',
  [MatchesTab.ALL_MATCHES]: 'all_matches',
};

/**
 * Translation keys for a list without rows. The Record type makes the compiler demand a text for
 * each tab, here and in the table above, so a new tab cannot be added without both.
 */
const EMPTY_TEXT: Record<MatchesTab, string> = {
  [MatchesTab.MY_TEAMS]: 'no_favorites_matches',
  [MatchesTab.LIVE]: 'no_live_matches',
  [MatchesTab.ALL_MATCHES]: 'no_all_matches',
};

/** Room under the footer for the floating tab bar. */
const TAB_BAR_ROOM = 85;

/**
 * One of three bodies is drawn, tested in this order: a first-page failure, the spinner, the list.
 * The failure must be tested before the spinner, or a failure reported while loading is still true
 * would stay hidden.
 */
export function MatchesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const sheets = useSheets();
  const flows = usePageCreateFlows();
  // Only the bottom inset is used. It is added to the tab bar room in the list's footer, so an
  // inset of 34 gives 34 + 85 = 119 of extra height and the last content can scroll clear of the
  // floating bar.
  const insets = useSafeAreaInsets();
  const matches = useMatchesTab();
  const { choice, rows, isLoading } = matches;

  // The sheet gets the same flows object as the provider around the page, so both work on one set
  // of create flows.
  const openCreateNew = () => sheets.open('createNew', { on: flows });
  // The sheet gets the filters now in force and the hook's two callbacks; opening it changes
  // nothing by itself. The live tab has no past or future choice, so showPassEvents is forced to
  // false there: with the stored value true, LIVE passes false and ALL_MATCHES passes true.
  const openFilters = () =>
    sheets.open('filterMatches', {
      fromMainMatches: true,
      hasPastAndFutureFilter: choice.tab !== MatchesTab.LIVE,
      showPassEvents: choice.tab !== MatchesTab.LIVE && choice.showPassEvents,
      selectedCompetitions: choice.selectedCompetitions,
      selectedSports: choice.selectedSports,
      on: { applyFilters: matches.applyFilters, resetFilters: matches.resetFilters },
    });
  // Reached only from the button of the empty MY_TEAMS list.
  const openAddFavorites = () => sheets.open('addFavorites', {});

  // TAB_ORDER alone sets the order of the segments. The ids are the tab values themselves, which
  // lets choice.tab serve as the selected id.
  const tabs = TAB_ORDER.map((tab) => ({
    id: tab,
    text: t(TAB_TEXT[tab]),
    onPress: () => matches.selectTab(tab),
  }));

  // A row flagged as the first of its day gets the day label, whichever tab is shown. The plain
  // band is only for the first live row without that flag: on the live tab an unflagged row 0 gets
  // 12 points of space and an unflagged row 1 gets nothing.
  const renderRow = ({ item, index }: { item: MatchRow; index: number }) => (
    <View style={styles.row} testID={`matches-row-${item._id}`}>
      {item.isFirstMatchOfDay ? (
        <MatchDaySeparator scheduledDate={item.scheduledDate} />
      ) : choice.tab === MatchesTab.LIVE && index === 0 ? (
        <View style={styles.band} />
      ) : null}
      <MatchCard match={item} variant="matches" />
    </View>
  );

  // Built on each render, but the list shows it only when there are no rows. The live tab's button
  // switches to all matches and the MY_TEAMS button opens the add-favourites sheet; ALL_MATCHES
  // has no wider list to offer, so it gets no button.
  const empty = (
    <View style={styles.empty} testID={`matches-empty-${choice.tab}`}>
      <Text style={styles.emptyText} allowFontScaling={false}>
        {t(EMPTY_TEXT[choice.tab])}
      </Text>
      {choice.tab === MatchesTab.ALL_MATCHES ? null : (
        <Pressable
          onPress={choice.tab === MatchesTab.LIVE ? matches.goToAllMatches : openAddFavorites}
          accessibilityRole="button"
          style={styles.emptyButton}
          testID="matches-empty-button"
        >
          <Text style={styles.emptyButtonText} allowFontScaling={false}>
            {choice.tab === MatchesTab.LIVE ? t('see_all_matches') : t('add_favourites')}
          </Text>
        </Pressable>
      )}
    </View>
  );

  // The list asks for more when its end is within half a visible length. A failure of a later page
  // leaves the rows in place and puts its retry in the footer, above the global footer. Both
  // failure views can share one testID because they stand in branches that exclude each other.
  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="matches-screen">
        <NavigationBar
          variant="mainCreate"
          onProfileButtonClick={() => navigation.push('UserProfile')}
          onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
          onLogoButtonClick={navigationService.navigateToFeed}
          onCreateChallengeClick={openCreateNew}
        />
        <View style={styles.bar}>
          <View style={styles.tabs}>
            <SegmentedButtons
              buttons={tabs}
              selectedId={choice.tab}
              disabled={isLoading}
              testID="matches-tabs"
            />
          </View>
          <TouchableOpacity
            onPress={openFilters}
            accessibilityRole="button"
            accessibilityLabel={t('filter_matches')}
            style={styles.filter}
            testID="matches-filter-button"
          >
            <FilterIcon />
          </TouchableOpacity>
        </View>
        {matches.failure?.where === 'first' ? (
          <LoadFailed onRetry={matches.failure.retry} testID="matches-failed" />
        ) : isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.white} testID="matches-spinner" />
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(match) => match._id}
            renderItem={renderRow}
            onEndReachedThreshold={0.5}
            onEndReached={matches.onEndReached}
            ListEmptyComponent={empty}
            ListFooterComponent={
              <>
                {matches.isFetchingNextPage ? (
                  <ActivityIndicator color={colors.white} style={styles.more} />
                ) : null}
                {matches.failure ? (
                  <LoadFailed
                    onRetry={matches.failure.retry}
                    placement="end"
                    testID="matches-failed"
                  />
                ) : null}
                <GlobalFooter
                  marginTop={15}
                  isParentListFullWidth
                  additionalHeight={insets.bottom + TAB_BAR_ROOM}
                />
              </>
            }
            testID={`matches-list-${choice.tab}`}
          />
        )}
      </ScreenBackground>
    </CreateFlowsProvider>
  );
}

/**
 * The tabs take the width that the filter button leaves in the bar. The spinner fills the space
 * below the bar, which keeps it centred there.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  tabs: { flex: 1 },
  filter: { padding: 8 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%' },
  band: { height: 12 },
  more: { marginTop: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  emptyText: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
  },
  emptyButton: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#310788',
  },
  emptyButtonText: { fontFamily: fonts.WorkSansBold, fontSize: 14, color: colors.white },
});
