// What the stake step shares with the wizard and the stake editors: the split rules, the rows of
// the player's fun stakes, and the check of a typed money amount.
import { StakeType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { customStakesOf, type FunStakeRow } from '../../queries/funStakeRequests';
import type { CustomStake, Wallet } from '../../services/records/users';

export { customStakesOf, type FunStakeRow };

/**
 * The split rule of a stake: the 1-based position of the chosen row in the split list of the
 * stake type (`SPLIT_FUN_STAKES` for fun stakes, `SPLIT_MONEY_STAKES` for money and coins). The
 * server applies the rule.
 */
export const StakeSplitMode = Object.freeze({
  /** Fun: every participant but the first does the forfeit. */
  ALL_BUT_FIRST: 1,
  /** Fun: the last one does it. */
  LAST_PLACE: 2,
  /** Fun: the last half does it. */
  LAST_50_PERCENT: 3,
  /** Money and coins: the first place takes the whole pot. */
  FIRST_TAKES_ALL: 1,
} as const);

/** Every stake type starts from the first row of its own split list. */
export const DEFAULT_STAKE_SPLIT_MODE = 1;

/** The id of the row that ends every fun stake list and opens the new-stake input. */

export const ADD_NEW_STAKE_ID = 'add_new_stake';

/** What the wizard is told when no fun stake is chosen. */
export interface NoFunStake {
  id: null;
  description: null;
  translatedDescription: null;
  translate: null;
}

export type FunStakeChoice = FunStakeRow | NoFunStake;

export const NO_FUN_STAKE: NoFunStake = Object.freeze({
  id: null,
  description: null,
  translatedDescription: null,
  translate: null,
});

export function isAddNewStakeRow(row: Pick<FunStakeRow, 'id'>): boolean {
  return row.id === ADD_NEW_STAKE_ID;
}

/** The row of one stored stake; a translated stake shows the text of its key. */
export function funStakeRowOf(stake: CustomStake): FunStakeRow {
  const translate = stake.translate === true;
  return {
    id: stake.id,
    description: stake.description,
    translatedDescription: translate ? t(stake.description) : stake.description,
    translate,
  };
}

export function addNewStakeRow(): FunStakeRow {
  const text = t('add_new_stake');
  return { id: ADD_NEW_STAKE_ID, description: text, translatedDescription: text, translate: true };
}

/** The rows of the player's stakes, in their stored order (none without a list). */
export function funStakeRowsOf(user: unknown): FunStakeRow[] {
  return (customStakesOf(user) ?? []).map(funStakeRowOf);
}

/** The rows of the player's stakes followed by the add row. */
export function funStakeListOf(user: unknown): FunStakeRow[] {
  return [...funStakeRowsOf(user), addNewStakeRow()];
}

/** The stored form of a row, as the player record keeps it. */
export function customStakeOf(row: FunStakeRow): CustomStake {
  return { id: row.id, description: row.description, translate: row.translate };
}

/** The amount as the wizard holds it: every decimal comma turned into a dot. */
export function heldAmountText(typed: string): string {
  return typed.replace(/,/g, '.');
}

const AMOUNT = /^\d+(\.\d+)?$/;

/** One or more digits, optionally followed by one "." and one or more digits. */
export function isStakeAmount(stake: string | null | undefined): stake is string {
  return typeof stake === 'string' && AMOUNT.test(stake);
}

/** Whether a money amount fails the wallet: a wallet with no value (or 0), or one it exceeds. */
export function exceedsWallet(stake: string, wallet: Pick<Wallet, 'value'>): boolean {
  const value = Number(wallet.value);
  if (!Number.isFinite(value) || value === 0) return true;
  return Number.parseFloat(heldAmountText(stake)) > value;
}

export interface AmountCheckInput {
  stakeType: StakeType | number;
  /** The stake as the wizard holds it. */
  stake: string | null | undefined;
  userDefaultWallet?: Pick<Wallet, 'value'> | null;
}

/**
 * The error text under the amount once editing ends, or undefined when it passes. Money and coin
 * stakes must be an amount; a money stake must also fit the default wallet when there is one.
 * The check only informs the player: the server refuses what does not fit.
 */
export function verifySelectedAmount({
  stakeType,
  stake,
  userDefaultWallet,
}: AmountCheckInput): string | undefined {
  const isMoney = stakeType === StakeType.MONEY;
  if ((isMoney || stakeType === StakeType.ZOLT_COINS) && !isStakeAmount(stake)) {
    return t('amount_error');
  }
  if (
    isMoney &&
    isNonEmptyText(stake) &&
    userDefaultWallet &&
    exceedsWallet(stake, userDefaultWallet)
  ) {
    return t('stake_amount_extends_wallet_amount');
  }
  return undefined;
}
