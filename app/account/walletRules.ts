// The wallet's texts and checks: the balance line, a transaction row's words and amount, the
// deposit presets, the amount check and when the sheet's main button may run.
import {
  FinancialTransactionTypes,
  GamingTransactionTypes,
  TransactionsCategoryType,
} from '../foundation/constants/account';
import { t } from '../foundation/i18n/translator';
import { getCurrencySymbolFromCode } from '../foundation/utils/currencyUtils';
import { processTransactionDate } from '../foundation/utils/dateTimeHelpers';
import { isRecord } from '../foundation/utils/guards';
import type { Transaction, Wallet } from '../services/records/users';

/** The currency of a wallet or a transaction that names none. */
export const FALLBACK_CURRENCY = 'EUR';

/** The balance and its symbol at once: "12.50£", or "0.00€" without a default wallet. */
export function balanceText(value: number, currency: string | null | undefined): string {
  const amount = Number.isFinite(value) ? value : 0;
  return `${amount.toFixed(2)}${getCurrencySymbolFromCode(currency || FALLBACK_CURRENCY)}`;
}

export function walletBalanceText(wallet: Wallet | null): string {
  return wallet ? balanceText(Number(wallet.value), wallet.currency) : balanceText(0, null);
}

// --- a transaction row ---------------------------------------------------------------------------

function isFinancial(entry: Transaction): boolean {
  return entry.entityType === TransactionsCategoryType.FINANCIAL;
}

export function transactionTitle(entry: Transaction): string {
  if (isFinancial(entry)) {
    if (entry.type === FinancialTransactionTypes.DEPOSIT) return t('deposit');
    if (entry.type === FinancialTransactionTypes.WITHDRAWAL) return t('withdrawal');
    return t('unknown');
  }
  if (entry.type === GamingTransactionTypes.INCOME) return t('win');
  if (entry.type === GamingTransactionTypes.OUTCOME) return t('bet');
  return t('unknown');
}

/** The method line and the line under it: the card, or the challenge. */
export function transactionMethod(entry: Transaction): { method: string; detail: string | null } {
  if (!isFinancial(entry)) {
    return { method: entry.name ? entry.name : t('challenge_unavailable'), detail: null };
  }
  const method =
    entry.type === FinancialTransactionTypes.DEPOSIT
      ? t('card_payment')
      : entry.type === FinancialTransactionTypes.WITHDRAWAL
        ? t('card_transfer')
        : t('unknown');
  return { method, detail: `•••• ${entry.lastDigits ? entry.lastDigits : 'XXXX'}` };
}

export type MoneyDirection = 'in' | 'out' | 'none';

/** Type 0 is money in and type 1 money out, in both categories. */
export function moneyDirection(entry: Transaction): MoneyDirection {
  if (entry.type === 0) return 'in';
  if (entry.type === 1) return 'out';
  return 'none';
}

const SIGNS: Record<MoneyDirection, string> = { in: '+', out: '-', none: ' ' };

/** The sign, the symbol and the value as received: "+€10"; nothing without a finite value. */
export function transactionAmountText(entry: Transaction): string {
  if (typeof entry.value !== 'number' || !Number.isFinite(entry.value)) return '';
  const symbol = getCurrencySymbolFromCode(entry.currency || FALLBACK_CURRENCY);
  return `${SIGNS[moneyDirection(entry)]}${symbol}${String(entry.value)}`;
}

export type AmountMark = 'gaming' | 'withdrawal' | 'deposit';

export function amountMark(entry: Transaction): AmountMark {
  if (entry.entityType === TransactionsCategoryType.GAMING) return 'gaming';
  if (isFinancial(entry) && entry.type === FinancialTransactionTypes.WITHDRAWAL) {
    return 'withdrawal';
  }
  return 'deposit';
}

export type StatusMark = 'none' | 'processed' | 'other';

export function statusMark(status: string | undefined): StatusMark {
  if (!status || status === 'pending') return 'none';
  return status === 'processed' ? 'processed' : 'other';
}

/** The status as the row's badge writes it: the value looked up as a key. */
export function statusText(status: string | undefined): string {
  return status ? t(status) : '';
}

