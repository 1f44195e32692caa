// The wallet: the default wallet's balance, the history of money moved by card and in challenges
// page by page, by category and by the days of the filter sheet, and the two buttons of the
// deposit and withdrawal sheet. The balance is the one the server gives when the screen opens.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SearchBar } from '../foundation/components/SearchBar';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { TransactionsCategoryType } from '../foundation/constants/account';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { useOwnRecord } from '../queries/account';
import { usePaymentMethods } from '../queries/paymentMethods';
import { useFailureReport } from '../queries/useFailureReport';
import type { Transaction, User } from '../services/records/users';
import { getDefaultWallet } from '../services/records/users';
import { useSheets } from '../shared/sheets/sheets';
import { TransactionListItem } from './TransactionListItem';
import { useWalletHistory } from './useWalletHistory';
import { CategoryAllIcon, CategoryFinancialIcon, FilterIcon, GamingIcon } from './WalletIcons';
import { walletBalanceText } from './walletRules';
import { LoadFailed } from '../foundation/components/LoadFailed';

type Props = NativeStackScreenProps<PrivateStackParamList, 'TransactionHistoryScreen'>;

/**
 * The texts are translation keys, not finished words: t runs on them during the render. The ids
 * are handed to the history as the chosen category, and as const keeps them as exact literal
 * types.
 */
const CATEGORY_BUTTONS = [
  { id: TransactionsCategoryType.ALL, text: 'all', Icon: CategoryAllIcon },
  {
    id: TransactionsCategoryType.FINANCIAL,
    text: 'financial_transactions',
    Icon: CategoryFinancialIcon,
  },
  { id: TransactionsCategoryType.GAMING, text: 'gaming_transactions', Icon: GamingIcon },
] as const;

/**
 * Defined outside the component, like renderRow, so that FlatList gets the same functions on each
 * render and has no cause to redraw rows for their sake.
 */
const keyOf = (entry: Transaction) => entry._id;
const renderRow = ({ item }: { item: Transaction }) => <TransactionListItem transaction={item} />;

/**
 * Joins two separate sources: useWalletHistory drives the search, the categories, the days and the
 * list, while the player record gives the balance and the values for the deposit sheet. A failure
 * of one does not hide the other.
 */
