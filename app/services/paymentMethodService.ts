// The player's saved payment cards.
import type { AxiosResponse } from 'axios';

import { api, apiPath } from './api';
import type { PaymentMethod } from './records/users';

export const paymentMethodService = {
  async getAll(): Promise<AxiosResponse<PaymentMethod[]>> {
    return api.get<PaymentMethod[]>('payment-methods');
  },

  async deleteCard(cardId: string): Promise<AxiosResponse<unknown>> {
    return api.delete(apiPath`payment-methods/${cardId}`);
  },

  async setDefaultCard(cardId: string): Promise<AxiosResponse<unknown>> {
    return api.post(apiPath`payment-methods/make-default/${cardId}`);
  },
};

export default paymentMethodService;
