// The player's saved payment cards.
import { api, apiPath } from './api';
import { ignored } from './records/parse';
import { type PaymentMethod, parsePaymentMethods } from './records/users';
import type { RequestOptions } from './requestOptions';

/**
 * Both changes resolve without card data, so a caller needs a fresh `getAll` to read the server's
 * resulting list.
 */
export const paymentMethodService = {
  async getAll(options?: RequestOptions): Promise<PaymentMethod[]> {
    return parsePaymentMethods(
      (await api.get('payment-methods', { signal: options?.signal })).data,
    );
  },

  // A failed request rejects to the caller, since nothing here catches it.
  async deleteCard(cardId: string): Promise<void> {
    ignored((await api.delete(apiPath`payment-methods/${cardId}`)).data);
  },

  // The id travels in the path; the POST carries no body.
  async setDefaultCard(cardId: string): Promise<void> {
    ignored((await api.post(apiPath`payment-methods/make-default/${cardId}`)).data);
  },
};

export default paymentMethodService;
