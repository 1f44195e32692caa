// The wallet history, card deposits and withdrawals.
import { TransactionsCategoryType } from '../foundation/constants/account';
import { api } from './api';
import { ignored } from './records/parse';
import { parsePaymentPage, parseTransactions, type Transaction } from './records/users';
import type { RequestOptions } from './requestOptions';

/**
 * Re-exported as a value, so callers of `getTransactionHistory` can take the category constants
 * from this module too.
 */
export { TransactionsCategoryType };

type Paging = number | string | null | undefined;

/**
 * The two GET methods accept a `signal` and return parsed answers; the three POST methods move
 * money, take no `signal` and resolve with nothing.
 */
export const transactionService = {
  /** A page of the history; a null category (or ALL) and null dates are not sent. */
  async getTransactionHistory(
    offset: Paging,
    limit: Paging,
    category: TransactionsCategoryType | number | null | undefined,
    startDate: string | null | undefined,
    endDate: string | null | undefined,
    options?: RequestOptions,
  ): Promise<Transaction[]> {
    // ALL is a choice of the client, not a filter: it becomes undefined here, while any other
    // category passes unchanged as `entityType`.
    const entityType = category === TransactionsCategoryType.ALL ? undefined : category;
    const answer = await api.get('history/transactions', {
      params: { offset, limit, entityType, startDate, endDate },
      signal: options?.signal,
    });
    return parseTransactions(answer.data);
  },

  /** The HTML text of the card payment page. */
  async initiatePayment(
    amount: number | string,
    currency: string,
    saveCard: boolean,
    options?: RequestOptions,
  ): Promise<string> {
    const answer = await api.get('transactions/initiate-payment', {
      params: { amount, currency, saveCard },
      signal: options?.signal,
    });
    return parsePaymentPage(answer.data);
  },

  // Resolves once the server has answered; a failed request rejects to the caller, which is the
  // only sign of failure since the answer body is not returned.
  async makeDepositWithCard(
    amount: number,
    paymentMethodId: string,
    currency: string,
  ): Promise<void> {
    ignored((await api.post('transactions/pay', { amount, paymentMethodId, currency })).data);
  },

  async makeWithdrawal(amount: number, paymentMethodId: string, currency: string): Promise<void> {
    ignored((await api.post('transactions/payout', { amount, paymentMethodId, currency })).data);
  },

  // Works from a `paymentToken` in place of the `paymentMethodId` of the two calls above, and
  // sends no currency.
  async settlePayment(amount: number, paymentToken: string): Promise<void> {
    ignored((await api.post('transactions/settle-payment', { amount, paymentToken })).data);
  },
};

export default transactionService;
