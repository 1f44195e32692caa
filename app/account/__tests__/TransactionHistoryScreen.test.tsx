/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import axios from 'axios';

import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { queryPairs } from '../../../jest/playHarness';
import {
  openWalletRoute,
  queriesAtRest,
  sent,
  setUpWalletTests,
  sheetHidden,
} from './walletHarness';

const { play, signInAs } = setUpWalletTests('u-uk');

const HISTORY = '/history/transactions';

/**
 * Each query becomes an object of texts: offset=0&limit=10 gives { offset: '0', limit: '10' }. A
 * name that is absent gives no key, so toEqual also proves that no extra filter was sent.
 */
function historyQueries(): Record<string, string>[] {
  return sent(play(), 'GET', HISTORY).map((entry) => Object.fromEntries(queryPairs(entry.url)));
}

/**
 * The "tr-" in the pattern keeps out other ids with the same start, such as transaction-amount and
 * transaction-categories. "transaction-tr-f3" becomes "tr-f3".
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^transaction-tr-/)
    .map((node) => String(node.props.testID).replace('transaction-', ''));

/** The rows the list holds (it draws only the first ones). */
const heldIds = () =>
  (screen.UNSAFE_getByType(FlatList).props as { data: { _id: string }[] }).data.map(
    (entry) => entry._id,
  );

/**
 * Nothing scrolls in the test, so the list's own handler is called directly, inside act because it
 * can change state. The list is looked up on each call, which gives the handler of the latest
 * render.
 */
function reachEnd(): void {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    (list.props as { onEndReached?: (info: { distanceFromEnd: number }) => void }).onEndReached?.({
      distanceFromEnd: 0,
    });
  });
}

/**
 * The search stays within the category bar, so the same word in a row cannot match. It does not
 * wait, which the test of a late page depends on.
 */
function pressCategoryNow(text: string): void {
  fireEvent.press(within(screen.getByTestId('transaction-categories')).getByText(text));
}

/** Presses the category and waits for the answer of the page it asks. */
async function pressCategory(text: string): Promise<void> {
  pressCategoryNow(text);
  await queriesAtRest();
}

/** The next history request waits, or gets another answer. */
async function nextHistoryAnswer(plan: { delayMs?: number; status?: number; answer?: unknown }) {
  // Must be called before the request it is meant for. A plan with only delayMs sets no status or
  // answer.
  await axios.post(`${play().server.url}__test/next-answer`, {
    method: 'GET',
    path: HISTORY,
    ...plan,
  });
}