export function TransactionHistoryScreen({ navigation }: Props): React.JSX.Element {
  // Search term, category, days and paging live in this hook. The screen passes its handlers on
  // and draws what it returns, so filter rules are to be changed there.
  const history = useWalletHistory();
  const sheets = useSheets();
  const { user } = useSession();
  // Its error is only reported below; the screen goes on with the session's user in that case.
  const own = useOwnRecord();
  useFailureReport(own.error, 'wallet: player record failed');
  // The sheet shows the cards of its last opening until its own load answers.
  usePaymentMethods({ enabled: false });

  // The sheet keeps the currency picked in it for as long as the wallet is open.
  const [sheetCurrency, setSheetCurrency] = useState<string | null>(null);
  // The loaded record wins, and the session's user fills in until it is there. Either can be
  // missing or incomplete, hence the Partial type and the null.
  const player: Partial<User> | null = own.data ?? user;
  const wallet = getDefaultWallet(player);
  // Counts as 0 when the player is null or the wallets are not an array, so the sheet gets a
  // number in any case.
  const walletsCount = Array.isArray(player?.wallets) ? player.wallets.length : 0;

  useEffect(() => {
    Analytics.logScreenView(ScreenName.TransactionHistoryScreen);
  }, []);

  // The sheet starts from the days the history holds at the moment of opening. Confirmed days come
  // back one by one through the first two callbacks, and applyFilters follows as a separate call
  // when the player applies them.
  const openFilters = () =>
    sheets.open('transactionFilters', {
      startDate: history.days.startDate,
      endDate: history.days.endDate,
      on: {
        startDateConfirmed: history.filterStartDateConfirmed,
        endDateConfirmed: history.filterEndDateConfirmed,
        applyFilters: history.applyFilters,
      },
    });

  // Receives the payment form from the sheet when the player pays with a new card, and passes it
  // to the next screen as a route parameter.
  const openPaymentPage = useCallback(
    (paymentForm: string) =>
      navigation.navigate('AddPaymentMethodScreen', { paymentForm, reloadPlayer: true }),
    [navigation],
  );

  // One sheet serves both bottom buttons; true opens it on the deposit, false on the withdrawal.
  // The currency is the one picked earlier in the sheet, else that of the default wallet, else
  // null: with EUR in the wallet the first opening gets EUR, and after a pick of USD the next gets
  // USD. Without a wallet the available amount is 0.
  const openSheet = (initWithDeposit: boolean) =>
    sheets.open('depositWithdrawal', {
      initWithDeposit,
      selectedCurrency: sheetCurrency ?? wallet?.currency ?? null,
      availableAmount: wallet ? Number(wallet.value) : 0,
      userWalletsCount: walletsCount,
      on: { currencyChosen: setSheetCurrency, payWithNewCard: openPaymentPage },
    });

  // Used both as the bar's title and as the text of its left button.
  const title = t('transaction_history').toUpperCase();
  // The list area tests its cases in order: a failed first load, loading, empty, then the list.
  // Empty also requires that there is no failure, so a later failure with no entries still reaches
  // the list, whose footer offers the retry. In the footer a failure likewise comes before the
  // spinner. The threshold of 0.3 is a share of the visible height: a list 600 high asks for more
  // about 180 before its end.
  return (
    <ScreenBackground testID="transaction-history-screen">
      <NavigationBar
        title={title}
        leftButtonText={title}
        onLeftButtonClick={() => navigation.goBack()}
      />
      <View style={styles.walletLine}>
        <Text allowFontScaling={false} style={styles.walletLabel}>
          {t('wallet').toUpperCase()}
        </Text>
        <Text allowFontScaling={false} style={styles.balance} testID="wallet-balance">
          {walletBalanceText(wallet)}
        </Text>
      </View>
      <View style={styles.searchRow}>
        <SearchBar
          doSearch={history.setSearchTerm}
          placeholder={t('search_transaction')}
          style={styles.search}
        />
        <Pressable
          onPress={openFilters}
          accessibilityRole="button"
          accessibilityLabel={t('filter_transactions_modal_title')}
          style={styles.filterButton}
          testID="transactions-filter-button"
        >
          <FilterIcon />
        </Pressable>
      </View>
      <SegmentedButtons
        buttons={CATEGORY_BUTTONS.map(({ id, text, Icon }) => ({
          id,
          text: t(text),
          icon: <Icon />,
        }))}
        selectedId={history.category}
        onSelect={history.updateTransactionCategory}
        disabled={history.categoriesDisabled}
        testID="transaction-categories"
      />
      <View style={styles.listArea}>
        {history.failure?.where === 'first' ? (
          <LoadFailed onRetry={history.failure.retry} testID="transactions-failed" />
        ) : history.loading ? (
          <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
        ) : history.transactions.length === 0 && history.failure === null ? (
          <Text allowFontScaling={false} style={styles.empty} testID="transactions-empty">
            {history.searching ? t('no_results') : t('no_transactions_yet').toUpperCase()}
          </Text>
        ) : (
          <FlatList
            data={history.transactions}
            // Reachable from the keyboard, so that the list can be scrolled from it on the web.
            tabIndex={0}
            keyExtractor={keyOf}
            renderItem={renderRow}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.3}
            onEndReached={history.loadMore}
            contentContainerStyle={styles.listContent}
            ListFooterComponent={
              history.failure ? (
                <LoadFailed
                  onRetry={history.failure.retry}
                  placement="end"
                  testID="transactions-failed"
                />
              ) : history.loadingMore ? (
                <ActivityIndicator color={colors.white} />
              ) : null
            }
            testID="transactions-list"
          />
        )}
      </View>
      <BottomActionButton
        hasTwoButtons
        hasImages
        title={t('make_new_deposit').toUpperCase()}
        onPress={() => openSheet(true)}
        secondTitle={t('make_withdrawal').toUpperCase()}
        onSecondButtonPress={() => openSheet(false)}
      />
    </ScreenBackground>
  );
}

/**
 * The list area takes the height left between the category buttons and the bottom button. Its flex
 * of 1 gives the list a bounded height, which it needs to scroll within itself and to notice that
 * its end is near.
 */
const styles = StyleSheet.create({
  walletLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#353060',
  },
  walletLabel: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  balance: { color: '#C3F437', fontFamily: fonts.WorkSansBold, fontSize: 18 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
  },
  search: { flex: 1 },
  filterButton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#353060',
  },
  listArea: { flex: 1, marginTop: 8 },
  listContent: { paddingBottom: 16 },
  spinner: { marginTop: 32 },
  empty: {
    marginTop: 32,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.WorkSansMedium,
    fontSize: 14,
  },
});
