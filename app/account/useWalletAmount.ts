// The amount of the deposit and withdrawal sheet: the stored presets, the one picked or an own
// amount, and the amount's check against the balance and the currency.
import { useCallback, useMemo, useState } from 'react';

import { KEYS } from '../foundation/storage/storage';
import { useStoredValue } from '../queries/storedValues';
import { amountError, type DepositPreset, depositPresetsOf, heldAmountText } from './walletRules';

export interface WalletAmountRules {
  withdrawal: boolean;
  balance: number;
  currency: string;
}

export function useWalletAmount({ withdrawal, balance, currency }: WalletAmountRules) {
  const stored = useStoredValue(KEYS.DEPOSIT_DEFAULT_VALUES);
  const presets = useMemo<DepositPreset[]>(
    () => (stored.data === undefined ? [] : depositPresetsOf(stored.data)),
    [stored.data],
  );
  const [presetIndex, setPresetIndex] = useState<number | null>(null);
  const [ownAmount, setOwnAmount] = useState(false);
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | null>(null);

  /** The amount's refusal, or null when it may be sent. */
  const refusal = (held: string) => amountError({ amount: held, withdrawal, balance, currency });
  const check = (held: string) => setError(refusal(held));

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

  /** The typed amount and its message go; the picked preset stays. */
  const clearTyped = useCallback(() => {
    setOwnAmount(false);
    setAmount('');
    setError(null);
  }, []);

  const clear = useCallback(() => {
    clearTyped();
    setPresetIndex(null);
  }, [clearTyped]);

  return {
    presets,
    presetIndex,
    ownAmount,
    amount,
    error,
    /** Shows a message in the amount's place (null shows the info line). */
    setError,
    changeAmount,
    endAmountEditing: () => check(amount),
    pickPreset,
    /** Checks the amount again before anything is sent: a preset is taken without the check. */
    refuse: (): boolean => {
      const refused = refusal(amount);
      if (refused !== null) setError(refused);
      return refused !== null;
    },
    clearTyped,
    clear,
  };
}

export type WalletAmount = ReturnType<typeof useWalletAmount>;
