// The ranking of every player of the official championships, by country and by year, loaded page
// by page as the list nears its end.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText } from '../foundation/utils/guards';
import type { RankingEntry } from '../services/records/bets';
import type { PlayerSummary } from '../services/records/common';
import { BackRowBand } from './BackRowBand';
import { OfficialRankingRow } from './OfficialRankingRow';
import { useOfficialRankings } from './useOfficialRankings';
import { LoadFailed } from '../foundation/components/LoadFailed';
import type { LoadFailure } from '../queries/loadFailure';

/**
 * Joins the rankings hook, which supplies rows, filter labels, loading and failure, to a list with
 * two filter buttons above it. The filters and the end of the list call back into the hook, and
 * its new values redraw the screen. Whatever is not a row, such as the spinner, the empty notice
 * or a failed load, is drawn by the list's footer. Pressing a player opens a profile, with the
 * signed-in player sent to a page of his own.
 */
type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

/**
 * Measured in visible list lengths: in a list 600 high, onEnd is called once the end is within 120
 * of the bottom edge.
 */
const END_THRESHOLD = 0.2;

function Triangle() {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path d="M0 0h10L5 6z" fill="#ffffff" />
    </Svg>
  );
}

/**
 * A faint disc with a base line at y 48 and three bars rising to y 34, 24 and 30, the middle one
 * tallest.
 */
function NoContentPicture() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill="rgba(255,255,255,0.08)" />
      <Path
        d="M22 48h28M26 48V34h6v14M34 48V24h6v24M42 48V30h6v18"
        stroke="#ffffff"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

interface FooterProps {
  loading: boolean;
  empty: boolean;
  failure: LoadFailure | null;
}

/**
 * Picks one of four endings, and the order of the tests matters: a failure outranks the rest, and
 * the empty notice is reached only when nothing is loading.
 */
function Footer({ loading, empty, failure }: FooterProps) {
  // A failure of the first load takes the place of the list's content, while any other sits at the
  // end, under the rows already loaded. The retry comes from the failure itself.
  if (failure) {
    return (
      <LoadFailed
        onRetry={failure.retry}
        placement={failure.where === 'first' ? 'place' : 'end'}
        testID="official-rankings-failed"
      />
    );
  }
  // The spinner needs an empty list, so loading with rows already on screen shows only the blank
  // space below them.
  if (empty && loading) {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={colors.white} testID="official-rankings-spinner" />
      </View>
    );
  }
  // Loading and failure are ruled out by now, so the notice is not shown while the first answer is
  // still awaited.
  if (empty) {
    return (
      <View style={styles.noContent} testID="official-rankings-empty">
        <NoContentPicture />
        <Text style={styles.noContentText}>{t('no_zolters_official_rankings')}</Text>
      </View>
    );
  }
  return <View style={styles.blank} />;
}

interface FilterButtonProps {
  label: string;
  /**
   * Set while the rankings load, so a filter cannot be opened again until the current load is
   * over.
   */
  disabled: boolean;
  onPress(): void;
  testID: string;
}

/**
 * The one disabled flag stops the press, dims the button to half opacity and is reported to screen
 * readers.
 */
function FilterButton({ label, disabled, onPress, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.filter, disabled ? styles.filterDisabled : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.filterText} numberOfLines={1}>
        {label}
      </Text>
      <Triangle />
    </TouchableOpacity>
  );
}

export function ZoltOfficialRankingsScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { user } = useSession();
  // An empty id stands for nobody signed in, which is the value the row expects before it marks a
  // line as the player's own.
  const currentUserId = isNonEmptyText(user?._id) ? user._id : '';
  const rankings = useOfficialRankings();

  // The empty dependency list logs the view once per mount, not on each filter change or page.
  useEffect(() => {
    Analytics.logScreenView(ScreenName.ZoltOfficialRankingsScreen);
  }, []);

  // Kept stable with useCallback because the rows are memoised: a new function on each render
  // would redraw every mounted row whenever a page arrives.
  const viewUserProfile = useCallback(
    (player: PlayerSummary) => {
      // The own profile needs no parameters, while another player's page is handed the summary
      // from the row. push adds a new page to the stack even if that route is already on it.
      if (player._id === currentUserId) navigation.push('UserProfile');
      else navigation.push('ZolterProfile', { user: player });
    },
    [navigation, currentUserId],
  );
  const openProfile = useCallback(() => navigation.push('UserProfile'), [navigation]);
  const openWallet = useCallback(
    () => navigation.navigate('TransactionHistoryScreen'),
    [navigation],
  );

  // Rows are keyed by user id and index together, so a player who appears twice, or an entry
  // without a user, still has a key of its own.
  return (
    <ScreenBackground testID="official-rankings-screen">
      <NavigationBar
        variant="main"
        onProfileButtonClick={openProfile}
        onWalletButtonClick={openWallet}
      />
      <BackRowBand title={t('back')} />
      <Text style={styles.title} accessibilityRole="header">
        {t('zolt_official_rankings').toUpperCase()}
      </Text>
      <View style={styles.filters}>
        <FilterButton
          label={rankings.countryLabel}
          disabled={rankings.isLoading}
          onPress={rankings.openCountryFilter}
          testID="official-rankings-country-filter"
        />
        <FilterButton
          label={rankings.yearLabel}
          disabled={rankings.isLoading}
          onPress={rankings.openYearFilter}
          testID="official-rankings-year-filter"
        />
      </View>
      <FlatList<RankingEntry>
        data={rankings.rows}
        keyExtractor={(row, index) => `${String(row.user?._id)}-${index}`}
        renderItem={({ item }) => (
          <OfficialRankingRow
            result={item}
            currentUserId={currentUserId}
            onUserPress={viewUserProfile}
          />
        )}
        ListFooterComponent={
          <Footer
            loading={rankings.isLoading}
            empty={rankings.rows.length === 0}
            failure={rankings.failure}
          />
        }
        onEndReached={rankings.onEnd}
        onEndReachedThreshold={END_THRESHOLD}
        testID="official-rankings-list"
      />
    </ScreenBackground>
  );
}

/**
 * The two filters share the width evenly: on a screen 360 wide, the padding takes 32 and the gap
 * 8, leaving 160 for each.
 */
const styles = StyleSheet.create({
  title: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 22,
    color: '#ffffff',
  },
  filters: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  filter: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  filterDisabled: { opacity: 0.5 },
  filterText: {
    flex: 1,
    marginRight: 6,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 12,
    color: '#ffffff',
  },
  spinnerBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  noContent: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  noContentText: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    color: '#ffffff',
  },
  blank: { height: 20 },
});
