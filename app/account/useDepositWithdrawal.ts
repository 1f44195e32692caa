// What the deposit and withdrawal sheet holds and does, by part: the amount, the currency, the
// saved cards and the payment that runs. Each time it opens it loads the saved cards; once it has
// hidden it forgets the amount, and hands the card payment page of a new-card deposit to its
// opener.
import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { useSession } from '../foundation/session/useSession';
import { getDefaultWallet, type HeldUser, type Wallet } from '../services/records/users';
import type { DepositWithdrawalParams } from '../shared/sheets/sheets';
import { useWalletAmount } from './useWalletAmount';
import { useWalletCards } from './useWalletCards';
import { useWalletCurrency } from './useWalletCurrency';
import { useWalletPayments } from './useWalletPayments';
import { mainButtonEnabled } from './walletRules';

export { CLOSE_AFTER_ALERT_MS } from './useWalletPayments';

/** The balance of the held player's default wallet, or the one the wallet gave the sheet. */
function balanceOf(user: HeldUser | null, given: number): number {
  const wallet = getDefaultWallet(user as { wallets?: Wallet[] } | null);
  const held = wallet ? Number(wallet.value) : given;
  return Number.isFinite(held) ? held : 0;
}

export function useDepositWithdrawal(params: DepositWithdrawalParams, onClosed: () => void) {
  const withdrawal = !params.initWithDeposit;
  // The player read again after a payment brings the new balance, and the check follows it.
  const { user } = useSession();
  const balance = balanceOf(user, params.availableAmount);
  const { hide: hideLoader, show: showLoader } = useLoader();
  // One payment at a time: presses while one runs are ignored, a failure takes presses again.
  const submit = useSubmitGuard();
  const currency = useWalletCurrency(params);
  const amount = useWalletAmount({ withdrawal, balance, currency: currency.currency });
  const cards = useWalletCards((count) =>
    amount.setError(withdrawal && count === 0 ? t('withdrawal_alert_info') : null),
  );

  useEffect(() => {
    Analytics.logScreenView(ScreenName.DepositWithdrawalModal);
  }, []);

  // The card payment page of a new-card deposit, handed over once the sheet has hidden.
  const pendingPage = useRef<string | null>(null);
  const { end: endSubmit } = submit;
  const { clear: clearAmount, clearTyped } = amount;
  const { closePicker } = currency;
  const reset = useCallback(() => {
    endSubmit();
    clearAmount();
    closePicker();
    hideLoader();
    const page = pendingPage.current;
    pendingPage.current = null;
    if (page !== null) params.on?.payWithNewCard?.(page);
  }, [endSubmit, clearAmount, closePicker, hideLoader, params.on]);
  const { close, frame } = useSheetFrame({ visible: true, resetVisibleState: onClosed, reset });

  const payments = useWalletPayments({
    showLoader,
    hideLoader,
    endSubmit,
    close,
    pageCame: (page) => {
      pendingPage.current = page;
      clearTyped();
      hideLoader();
      close();
    },
  });

  const canRun = mainButtonEnabled({
    amount: amount.amount,
    error: amount.error,
    withdrawal,
    hasCards: cards.savedCards.length > 0,
    newCardMode: cards.newCardMode,
    selectedCardId: cards.selectedCardId,
    currency: currency.currency,
  });

  const run = () => {
    if (amount.refuse()) return;
    if (!canRun || !submit.begin()) return;
    const { selectedCardId } = cards;
    if (withdrawal) {
      if (selectedCardId !== null)
        payments.payOut(amount.amount, selectedCardId, currency.currency);
      else endSubmit();
    } else if (cards.newCardMode) payments.payWithNewCard(amount.amount, currency.currency);
    else if (selectedCardId !== null)
      payments.payWithSavedCard(amount.amount, selectedCardId, currency.currency);
    else endSubmit();
  };

  return {
    frame,
    close,
    withdrawal,
    balance,
    amount,
    currency,
    cards,
    /** The main button: it may run, and a payment is running. */
    main: { canRun, busy: submit.busy, run },
  };
}
