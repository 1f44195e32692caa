// What the deposit and withdrawal sheet holds and does: the stored presets or an own amount and
// its check, the currency, the saved cards with the one picked or a new card, and the three
// payments. Each time it opens it loads the saved cards; once it has hidden it forgets the
// amount, and hands the card payment page of a new-card deposit to its opener.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { useSession } from '../foundation/session/useSession';
import { KEYS } from '../foundation/storage/storage';
import { alerts } from '../platform/alerts';
import { usePaymentMethods } from '../queries/paymentMethods';
import { useDepositWithCard, usePaymentPage, useWithdrawal } from '../queries/transactions';
import { useFailureReport } from '../queries/useFailureReport';
import {
  getDefaultWallet,
  type HeldUser,
  type PaymentMethod,
  type Wallet,
} from '../services/records/users';
import { reportFailure } from '../services/serverErrors';
import type { DepositWithdrawalParams } from '../shared/sheets/sheets';
import {
  amountError,
  type DepositPreset,
  depositPresetsOf,
  FALLBACK_CURRENCY,
  heldAmountText,
  mainButtonEnabled,
} from './walletRules';
import { loadFailure } from '../queries/loadFailure';
import { useStoredValue } from '../queries/storedValues';

/** From the close of a payment's alert to the sheet's hide. */
export const CLOSE_AFTER_ALERT_MS = 300;

