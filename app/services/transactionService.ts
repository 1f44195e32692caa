// The wallet history, card deposits and withdrawals.
import type { AxiosResponse } from 'axios';

import { TransactionsCategoryType } from '../foundation/constants/account';
import { api } from './api';
import type { Transaction } from './records/users';

export { TransactionsCategoryType };

type Paging = number | string | null | undefined;

export const transactionService = {
  /** A page of the history; a null category (or ALL) and null dates are not sent. */
  async getTransactionHistory(
    offset: Paging,
    limit: Paging,
    category: TransactionsCategoryType | number | null | undefined,
    startDate: string | null | undefined,
    endDate: string | null | undefined,
  ): Promise<AxiosResponse<Transaction[]>> {
    const entityType = category === TransactionsCategoryType.ALL ? undefined : category;
    return api.get<Transaction[]>('history/transactions', {
      params: { offset, limit, entityType, startDate, endDate },
    });
  },

  /** `data` is the HTML text of the card payment page. */
  async initiatePayment(
    amount: number | string,
    currency: string,
    saveCard: boolean,
  ): Promise<AxiosResponse<string>> {
    return api.get<string>('transactions/initiate-payment', {
      params: { amount, currency, saveCard },
    });
  },

  async makeDepositWithCard(
    amount: number,
    paymentMethodId: string,
    currency: string,
  ): Promise<AxiosResponse<unknown>> {
    return api.post('transactions/pay', { amount, paymentMethodId, currency });
  },

  async makeWithdrawal(
    amount: number,
    paymentMethodId: string,
    currency: string,
  ): Promise<AxiosResponse<unknown>> {
    return api.post('transactions/payout', { amount, paymentMethodId, currency });
  },

  async settlePayment(amount: number, paymentToken: string): Promise<AxiosResponse<unknown>> {
    return api.post('transactions/settle-payment', { amount, paymentToken });
  },
};

export default transactionService;
