// The three payments of the deposit and withdrawal sheet: a deposit with a saved card, the card
// payment page of a deposit with a new card, and a withdrawal to a saved card. A paid deposit or
// withdrawal says so and closes the sheet once its alert is closed.
import { useEffect, useRef } from 'react';

import { t } from '../foundation/i18n/translator';
import { alerts } from '../platform/alerts';
import { useDepositWithCard, usePaymentPage, useWithdrawal } from '../queries/transactions';
import { reportFailure } from '../services/serverErrors';

/** From the close of a payment's alert to the sheet's hide. */
export const CLOSE_AFTER_ALERT_MS = 300;

export interface WalletPaymentWays {
  /** Shows and hides the loader around a payment. */
  showLoader(): void;
  hideLoader(): void;
  /** Takes presses again after a failure. */
  endSubmit(): void;
  close(): void;
  /** The card payment page came: the sheet closes and hands it over once hidden. */
  pageCame(page: string): void;
}

export function useWalletPayments(ways: WalletPaymentWays) {
  const { showLoader, hideLoader, endSubmit, close, pageCame } = ways;
  const deposit = useDepositWithCard();
  const withdraw = useWithdrawal();
  const paymentPage = usePaymentPage();

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const closeSoon = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      close();
    }, CLOSE_AFTER_ALERT_MS);
  };
  const paid = (title: string, info: string) =>
    alerts.alert(title, info, [{ text: t('ok'), onPress: closeSoon }], {
      cancelable: false,
    });

  const failed = (label: string) => (failure: unknown) => {
    endSubmit();
    if (!reportFailure(failure, label, undefined, hideLoader)) hideLoader();
  };

  const payWithSavedCard = (amount: string, paymentMethodId: string, currency: string) => {
    showLoader();
    deposit.mutate(
      { amount: Number(amount), paymentMethodId, currency },
      {
        onSuccess: () => paid(t('deposit_alert_title'), t('deposit_alert_success_info')),
        onError: failed('wallet: deposit failed'),
      },
    );
  };

  const payWithNewCard = (amount: string, currency: string) => {
    showLoader();
    paymentPage.mutate(
      { amount, currency },
      { onSuccess: pageCame, onError: failed('wallet: card payment page failed') },
    );
  };

  const payOut = (amount: string, paymentMethodId: string, currency: string) => {
    showLoader();
    withdraw.mutate(
      { amount: Number(amount), paymentMethodId, currency },
      {
        onSuccess: () => {
          hideLoader();
          paid(t('withdrawal_alert_title'), t('withdrawal_alert_success_info'));
        },
        onError: failed('wallet: withdrawal failed'),
      },
    );
  };

  return { payWithSavedCard, payWithNewCard, payOut };
}