function defaultCardIdOf(cards: readonly PaymentMethod[] | undefined): string | null {
  return cards?.find((card) => card.defaultCardIndicator === true)?._id ?? null;
}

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
  const loader = useLoader();
  // One payment at a time: presses while one runs are ignored, a failure takes presses again.
  const submit = useSubmitGuard();
  const stored = useStoredValue(KEYS.DEPOSIT_DEFAULT_VALUES);
  const presets = useMemo<DepositPreset[]>(
    () => (stored.data === undefined ? [] : depositPresetsOf(stored.data)),
    [stored.data],
  );
  const [presetIndex, setPresetIndex] = useState<number | null>(null);
  const [ownAmount, setOwnAmount] = useState(false);
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [currency, setCurrency] = useState(params.selectedCurrency || FALLBACK_CURRENCY);
  const [pickerOpen, setPickerOpen] = useState(false);

  const cards = usePaymentMethods();
  useFailureReport(cards.error, 'wallet: saved cards failed');
  const savedCards = cards.data ?? [];
  const [selectedCardId, setSelectedCardId] = useState<string | null>(null);
  const [newCardMode, setNewCardMode] = useState(false);

  const deposit = useDepositWithCard();
  const withdraw = useWithdrawal();
  const paymentPage = usePaymentPage();

  // The card payment page of a new-card deposit, handed over once the sheet has hidden.
  const pendingPage = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    Analytics.logScreenView(ScreenName.DepositWithdrawalModal);
  }, []);

  // Each answer of the cards' load picks the default card again.
  const [answerSeen, setAnswerSeen] = useState(0);
  if (cards.isSuccess && cards.dataUpdatedAt !== answerSeen) {
    setAnswerSeen(cards.dataUpdatedAt);
    setSelectedCardId(defaultCardIdOf(cards.data));
    setNewCardMode(cards.data.length === 0);
    setError(withdrawal && cards.data.length === 0 ? t('withdrawal_alert_info') : null);
  }

  const { hide: hideLoader, show: showLoader } = loader;
  const { end: endSubmit } = submit;
  const reset = useCallback(() => {
    endSubmit();
    setOwnAmount(false);
    setAmount('');
    setError(null);
    setPresetIndex(null);
    setPickerOpen(false);
    hideLoader();
    const page = pendingPage.current;
    pendingPage.current = null;
    if (page !== null) params.on?.payWithNewCard?.(page);
  }, [endSubmit, hideLoader, params.on]);
  const { close, frame } = useSheetFrame({ visible: true, resetVisibleState: onClosed, reset });

  const closeSoon = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      close();
    }, CLOSE_AFTER_ALERT_MS);
  };

  const check = (held: string) =>
    setError(amountError({ amount: held, withdrawal, balance, currency }));

  const changeAmount = (typed: string) => {
    const held = heldAmountText(typed);
    setAmount(held);
    check(held);
  };

  const pickPreset = (index: number) => {
    const preset = presets[index];
    if (!preset) return;
    setPresetIndex(index);
    if (index === presets.length - 1) {
      setOwnAmount(true);
      setAmount('');
    } else setAmount(String(preset.value));
  };

  const chooseCurrency = (code: string) => {
    setPickerOpen(false);
    setCurrency(code);
    params.on?.currencyChosen?.(code);
  };

  const toggleNewCard = () => {
    if (newCardMode) {
      setNewCardMode(false);
      setSelectedCardId(defaultCardIdOf(cards.data));
    } else {
      setNewCardMode(true);
      setSelectedCardId(null);
    }
  };

  const selectCard = (card: PaymentMethod) => {
    setSelectedCardId(card._id);
    setNewCardMode(false);
  };

  const failed = (label: string) => (failure: unknown) => {
    endSubmit();
    if (!reportFailure(failure, label, undefined, hideLoader)) hideLoader();
  };

  const payWithSavedCard = (paymentMethodId: string) => {
    showLoader();
    deposit.mutate(
      { amount: Number(amount), paymentMethodId, currency },
      {
        onSuccess: () =>
          alerts.alert(
            t('deposit_alert_title'),
            t('deposit_alert_success_info'),
            [{ text: t('ok'), onPress: closeSoon }],
            { cancelable: false },
          ),
        onError: failed('wallet: deposit failed'),
      },
    );
  };

  const payWithNewCard = () => {
    showLoader();
    paymentPage.mutate(
      { amount, currency },
      {
        onSuccess: (page) => {
          pendingPage.current = page;
          setOwnAmount(false);
          setAmount('');
          setError(null);
          hideLoader();
          close();
        },
        onError: failed('wallet: card payment page failed'),
      },
    );
  };

  const payOut = (paymentMethodId: string) => {
    showLoader();
    withdraw.mutate(
      { amount: Number(amount), paymentMethodId, currency },
      {
        onSuccess: () => {
          hideLoader();
          alerts.alert(
            t('withdrawal_alert_title'),
            t('withdrawal_alert_success_info'),
            [{ text: t('ok'), onPress: closeSoon }],
            { cancelable: false },
          );
        },
        onError: failed('wallet: withdrawal failed'),
      },
    );
  };

  const canRun = mainButtonEnabled({
    amount,
    error,
    withdrawal,
    hasCards: savedCards.length > 0,
    newCardMode,
    selectedCardId,
    currency,
  });

  const run = () => {
    // The check runs again before anything is sent: a preset is taken without it.
    const refused = amountError({ amount, withdrawal, balance, currency });
    if (refused !== null) {
      setError(refused);
      return;
    }
    if (!canRun || !submit.begin()) return;
    if (withdrawal) {
      if (selectedCardId !== null) payOut(selectedCardId);
      else endSubmit();
    } else if (newCardMode) payWithNewCard();
    else if (selectedCardId !== null) payWithSavedCard(selectedCardId);
    else endSubmit();
  };

  return {
    frame,
    close,
    withdrawal,
    balance,
    presets,
    presetIndex,
    ownAmount,
    amount,
    error,
    currency,
    pickerOpen,
    currencyLocked: params.userWalletsCount < 2,
    cardsLoading: cards.isPending,
    /** The saved cards did not load: their place says so with RETRY; nothing can be paid. */
    cardsFailure: loadFailure(cards),
    savedCards,
    selectedCardId,
    newCardMode,
    canRun,
    busy: submit.busy,
    changeAmount,
    endAmountEditing: () => check(amount),
    pickPreset,
    togglePicker: () => setPickerOpen((open) => !open),
    chooseCurrency,
    toggleNewCard,
    selectCard,
    run,
  };
}