describe('the wallet', () => {
  test('shows the balance of the default wallet and the first page, by date', async () => {
    await openWalletRoute();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ screenName: 'TransactionHistoryScreen' }),
    );
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('12.50£');
    // Opening asks once, and "All" sends no entityType.
    expect(historyQueries()).toEqual([{ offset: '0', limit: '10' }]);
    // The newest card movement: a pending deposit without digits.
    const row = screen.getByTestId('transaction-tr-f3');
    expect(row).toHaveTextContent(/Deposit/);
    expect(row).toHaveTextContent(/•••• XXXX/);
    // Rows put the sign and currency before the amount, while the balance above has the currency
    // after it.
    expect(within(row).getByTestId('transaction-amount')).toHaveTextContent('+£10');
  });

  test.each([
    ['u-mt', '40.00€'],
    ['u-demo', '0.00€'],
  ] as const)('%s sees %s', async (player, balance) => {
    // The player is changed before the route opens, so the wallet loads for the new one.
    await signInAs(player);
    await openWalletRoute();
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(balance));
  });

  test('pages by ten until a short page, and asks nothing more', async () => {
    await openWalletRoute();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // Two calls with no wait between them: the second comes while the page at offset 10 is still
    // on its way, and must not ask for it again.
    reachEnd();
    // One page at a time.
    reachEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(20));
    // This page brings 3 rows, fewer than the limit of 10, and that marks the end of the history.
    reachEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(23));
    reachEnd();
    await queriesAtRest();
    // 10 + 10 + 3 rows took three requests. A repeated 10 would mean a doubled page, and a 23
    // would mean asking past the end.
    expect(historyQueries().map((query) => query.offset)).toEqual(['0', '10', '20']);
    expect(new Set(heldIds()).size).toBe(23);
  });

  test.each([
    ['Financial', '0', 20],
    ['Gaming', '1', 3],
  ])('%s sends entityType %s and lists only its rows', async (text, entityType, total) => {
    await openWalletRoute();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    await pressCategory(text);
    // The first page holds at most ten rows, so Financial shows 10 of its 20 and Gaming all 3.
    await waitFor(() => expect(rowIds()).toHaveLength(Math.min(total, 10)));
    const last = historyQueries().at(-1);
    expect(last).toEqual({ offset: '0', limit: '10', entityType });
    await pressCategory('All');
    await waitFor(() => expect(historyQueries().at(-1)).toEqual({ offset: '0', limit: '10' }));
  });

  test('pressing the category shown loads it again from the first page', async () => {
    await openWalletRoute();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(heldIds()).toHaveLength(20));
    await pressCategory('All');
    // The list drops from 20 rows to 10, so the reloaded page replaces the old rows instead of
    // joining them.
    await waitFor(() => expect(heldIds()).toHaveLength(10));
    expect(historyQueries().map((query) => query.offset)).toEqual(['0', '10', '0']);
  });

  test('confirmed days load nothing until applied; a cancelled sheet keeps them for the next press', async () => {
    await openWalletRoute();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('transactions-filter-button'));
    await screen.findByTestId('sheet-end-date');
    const today = new Date();
    // Built from the local year, month and day, so it names the day on the device's calendar.
    // getMonth counts from zero: March is 2 and is written "03".
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    fireEvent.press(screen.getByTestId('sheet-end-date'));
    fireEvent(screen.getByTestId('sheet-end-picker-input'), 'change', {
      target: { value: iso(today) },
    });
    fireEvent.press(screen.getByTestId('sheet-end-picker-confirm'));
    await queriesAtRest();
    // Still only the request of the opening: confirming a day in the picker asks nothing by
    // itself.
    expect(historyQueries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    await sheetHidden();
    await queriesAtRest();
    expect(historyQueries()).toHaveLength(1);

    await pressCategory('Gaming');
    // The chosen day is sent with the same digits at midnight UTC, with no shift for the local
    // zone.
    const endDate = `${iso(today)}T00:00:00.000Z`;
    // The category press carries the day although the sheet was cancelled. There is no start date
    // in the query because none was chosen.
    await waitFor(() =>
      expect(historyQueries().at(-1)).toEqual({
        offset: '0',
        limit: '10',
        entityType: '1',
        endDate,
      }),
    );
    // The sheet opens on the day kept.
    fireEvent.press(screen.getByTestId('transactions-filter-button'));
    await screen.findByTestId('sheet-end-date-input');
    expect(screen.getByTestId('sheet-end-date-input')).toHaveTextContent(
      iso(today).replace(/-/g, ' / '),
    );
    // Applying sends the same query as the request before it, so only the count can show that a
    // new one went out.
    const before = historyQueries().length;
    fireEvent.press(screen.getByTestId('sheet-apply-filters'));
    await sheetHidden();
    await queriesAtRest();
    expect(historyQueries()).toHaveLength(before + 1);
    expect(historyQueries().at(-1)).toEqual({ offset: '0', limit: '10', entityType: '1', endDate });
  });

  test('a player without history sees that there is none', async () => {
    await signInAs('u-nocard');
    await openWalletRoute();
    await waitFor(() => expect(screen.getByText('NO TRANSACTIONS YET')).toBeTruthy());
  });

  test('a category left while its page is on its way never shows that page', async () => {
    await openWalletRoute();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // The first page is already in, so the delay falls on Financial's request, the next one.
    await nextHistoryAnswer({ delayMs: 400 });
    const before = historyQueries().length;
    pressCategoryNow('Financial');
    // Financial's page has reached the server, and waits there, when Gaming is pressed.
    await waitFor(() => expect(historyQueries()).toHaveLength(before + 1));
    await pressCategory('Gaming');
    // Only Gaming's three rows may be held once things are at rest. They are sorted because their
    // order does not matter here.
    expect(heldIds().sort()).toEqual(['tr-g1', 'tr-g2', 'tr-g3']);
  });

  test('a first page whose rows are not a list reads as none', async () => {
    // Planted before the route opens, since the opening itself asks for the first page.
    await nextHistoryAnswer({ status: 200, answer: { rows: [] } });
    await openWalletRoute();
    await waitFor(() => expect(screen.getByText('NO TRANSACTIONS YET')).toBeTruthy());
    // The odd answer counts as an empty history, not as a failure, so no alert opens.
    expect(getOpenAlerts()).toEqual([]);
  });

  test('a failed first page: the alert, then the failure in place of the rows, never "no transactions"', async () => {
    await nextHistoryAnswer({ status: 400, answer: { message: 'History is resting' } });
    await openWalletRoute();
    await screen.findByTestId('transactions-failed');
    // An empty list and a failed load are separate states, and a player whose history failed to
    // load must not read that there is none.
    expect(screen.queryByText('NO TRANSACTIONS YET')).toBeNull();
    // Exactly one alert, with the server's own message.
    expect(getOpenAlerts().map((dialog) => dialog.message ?? dialog.title)).toEqual([
      'History is resting',
    ]);
  });
});
