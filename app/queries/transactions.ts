// The wallet's history page by page, and the money a player moves: deposits with a saved card,
// the card payment page for a new card, and withdrawals. A history list is keyed by its category
// and days, so a page asked for under other filters never joins the list shown.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { TransactionsCategoryType } from '../foundation/constants/account';
import { EmittedEvent } from '../foundation/constants/ui';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { logFailure } from '../services/serverErrors';
import { userService } from '../services/userService';
import { transactionService } from '../services/transactionService';
import type { Transaction } from '../services/records/users';
import { accountKeys } from './account';
import { nextOffset, usePagedQuery } from './paging';

/** Transactions a page of the history. */
export const TRANSACTIONS_PAGE_SIZE = 10;

/** The filters of one history list; a day is the ISO text of a UTC midnight. */
export interface HistoryFilter {
  category: TransactionsCategoryType;
  startDate: string | null;
  endDate: string | null;
}

export const transactionKeys = {
  all: ['transactions'] as const,
  histories: () => [...transactionKeys.all, 'history'] as const,
  history: ({ category, startDate, endDate }: HistoryFilter) =>
    [...transactionKeys.histories(), category, startDate, endDate] as const,
};

export function useTransactionHistory(filter: HistoryFilter) {
  return usePagedQuery({
    queryKey: transactionKeys.history(filter),
    page: (pageParam, signal) =>
      transactionService.getTransactionHistory(
        pageParam,
        TRANSACTIONS_PAGE_SIZE,
        filter.category,
        filter.startDate,
        filter.endDate,
        { signal },
      ),
    firstPage: 0,
    nextPage: nextOffset<Transaction>(TRANSACTIONS_PAGE_SIZE),
  });
}

/** Empties one history list and loads its first page again. */
export function useHistoryReset() {
  const client = useQueryClient();
  return (filter: HistoryFilter) =>
    client.resetQueries({ queryKey: transactionKeys.history(filter), exact: true });
}

export interface CardPayment {
  amount: number;
  paymentMethodId: string;
  currency: string;
}

/**
 * A move of money the server took changes the history and the balance, which comes with the
 * player's record: both are read again, once each, by the screens that show them.
 */
export function useInvalidateMoney() {
  const client = useQueryClient();
  return () =>
    Promise.all([
      client.invalidateQueries({ queryKey: transactionKeys.all }),
      client.invalidateQueries({ queryKey: accountKeys.me() }),
    ]);
}

export function useDepositWithCard() {
  const invalidate = useInvalidateMoney();
  return useMutation({
    mutationFn: ({ amount, paymentMethodId, currency }: CardPayment) =>
      transactionService.makeDepositWithCard(amount, paymentMethodId, currency),
    onSuccess: invalidate,
  });
}

export function useWithdrawal() {
  const invalidate = useInvalidateMoney();
  return useMutation({
    mutationFn: ({ amount, paymentMethodId, currency }: CardPayment) =>
      transactionService.makeWithdrawal(amount, paymentMethodId, currency),
    onSuccess: invalidate,
  });
}

/** The card payment page for a deposit with a new card, which the page saves. */
export function usePaymentPage() {
  return useMutation({
    mutationFn: ({ amount, currency }: { amount: string; currency: string }) =>
      transactionService.initiatePayment(amount, currency, true),
  });
}

/**
 * Reads the player again after money moved outside the app's own requests (the card payment
 * page), and tells the screens that show the player that it has been read (so that none reads
 * it a second time); the wallet's history is read again too. A failure is only logged. It runs
 * to its end after the screen that started it has gone.
 */
export function usePlayerReload() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => userService.getCurrentUserRemote(false),
    onSuccess: (user) => {
      client.setQueryData(accountKeys.me(), user);
      eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, true);
    },
    onError: (error) => logFailure('player reload failed', error),
    onSettled: () => client.invalidateQueries({ queryKey: transactionKeys.all }),
  });
}
