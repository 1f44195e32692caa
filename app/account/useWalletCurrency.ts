// The currency of the deposit and withdrawal sheet and its picker, locked with fewer than two
// wallets; a chosen currency is told to the opener.
import { useCallback, useState } from 'react';

import type { DepositWithdrawalParams } from '../shared/sheets/sheets';
import { FALLBACK_CURRENCY } from './walletRules';

export function useWalletCurrency(params: DepositWithdrawalParams) {
  const [currency, setCurrency] = useState(params.selectedCurrency || FALLBACK_CURRENCY);
  const [pickerOpen, setPickerOpen] = useState(false);

  const chooseCurrency = (code: string) => {
    setPickerOpen(false);
    setCurrency(code);
    params.on?.currencyChosen?.(code);
  };

  return {
    currency,
    pickerOpen,
    locked: params.userWalletsCount < 2,
    togglePicker: () => setPickerOpen((open) => !open),
    closePicker: useCallback(() => setPickerOpen(false), []),
    chooseCurrency,
  };
}

export type WalletCurrency = ReturnType<typeof useWalletCurrency>;