/** The date and time as the row writes them, or "--". */
export function transactionDateText(entry: Transaction): string {
  return entry.created ? processTransactionDate(entry.created) : '--';
}

/**
 * Whether a row holds the search term: in what it shows (its title and method in the player's
 * language, the amount, the date, the card, the status text) or in its id, challenge, card
 * digits or status value.
 */
export function matchesSearch(entry: Transaction, term: string): boolean {
  const wanted = term.trim().toLowerCase();
  if (wanted === '') return true;
  const { method, detail } = transactionMethod(entry);
  const value = entry.value === undefined || entry.value === null ? null : String(entry.value);
  return [
    transactionTitle(entry),
    method,
    detail,
    transactionAmountText(entry),
    value,
    transactionDateText(entry),
    statusText(entry.status),
    entry._id,
    entry.name,
    entry.lastDigits,
    entry.status,
  ]
    .filter((text): text is string => typeof text === 'string')
    .some((text) => text.toLowerCase().includes(wanted));
}

// --- the deposit presets -------------------------------------------------------------------------

export interface DepositPreset {
  key: string;
  value: string | number;
}

/** The stored presets; anything that is not a list of {key, value} gives none. */
export function depositPresetsOf(stored: unknown): DepositPreset[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is DepositPreset =>
      isRecord(entry) &&
      typeof entry.key === 'string' &&
      (typeof entry.value === 'string' || typeof entry.value === 'number'),
  );
}

/** Each preset's value looked up as a key; every preset but the last with the symbol after it. */
export function presetLabel(preset: DepositPreset, isLast: boolean, currency: string): string {
  const text = t(String(preset.value));
  return isLast ? text : `${text}${getCurrencySymbolFromCode(currency)}`;
}

// --- the amount ----------------------------------------------------------------------------------

/** The amount as the sheet holds it: every decimal comma turned into a point. */
export function heldAmountText(typed: string): string {
  return typed.replace(/,/g, '.');
}

const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

/** The most the sheet sends in one payment, in the wallet's currency. */
export const MAX_AMOUNT = 100_000;

/** How many decimals an amount of a currency may have (its minor unit): 2 unless it says less. */
export function currencyDecimals(currency: string): number {
  try {
    const digits = new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions()
      .maximumFractionDigits;
    return typeof digits === 'number' && digits >= 0 ? digits : 2;
  } catch {
    return 2;
  }
}

/**
 * The amount as a number above 0, at most `MAX_AMOUNT` and with no more decimals than the
 * currency has; null when it is no such amount ("1.2.3", "-5", "0", "1.999" in pounds).
 */
export function amountValue(amount: string, currency: string): number | null {
  if (!AMOUNT.test(amount)) return null;
  const decimals = amount.includes('.') ? amount.length - amount.indexOf('.') - 1 : 0;
  if (decimals > currencyDecimals(currency)) return null;
  const value = Number(amount);
  return Number.isFinite(value) && value > 0 && value <= MAX_AMOUNT ? value : null;
}

export interface AmountCheckInput {
  amount: string;
  withdrawal: boolean;
  balance: number;
  currency: string;
}

/** The error the amount shows, or null when it passes. */
export function amountError({ amount, withdrawal, balance, currency }: AmountCheckInput) {
  if (amount === '') return t('selected_amount_empty');
  const value = amountValue(amount, currency);
  if (value === null) return t('amount_error');
  if (withdrawal && value > balance) {
    return t('selected_amount_extends_wallet_amount', { amount: balanceText(balance, currency) });
  }
  return null;
}

export interface MainButtonInput {
  amount: string;
  error: string | null;
  withdrawal: boolean;
  hasCards: boolean;
  newCardMode: boolean;
  selectedCardId: string | null;
  currency: string;
}

/** The main button runs only with an amount that passed, and a card where one is needed. */
export function mainButtonEnabled(input: MainButtonInput): boolean {
  if (input.error !== null || input.amount === '') return false;
  if (amountValue(input.amount, input.currency) === null) return false;
  if (input.withdrawal) return input.hasCards && input.selectedCardId !== null;
  return input.newCardMode || input.selectedCardId !== null;
}
